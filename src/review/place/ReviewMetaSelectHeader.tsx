/*
 * Lays out the search row and keeps no text of its own: the field shows the query it is given and
 * reports each change upwards, so a parent that didn't pass the new query back would undo the
 * typing. The row takes the action bar's height.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Icon24 } from '../../../ui/design';
import { getActionbarHeight } from '../../../ui/actionbar';
import { SearchTextInput, ViewReviewMetaSearchInput } from './placeStyleKit';

export interface ReviewMetaSelectHeaderProps {
  /**
   * Only the back button calls this; the device's back key is handled by the parent.
   */
  onClickPrev: () => void;
  query: string;
  onChangeQuery: (query: string) => void;
}

/** The search row: back, the search field (focused on opening) and a search glyph. */
export function ReviewMetaSelectHeader({ onClickPrev, query, onChangeQuery }: ReviewMetaSelectHeaderProps) {
  return (
    <ViewReviewMetaSearchInput style={{ height: getActionbarHeight() }}>
      <TouchableOpacity testID="review-meta-select-back" onPress={onClickPrev} style={{ padding: 10 }}>
        <Icon24 name="chevron-left" />
      </TouchableOpacity>
      <SearchTextInput
        testID="review-meta-search-input"
        autoFocus
        value={query}
        onChangeText={onChangeQuery}
        placeholder="장소를 검색해보세요"
        placeholderTextColor="#9e9e9e"
      />
      <Icon24 name="search" style={{ padding: 10 }} />
    </ViewReviewMetaSearchInput>
  );
}
