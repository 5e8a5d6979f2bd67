/*
 * Renders the sheet that confirms where an item is saved, and exports the function that opens a
 * list's screen. The incoming lists are filtered down to records; with none left nothing is drawn.
 * The first remaining list is both the target of the link and the argument of changePosition, so
 * the order of the lists matters, while the titles of all of them are shown.
 */
import React, { useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { navigateToReviewCollection } from '../../../app/navigation/helpers';
import { isNonEmptyText, isRecord } from '../../../lib/guards';
import { BlockMediumButton, PALLETE } from '../../../ui/design';
import { TextBody, TextTitle } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { BottomGap } from '../../../ui/view';
import type { ReviewCollectionRecord } from '../reviewCollectionCalls';
import { isOpenableList } from './collectionRecords';
import { ViewSheetCard } from './reviewCollectionKit';

export interface ReviewCollectionSavedToastProps {
  /** The lists that now hold the item. */
  review_collections?: readonly ReviewCollectionRecord[] | null;
  /** Offers "변경", called with the first list. */
  changePosition?: (list: ReviewCollectionRecord) => void;
  rootTag?: unknown;
}

/**
 * Widens the touch area around a single line of text, more to the sides than above and below.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

/** Opens a list's screen with the list record as its parameters. */
export function openReviewCollection(list: ReviewCollectionRecord, rootTag?: unknown): void {
  // The record is spread after review_collection_id, so a field of that name in the record would
  // win over list.id. The key is built from the id: list 7 gives "review-collection-7", which
  // keeps the screens of different lists apart.
  navigateToReviewCollection({
    jsonString: JSON.stringify({ review_collection_id: list.id, ...list }),
    key: `review-collection-${list.id}`,
    rootTag,
  });
}

/** The confirmation sheet: where the item is saved now, a link to the first list and "변경". */
export function ReviewCollectionSavedToast({
  review_collections,
  changePosition,
  rootTag,
}: ReviewCollectionSavedToastProps) {
  const t = themeOf({ theme: useContext(ThemeContext) });
  // Null, undefined or a value that is no array becomes an empty list, and members that aren't
  // records are dropped with the order kept.
  const lists = (
    Array.isArray(review_collections) ? review_collections.filter(isRecord) : []
  ) as ReviewCollectionRecord[];
  // This return has to stay below useContext, since a hook may not be skipped between renders.
  if (lists.length === 0) return null;
  const first = lists[0];
  // A list without an id can be named but not opened or moved from.
  const openable = isOpenableList(first);
  // A list without a usable title still takes its place in the text: "A", null and "B" give "A, ,
  // B".
  const titles = lists.map((list) => (isNonEmptyText(list.title) ? list.title : '')).join(', ');
  // One list reads as a plain save, several as a change of place. When the first list can't be
  // opened, the link keeps its text but loses its role and its tap, and the change button is left
  // out.
  return (
    <ViewSheetCard testID="review-collection-saved">
      <View style={{ padding: t.zuvo.spacing.gutter }}>
        <TextTitle testID="review-collection-saved-title">
          {lists.length === 1 ? '저장이 되었습니다.' : '저장된 장소가 변경되었습니다.'}
        </TextTitle>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: t.zuvo.spacing.small }}>
          <TouchableOpacity
            testID="review-collection-saved-link"
            style={{ flex: 1 }}
            hitSlop={LINK_SLOP}
            disabled={!openable}
            accessibilityRole={openable ? 'link' : undefined}
            onPress={() => openReviewCollection(first, rootTag)}
          >
            <TextBody color={t.zuvo.colors.blue[600]} numberOfLines={1} ellipsizeMode="tail">
              {titles}
            </TextBody>
          </TouchableOpacity>
          {changePosition && openable ? (
            <BlockMediumButton
              testID="review-collection-change"
              pallete={PALLETE.fill}
              marginRight={0}
              text="변경"
              onPress={() => changePosition(first)}
            />
          ) : null}
        </View>
      </View>
      <BottomGap />
    </ViewSheetCard>
  );
}
