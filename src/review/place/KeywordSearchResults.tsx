/*
 * Joins the paged Kakao list to rows that save a place when tapped. An empty query draws nothing,
 * not even the empty result, because KakaoDapiApp returns null for it.
 */
import React from 'react';
import type { ReviewMetaRecord } from '../types';
import { KakaoDapiApp } from './KakaoDapiApp';
import { KeywordSearchResult } from './KeywordSearchResult';
import { NoResult } from './NoResult';

export interface KeywordSearchResultsProps {
  query: string;
  onSelect: (place: ReviewMetaRecord) => void;
  /**
   * Null falls back to NoResult just as leaving it out does.
   */
  ListEmptyComponent?: React.ReactElement | null;
}

/** Kakao's hits for the query as place rows, in a list of their own. */
export function KeywordSearchResults({ query, onSelect, ListEmptyComponent }: KeywordSearchResultsProps) {
  return (
    <KakaoDapiApp
      keyword={query}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => <KeywordSearchResult item={item} onSelect={onSelect} />}
      ListEmptyComponent={ListEmptyComponent ?? <NoResult />}
    />
  );
}
