/*
 * Shows a titled horizontal strip of cards for one place. The fetch action and its parameters go
 * to the paginated list, which passes each record it holds to a card, together with the caller's
 * rootTag.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { PaginatedFlatList } from '../../../ui/list';
import { TextTitleTabBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { ViewBottom10, ViewBottom20 } from '../../../ui/view';
import { fetchMoreLikeThis } from '../reviewMetaCalls';
import { ViewSectionBoxTransparent, ViewSectionTitleHeader } from '../styles/placeSectionStyles';
import type { RecordId, ReviewMetaRecord } from '../types';
import { MoreLikeThisCard } from './MoreLikeThisCard';

export interface MoreLikeThisPlacesProps {
  review_meta_id: RecordId;
  rootTag?: unknown;
}

/** Places that people who saw this place's reviews also liked: an endless strip, fetched once. */
export function MoreLikeThisPlaces({ review_meta_id, rootTag }: MoreLikeThisPlacesProps): React.JSX.Element {
  const sideMargin = themeOf({ theme: useTheme() }).sideMargin;
  // State keeps one params object for the life of the component, so redraws do not hand the list a
  // new one. A later review_meta_id is not picked up; showing another place's strip takes a
  // remount.
  const [params] = useState(() => ({ review_meta_id }));
  // Item keys join id and index: if place 12 turns up at positions 0 and 5, the keys still differ,
  // where the id alone would repeat.
  return (
    <ViewSectionBoxTransparent testID="more-like-this">
      <ViewBottom20 />
      <ViewSectionTitleHeader>
        <TextTitleTabBold>이 리뷰를 본 다른 사람들의 관심장소</TextTitleTabBold>
      </ViewSectionTitleHeader>
      <View style={{ paddingLeft: sideMargin }}>
        <PaginatedFlatList<ReviewMetaRecord>
          action={fetchMoreLikeThis as never}
          params={params}
          horizontal
          bounces={false}
          initialNumToRender={4}
          isInfinite
          keyExtractor={(item, index) => `more-like-this-${String(item.id)}-${index}`}
          renderItem={({ item }) => <MoreLikeThisCard review_meta={item} rootTag={rootTag} />}
          testID="more-like-this-strip"
        />
      </View>
      <ViewBottom10 />
    </ViewSectionBoxTransparent>
  );
}
