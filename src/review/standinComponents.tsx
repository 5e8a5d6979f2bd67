import { standinComponent } from '../../app/navigation/standin';
import type { ReviewMetaRecord } from './types';

// Places, reviews and review writing: pieces the place screen and the navigator draw.

interface PlaceProps {
  rootTag?: unknown;
  review_meta?: ReviewMetaRecord | null;
}

export const ParallaxHeaderForeground = standinComponent<
  PlaceProps & { height?: number; setParallaxHeaderHeight?: (height: number) => void }
>('ParallaxHeaderForeground');

export const NearbyReviewMetas = standinComponent<PlaceProps & { navigateToReviewMetaGoogleMap?: () => void }>(
  'NearbyReviewMetas',
);

export const MoreLikeThisReviewMetas = standinComponent<{ rootTag?: unknown; review_meta_id?: number }>(
  'MoreLikeThisReviewMetas',
);

export const PraisPrompt = standinComponent<{ name: string }>('PraisPrompt');
