/*
 * Draws two sources as one scrolling list: the given places first, then Kakao's hits, each wrapped
 * in a tagged row so that one renderer can tell them apart. A tapped place goes to onSelect at
 * once, while a hit's row gets onSelect itself and calls it once it has a place to hand over. The
 * parent moves the list only through the handle.
 */
import React, { useImperativeHandle, useRef } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import type { ReviewMetaRecord } from '../types';
import type { KakaoDocument } from './kakaoSearch';
import { KeywordSearchResult } from './KeywordSearchResult';
import { NoResult } from './NoResult';
import { ReviewMetaFlatList as StyledList } from './placeStyleKit';
import { ReviewMetaSelectItem } from './ReviewMetaSelectItem';

export interface PlaceListHandle {
  scrollToTop(): void;
}

/** Kakao's hits drawn in the list, after or instead of the own rows. */
export interface KakaoRows {
  hits: KakaoDocument[];
  /** No own row stands before them: with no hit either, the list reads "no result". */
  instead: boolean;
}

/**
 * The index counts within its own kind, so the first hit has index 0 however many places stand
 * before it. Keys join kind, id and index: place-7-0 and kakao-7-0 can coexist, and so can two
 * hits without an id.
 */
type Row =
  { kind: 'place'; place: ReviewMetaRecord; index: number } | { kind: 'kakao'; hit: KakaoDocument; index: number };

type ListOptions = Pick<FlatListProps<Row>, 'onEndReached' | 'ListHeaderComponent' | 'ListFooterComponent'>;

export interface ReviewMetaFlatListProps extends ListOptions {
  query: string;
  data: ReviewMetaRecord[];
  onSelect: (place: ReviewMetaRecord) => void;
  kakao?: KakaoRows | null;
  handle?: React.Ref<PlaceListHandle>;
}

/** The places, then Kakao's hits as rows of the same list, so its end pages whichever is last. */
export function ReviewMetaFlatList({
  query: _query,
  data,
  onSelect,
  kakao,
  handle,
  ...options
}: ReviewMetaFlatListProps) {
  const list = useRef<FlatList<Row>>(null);
  // The ref is read when scrollToTop is called, so the empty dependency list can't leave the
  // handle holding an old list.
  useImperativeHandle(
    handle,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );
  const rows: Row[] = [
    ...data.map((place, index): Row => ({ kind: 'place', place, index })),
    ...(kakao?.hits ?? []).map((hit, index): Row => ({ kind: 'kakao', hit, index })),
  ];
  // The empty component is drawn only when rows has no entry, so instead with one hit still shows
  // that hit.
  return (
    <StyledList<Row>
      ref={list}
      testID="review-meta-list"
      data={rows}
      keyExtractor={(row) =>
        row.kind === 'place' ? `place-${String(row.place.id)}-${row.index}` : `kakao-${row.hit.id ?? ''}-${row.index}`
      }
      renderItem={({ item }) =>
        item.kind === 'place' ? (
          <ReviewMetaSelectItem review_meta={item.place} onPress={() => onSelect(item.place)} />
        ) : (
          <KeywordSearchResult testID={`kakao-result-${item.index}`} item={item.hit} onSelect={onSelect} />
        )
      }
      ListEmptyComponent={kakao?.instead ? <NoResult /> : null}
      keyboardShouldPersistTaps="always"
      onEndReachedThreshold={0.2}
      {...options}
    />
  );
}
