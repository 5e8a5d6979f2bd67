/*
 * Draws the place line of a review in one of two ways. With a place it shows the short area
 * caption, or whatever `renderNode` makes of it, and a tap calls the host's navigation. Without
 * one it shows an offer that opens the place steps; the choice lives in a small reducer state
 * shared through the card's context, and `usePlaceChoice` supplies the handlers for choosing and
 * rating.
 */
import React, { useMemo, useReducer } from 'react';
import { TouchableOpacity } from 'react-native';
import { isRecord } from '../../../lib/guards';
import { ReviewThreadEditCardContext, type ReviewThreadEditCardContextValue } from '../card/cardContext';
import { placeIdOf, placeOf } from '../card/reviewCardRules';
import { reducer, type ReviewThreadEditCardState } from '../card/reviewThreadEditCard';
import {
  ImageIconLocation,
  TextRecentReviewLocation,
  ViewLocationInfo,
  ViewRecentReviewLocation,
} from '../styles/reviewCardStyles';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { AddLocation } from './AddLocation';
import { areaCaption } from './areaCaption';
import pinFile from './images/icon_location.png';
import { ReviewMetaInputSection } from './ReviewMetaInputSection';
import { usePlaceChoice } from './usePlaceChoice';

/**
 * One frozen object for all renders, so the image gets the same source each time.
 */
const PIN = Object.freeze({ uri: pinFile, width: 36, height: 36 });

type Review = Partial<ReviewThreadRecord>;

export interface FormattedAddressInputSectionProps {
  thread: Review;
  /** The place as the card shows it (the stored one when there). */
  review_meta?: Partial<ReviewMetaRecord>;
  onPressNavigateToReviewMeta?: () => void;
  renderNode?: (text: string) => React.ReactNode;
  iconVisible?: boolean;
  /** Given the review once the user has rated the place chosen for it. */
  onSelect?: (thread: Review) => void;
}

/**
 * The two fields of the card's state that the place steps work on here. The card's reducer is cast
 * to this smaller shape.
 */
interface SectionState {
  review_thread: Review;
  review_meta: Partial<ReviewMetaRecord> | null;
}

/**
 * A component of its own so that its hooks and state exist only for a review without a place; the
 * outer function can then return early without breaking the order of hooks.
 */
function PlaceChoice({ thread, renderNode, onSelect }: FormattedAddressInputSectionProps) {
  const [state, dispatch] = useReducer(
    reducer as unknown as (s: SectionState, a: Parameters<typeof reducer>[1]) => SectionState,
    undefined,
    () => ({ review_thread: thread, review_meta: isRecord(thread.review_meta) ? thread.review_meta : null }),
  );
  // `dispatch` keeps its identity, so `state` is the only dependency, and readers of the context
  // are not redrawn when only the props change.
  const context = useMemo(
    () => ({ state: state as unknown as ReviewThreadEditCardState, dispatch }) as ReviewThreadEditCardContextValue,
    [state],
  );
  const { choose, rate } = usePlaceChoice({ thread, chosen: () => state.review_meta, onSelect });
  return (
    <ReviewThreadEditCardContext.Provider value={context}>
      <ReviewMetaInputSection
        node={renderNode ? renderNode('장소 추가하기') : <AddLocation />}
        disableTempButton
        onSelect={choose}
        onClickStar={rate}
      />
    </ReviewThreadEditCardContext.Provider>
  );
}

/**
 * A review's place line: the short area of its place, or, for a review without a place, the
 * way to give it one (search or register the place, then rate it).
 */
export function FormattedAddressInputSection(props: FormattedAddressInputSectionProps): React.JSX.Element | null {
  const { thread, review_meta, onPressNavigateToReviewMeta, renderNode, iconVisible = true } = props;
  // Both must be missing: a `review_meta` given by the card is enough to show a caption even if
  // the review itself names no place.
  if (placeIdOf(thread) === undefined && !review_meta) return <PlaceChoice {...props} />;
  const caption = areaCaption(review_meta ?? placeOf(thread, undefined));
  // Comes before the check for an empty caption, so a host that draws the line itself is called
  // even with an empty string.
  if (renderNode) {
    return (
      <TouchableOpacity testID="place-line" onPress={onPressNavigateToReviewMeta}>
        {renderNode(caption)}
      </TouchableOpacity>
    );
  }
  if (caption === '') return null;
  return (
    <TouchableOpacity testID="place-line" onPress={onPressNavigateToReviewMeta}>
      <ViewLocationInfo>
        {iconVisible ? <ImageIconLocation source={PIN} style={{ marginRight: 2 }} testID="place-line-pin" /> : null}
        <ViewRecentReviewLocation>
          <TextRecentReviewLocation>{caption}</TextRecentReviewLocation>
        </ViewRecentReviewLocation>
      </ViewLocationInfo>
    </TouchableOpacity>
  );
}
