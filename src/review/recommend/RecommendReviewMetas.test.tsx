/*
 * Runs the recommendation list screen inside the app with stubbed routes. The cases follow a page
 * key through the screen: which route it asks and with what query, which prompt an empty answer
 * brings up, and what event and navigation a tap on a row produces. Each test starts from open,
 * which renders the screen and waits for the answer.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { flush, renderWithApp } from '../../../test/renderWithApp';
import type { RouteStubs } from '../../../test/stubRoutes';
import RecommendReviewMetas from './RecommendReviewMetas';

/**
 * Page key to the route it must ask. The favourite and hated character lists share one route, so
 * the key alone tells them apart.
 */
const ROUTES = {
  favorite_character: 'review:reviewmeta-recommend-list-for-character',
  hate_character: 'review:reviewmeta-recommend-list-for-character',
  child_age: 'review:reviewmeta-recommend-list-for-user-child',
  personalized: 'recommend:recommend-review-meta-recommendations',
  location: 'review:reviewmeta-recommend-list-for-user-location',
  'selector-recommend': 'review:reviewmeta-search-ex',
} as const;

const place = { id: 1021, name: '놀숲 키즈카페 판교점', star_score_avg: 9, predict_type: 'character', score: 3 };

/**
 * Stubs every route in the table with the same one-page answer, so a list that asks the wrong
 * route still renders and the mistake shows in the recorded calls. The Set reduces the six keys to
 * five distinct routes. Both flushes run before the return, so the cases look at the screen after
 * the answer has been handled.
 */
async function open(pageKey: string, results: unknown[], params: unknown = { character: '활동적인' }) {
  const answer = async () => ({ status: 200, body: { count: results.length, next: null, page_number: 1, results } });
  const routes = Object.fromEntries([...new Set(Object.values(ROUTES))].map((name) => [name, answer])) as RouteStubs;
  const app = await renderWithApp(<RecommendReviewMetas pageKey={pageKey} params={params} title="x" />, { routes });
  await flush();
  await flush();
  return app;
}

describe('the recommendation lists', () => {
  it.each(Object.entries(ROUTES))('"%s" asks %s with its params and page 1', async (pageKey, route) => {
    const app = await open(pageKey, [place]);
    // Comparing the whole call list also proves that the screen asks once. The page is the text
    // '1' because query values are recorded as text.
    expect(app.http.routeCalls.map((c) => [c.name, c.query])).toEqual([[route, { character: '활동적인', page: '1' }]]);
  });

  it.each([
    ['child_age', 'recommend-empty-childAge', '아이나이를 입력하고 추천받아보세요!'],
    ['hate_character', 'recommend-empty-childAge', '아이나이를 입력하고 추천받아보세요!'],
    ['personalized', 'recommend-empty-area', '지역을 입력하고 추천받아보세요!'],
    ['location', 'recommend-empty-location', '위치 정보 허용하기'],
  ])('an empty "%s" list shows %s', async (pageKey, testID, text) => {
    await open(pageKey, []);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A search list has a route but no prompt; an unknown key has neither, so it must also send no
  // request.
  it.each([['selector-recommend'], ['unknown_key']])('"%s" shows no prompt when empty', async (pageKey) => {
    const app = await open(pageKey, []);
    expect(screen.queryByTestId(/^recommend-empty-/)).toBeNull();
    if (pageKey === 'unknown_key') expect(app.http.routeCalls).toEqual([]);
  });

  // The text 'junk' must not be spread into the query, where its letters would become numbered
  // fields.
  it('a non-record params sends only the page', async () => {
    const app = await open('child_age', [], 'junk');
    expect(app.http.routeCalls[0].query).toEqual({ page: '1' });
  });

  // The event takes its name from the page key, and its id, place name, predict type and score
  // from the tapped row.
  it('a row opens its place, naming the list in the event', async () => {
    const app = await open('child_age', [place]);
    fireEvent.click(screen.getByTestId('result-review-meta-1021'));
    expect(app.events('navigateToReviewMeta')).toEqual([
      expect.objectContaining({
        name: 'child_age',
        screen: 'recommend-review-metas',
        review_meta_id: 1021,
        review_meta_name: '놀숲 키즈카페 판교점',
        predict_type: 'character',
        score: 3,
        typeOfLinkToReviewMeta: 'recommendReviewMeta',
      }),
    ]);
    // Searches the serialised actions for the origin, wherever it is nested, and expects exactly
    // one match, so a tap that navigates twice fails.
    expect(app.actions().filter((a) => JSON.stringify(a).includes('"origin":"click-recommend-review-metas"'))).toHaveLength(1);
  });
});
