/*
 * Draws one saved entry as a row and turns its tap into either a flipped mark or a navigation. The
 * entry is first reduced to a place, a review and a thumbnail by the record helpers, any of which
 * may be missing, so each text has an empty fallback. The row keeps no mark of its own: it reads
 * entry.active and hands a changed copy to onSelect, and the owner must pass the new entry back
 * for the row to change.
 */
import React, { useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { setNextScreenParams } from '../../../app/analytics/analyticsSlice';
import { navigateToReviewMeta, navigateToReviewMetaPath } from '../../../app/navigation/helpers';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { isNonEmptyText, isRecordList } from '../../../lib/guards';
import { images } from '../../../ui/assets';
import { FeatherGlyph } from '../../../ui/design';
import { TagChipList, type TagRecord } from '../../../ui/price';
import { TextBase, TextCaption, TextSmallCaption } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { averageOf, halfAverageText } from '../detail/score';
import type { AskPosition } from '../detail/sharedPosition';
import { usePlaceDistance } from '../detail/usePlaceDistance';
import type { ReviewMetaRecord } from '../types';
import type { MarkedEntry } from './collectionPages';
import { entryPlace, entryReview, entryThumbnail } from './collectionRecords';
import {
  ImagePicture,
  ImageStar,
  ViewItem,
  ViewPictureOverlay,
  ViewRating,
  ViewRowLeft,
  ViewStarScore,
  ViewTags,
  ViewThreadInfo,
} from './collectionScreenKit';

export interface ReviewCollectionItemProps {
  rootTag?: unknown;
  /**
   * Its active field is the mark; anything but true counts as unmarked for aria-checked.
   */
  review_to_collection: MarkedEntry;
  editMode: boolean;
  /** Given the entry with its mark flipped. */
  onSelect: (entry: MarkedEntry) => void;
  /**
   * Handed on to usePlaceDistance as its way to ask for a position. The distance tests expect the
   * rows of a list to share one read.
   */
  askPosition?: AskPosition;
}

// A row without a place asks for no position.
const NO_PLACE = { id: 0 } as ReviewMetaRecord;

/** Opens what the entry saved: its place (with the review), else the place its review's page names. */
function useOpenEntry(entry: MarkedEntry, rootTag: unknown) {
  // The returned function works out place and review when tapped, not when rendered.
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return () => {
    const place = entryPlace(entry);
    const review = entryReview(entry);
    // Auth is read from the store at the moment of the tap. The row therefore uses the current
    // value without subscribing to it, and an auth change doesn't render every row again.
    const auth = store.getState().auth;
    try {
      // Without a place the review's page path is the only lead. A missing review or a path that
      // is not text ends here quietly, and this branch leaves before the origin is dispatched.
      if (!place) {
        const path = review?.absolute_url;
        if (typeof path === 'string') navigateToReviewMetaPath({ path, auth, dispatch });
        return;
      }
      // The origin is dispatched before navigating, so it is already in the store when the next
      // screen opens.
      dispatch(setNextScreenParams({ origin: 'review-collection' }));
      navigateToReviewMeta({
        dispatch,
        review_meta: place,
        review_thread_id: review?.id,
        options: { typeOfLinkToReviewMeta: 'userReviewCollections', rootTag },
        auth,
      });
    } catch {
      // The list stays: there is nothing else to do with a place that would not open.
    }
  };
}

/** One saved entry: its picture, the review's title, the place, its score, distance and tags. */
export function ReviewCollectionItem({
  rootTag,
  review_to_collection: entry,
  editMode,
  onSelect,
  askPosition,
}: ReviewCollectionItemProps) {
  const t = themeOf({ theme: useContext(ThemeContext) });
  const place = entryPlace(entry);
  const review = entryReview(entry);
  // Hooks must run in the same order on every render, so this one is called even without a place,
  // with NO_PLACE standing in. Putting a condition around the call would break React's rule when
  // an entry gains or loses its place. The entry id serves as the refresh key.
  const { distance } = usePlaceDistance(place ?? NO_PLACE, { ask: askPosition, refreshKey: entry.id });
  const open = useOpenEntry(entry, rootTag);
  const thumbnail = entryThumbnail(entry);
  // The average is shown halved: 9.1 reads "4.55". A score of 0, null or something that isn't a
  // number leaves the text blank.
  const score = halfAverageText(averageOf(place?.star_score_avg ?? null));
  // The value comes from a record and may have another shape; a single object instead of a list
  // gives no tags. The chip list below shows two at most.
  const tags = isRecordList(place?.primary_tags) ? (place.primary_tags as TagRecord[]) : [];
  const id = String(entry.id);

  // Role, checked state and tap all depend on editMode and have to change together. Outside edit
  // mode aria-checked is undefined, because a button has no checked state. The mark is flipped on
  // a copy, so the entry passed in is never mutated, and a missing active becomes true on the
  // first tap.
  return (
    <TouchableOpacity
      testID={`review-collection-item-${id}`}
      role={editMode ? 'checkbox' : 'button'}
      aria-checked={editMode ? entry.active === true : undefined}
      onPress={() => (editMode ? onSelect({ ...entry, active: !entry.active }) : open())}
    >
      <ViewItem>
        <View>
          <ImagePicture
            testID={`review-collection-picture-${id}`}
            defaultSource={images.defaultSource}
            source={thumbnail ? { uri: thumbnail } : images.defaultSource}
          />
          {editMode ? (
            <ViewPictureOverlay>
              <FeatherGlyph
                name={entry.active ? 'check-circle' : 'circle'}
                style={{ fontSize: 24 }}
                color={t.zuvo.colors.white}
              />
            </ViewPictureOverlay>
          ) : null}
        </View>
        <ViewThreadInfo>
          <View>
            {isNonEmptyText(review?.title) ? (
              <TextSmallCaption numberOfLines={1} testID={`review-collection-review-title-${id}`}>
                {review.title}
              </TextSmallCaption>
            ) : null}
            <TextBase
              fontSize={16 * t.scaleFactorText}
              color={t.renewal.colors.darkgray}
              style={{ fontFamily: t.fontFamily.kr_bold }}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`review-collection-name-${id}`}
            >
              {`${isNonEmptyText(place?.name) ? place.name : ''} `}
            </TextBase>
            <TextCaption numberOfLines={1} ellipsizeMode="tail" testID={`review-collection-address-${id}`}>
              {isNonEmptyText(place?.formatted_address) ? place.formatted_address : ''}
            </TextCaption>
          </View>
          <ViewRating>
            <ImageStar source={images.starActive} />
            <ViewStarScore>
              <TextCaption testID={`review-collection-score-${id}`}>{score ?? ''}</TextCaption>
            </ViewStarScore>
          </ViewRating>
          <ViewRowLeft>
            <ViewTags>
              {typeof distance === 'string' ? (
                <TextCaption color={t.renewal.colors.gray} testID={`review-collection-distance-${id}`}>
                  {`${distance}km `}
                </TextCaption>
              ) : null}
              <TagChipList tags={tags} maxCount={2} />
            </ViewTags>
          </ViewRowLeft>
        </ViewThreadInfo>
      </ViewItem>
    </TouchableOpacity>
  );
}
