// Test support for the saved list screen: entries of every form and a list of many places.
import React from 'react';
import { screen } from '@testing-library/react';
import { renderWithApp, type AppOptions } from '../../../test/renderWithApp';
import {
  savedListsServer,
  scrollToEnd,
  type KitEntry,
  type SavedListsServer,
  withRootOverlays,
} from './collectionTestKit';
import { ReviewCollectionScreen } from './ReviewCollectionScreen';

/**
 * The same number is the seeded list's id and, turned into text, the id handed to the screen, so
 * the two must stay equal for the list to be found.
 */
export const LIST_ID = 5101;

/**
 * Tag 17 stands twice in `primary_tags`, so a test using this place also meets a duplicate.
 * `manyEntries` spreads this object, so a changed field reaches its places too, except `id` and
 * `name`.
 */
export const cafe = {
  id: 1021,
  name: '놀숲 키즈카페 판교점',
  formatted_address: '경기도 성남시 분당구 판교역로 146 3층',
  latitude: 37.3947,
  longitude: 127.1112,
  star_score_avg: 7,
  primary_tags: [
    { id: 17, name: '키즈카페' },
    { id: 17, name: '키즈카페' },
    { id: 312, name: '비오는날' },
    { id: 40, name: '생일파티' },
  ],
  primary_image_thumbnail_url: 'http://127.0.0.1:8000/media/review_meta/1021/main_thumb.svg',
};

/** Places 1 to n, numbered entries 100 + i, each with coordinates. */
export const manyEntries = (n: number, from = 1): KitEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + from + i,
    review_meta: { ...cafe, id: 7000 + from + i, name: `장소 ${from + i}` },
  }));

export async function renderScreen(
  entries: KitEntry[],
  options: AppOptions = {},
  props: Record<string, unknown> = {},
  configure?: (server: SavedListsServer) => void,
) {
  // The server's page size stays at its default of 10, so 25 entries are answered as pages of 10,
  // 10 and 5.
  const server = savedListsServer([{ id: LIST_ID, title: '여긴 꼭 가봐야지', entries }]);
  // Runs before the render, so a failure or a held page is already set when the screen asks for
  // its first page.
  configure?.(server);
  // `options` is spread last: a `routes` given there replaces the server's whole route table
  // rather than adding to it.
  const app = await renderWithApp(
    withRootOverlays(<ReviewCollectionScreen review_collection_id={String(LIST_ID)} rootTag={3} {...props} />),
    { signedIn: true, routes: server.routes, ...options },
  );
  return { app, server };
}

export const rowIds = () =>
  screen
    .queryAllByTestId(/^review-collection-item-/)
    .map((row) => row.getAttribute('data-testid')?.replace('review-collection-item-', ''));

export const titleText = () => screen.queryByTestId('review-collection-title')?.textContent ?? null;

/**
 * With the default visible height of 500, the list is scrolled to 4000 - 500 = 3500.
 */
export const scrollEntries = () => scrollToEnd(screen.getByTestId('review-collection-entries'), { content: 4000 });
