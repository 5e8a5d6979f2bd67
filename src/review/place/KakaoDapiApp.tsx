import React from 'react';
import { FlatList, Text, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Item } from './Item';
import { formChoiceOf } from './kakaoPlaces';
import type { KakaoDocument } from './kakaoSearch';
import { useKakaoHits } from './kakaoHits';

export interface KakaoDapiAppProps {
  keyword: string;
  /** A chosen hit as the new-place form takes it: address, coordinates, phone and the hit's own fields. */
  onChange?: (choice: Record<string, unknown>) => void;
  style?: StyleProp<ViewStyle>;
  renderItem?: ListRenderItem<KakaoDocument>;
  ListEmptyComponent?: React.ReactElement | null;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  /** A row press has begun. */
  onPressIn?: () => void;
}

const DEFAULT_EMPTY = <Text style={{ padding: 10 }}>검색결과가 없습니다</Text>;

/** Kakao's hits for the keyword, page by page; nothing at all for an empty keyword. */
export function KakaoDapiApp({
  keyword,
  onChange,
  style,
  renderItem,
  ListEmptyComponent = DEFAULT_EMPTY,
  keyboardShouldPersistTaps,
  onPressIn,
}: KakaoDapiAppProps) {
  const { hits, more } = useKakaoHits(keyword);
  if (keyword === '') return null;
  const ownRow: ListRenderItem<KakaoDocument> = ({ item, index }) => (
    <Item
      testID={`kakao-hit-${index}`}
      item={item}
      onPressIn={onPressIn}
      onSelect={(hit) => onChange?.(formChoiceOf(hit))}
    />
  );
  return (
    <FlatList
      testID="kakao-hits"
      style={style}
      data={hits.results}
      keyExtractor={(hit, index) => `${hit.id ?? ''}-${index}`}
      renderItem={renderItem ?? ownRow}
      ListEmptyComponent={ListEmptyComponent}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onEndReachedThreshold={0.2}
      onEndReached={more}
    />
  );
}
