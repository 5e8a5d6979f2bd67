import { NearbyPlacesSection } from './nearby/NearbyPlacesSection';
import { MoreLikeThisPlaces } from './moreLikeThis/MoreLikeThisPlaces';

// Places, reviews and review writing: pieces the place screen and the navigator draw.

export { ParallaxHeaderForeground } from './header/ParallaxHeaderForeground';
export { NearbyPlacesSection, MoreLikeThisPlaces };
export const NearbyReviewMetas = NearbyPlacesSection;
export const MoreLikeThisReviewMetas = MoreLikeThisPlaces;

export { PraisModal, PraisModal as PraisPrompt } from './prais/PraisModal';
