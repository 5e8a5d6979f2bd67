/*
 * Checks what a tap on a saved entry opens, and how rows obtain their distance. The tap tests
 * mount the whole navigator, so the resulting route and its parameters can be read back; the
 * distance tests render the list's screen with fake permissions and a fake key-value store. Both
 * work against a fake server whose entries each test supplies. Steps that start asynchronous work
 * are followed by a wait or a settle before anything is asserted.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SET_NEXT_SCREEN_PARAMS } from '../../../app/analytics/analyticsSlice';
import { isReadyRef, navigationRef, rnNavigate } from '../../../app/navigation/navigationRef';
import RootNavigator from '../../../app/navigation/RootNavigator';
import { url } from '../../../app/server/serverUrls';
import { LOCATION_PERMISSIONS } from '../../../platform/permissions';
import { createFakePermissions } from '../../../platform/permissions/fake';
import { createFakeKeyValue } from '../../../platform/keyValue/fake';
import { renderWithApp } from '../../../test/renderWithApp';
import { LOCATION_PERMISSION_KEY } from '../../../ui/location';
import { cafe, LIST_ID, manyEntries, renderScreen, rowIds } from './collectionScreenTestKit';
import { savedListsServer, type KitEntry } from './collectionTestKit';

/** The list opened in the app's navigator, as the confirmation sheet opens it. */
async function openInNavigator(entries: KitEntry[]) {
  // The server knows one list, and the title is repeated in the route parameters below, so the
  // screen is opened with the same list it will fetch.
  const server = savedListsServer([{ id: LIST_ID, title: '여긴 꼭 가봐야지', entries }]);
  const app = await renderWithApp(<RootNavigator rootTag={11} URL_BASE="http://127.0.0.1:8000" />, {
    signedIn: true,
    routes: server.routes,
  });
  // A navigation container can't take a navigate call before it is ready, so the ready flag is
  // awaited first.
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  // The key and the JSON follow the form openReviewCollection builds: a key made from the list id,
  // and the record plus review_collection_id.
  await app.run(() =>
    rnNavigate(url('review:review_collection'), {
      key: `review-collection-${LIST_ID}`,
      jsonString: JSON.stringify({ review_collection_id: LIST_ID, id: LIST_ID, title: '여긴 꼭 가봐야지' }),
    }),
  );
  // Two waits are needed: the spinner is also absent before the screen mounts, so the second check
  // alone could pass too early. After both, the first page has answered and callers can look up
  // rows directly.
  await waitFor(() => screen.getByTestId('review-collection-screen'));
  await waitFor(() => expect(screen.queryByTestId('review-collection-fetching')).toBeNull());
  return app;
}

/**
 * Reads the route showing now. Params fall back to an empty object, so a route without any can be
 * inspected without a guard.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: (route?.params ?? {}) as { key?: unknown; jsonString?: string } };
};

describe('a row tap', () => {
  const PLACE_ROUTE = url('review:review_meta');

  // Each case gives an entry and the ids its tap should open; null means the list stays in front.
  // Ids from records remain numbers, while ids taken out of a page path are text:
  // "/review/review_metas/2045/national-museum-children/90104/" gives place "2045" and review
  // "90104".
  it.each<[string, KitEntry, { place: unknown; review?: unknown } | null]>([
    [
      'a place with its review',
      { id: 201, review_meta: cafe, review_thread: { id: 90101 } },
      { place: 1021, review: 90101 },
    ],
    ['a bare place id', { id: 202, review_meta: 3310 }, { place: 3310 }],
    [
      'only a review with its page',
      {
        id: 203,
        review_thread: { id: 90104, absolute_url: '/review/review_metas/2045/national-museum-children/90104/' },
      },
      { place: '2045', review: '90104' },
    ],
    ['only a review without a page', { id: 204, review_thread: { id: 90104 } }, null],
    ['a page that is no text', { id: 205, review_thread: { id: 90104, absolute_url: 2045 } }, null],
    [
      'a page naming no place',
      { id: 206, review_thread: { id: 90104, absolute_url: '/stamptour/stamptours/3/' } },
      null,
    ],
  ])('on %s', async (_name, entry, opens) => {
    const app = await openInNavigator([entry]);
    await app.run(() => fireEvent.click(screen.getByTestId(`review-collection-item-${entry.id}`)));
    // A tap that opens nothing must leave the list's own route current, which also shows that a
    // path without a place does not break the screen.
    if (opens === null) {
      expect(current().name).toBe(url('review:review_collection'));
      return;
    }
    expect(current().name).toBe(PLACE_ROUTE);
    // The place is JSON inside JSON: the route's jsonString is parsed first, then its
    // review_meta_jsonstring. For a bare place id the review is undefined on both sides, which
    // toEqual accepts.
    const link = JSON.parse(current().params.jsonString ?? '{}');
    expect({
      key: current().params.key,
      id: JSON.parse(link.review_meta_jsonstring).id,
      review: link.review_thread_id,
    }).toEqual({
      key: opens.place,
      id: opens.place,
      review: opens.review,
    });
    // A numeric id marks the cases where the entry itself holds the place. That branch of the row
    // records the origin and passes the link type; the path branch returns before doing so, so
    // these expectations don't apply to it.
    if (typeof opens.place === 'number') {
      expect(app.actions(SET_NEXT_SCREEN_PARAMS).map((a) => (a as { payload?: unknown }).payload)).toEqual([
        { params: { origin: 'review-collection' } },
      ]);
      expect(app.events('navigateToReviewMeta')).toEqual([
        expect.objectContaining({ review_meta_id: opens.place, typeOfLinkToReviewMeta: 'userReviewCollections' }),
      ]);
    }
  });

  // The same tap that would open cafe outside edit mode must change aria-checked here and leave
  // the route alone.
  it('in edit mode flips the mark and opens nothing', async () => {
    const app = await openInNavigator([{ id: 201, review_meta: cafe }]);
    await app.run(() => fireEvent.click(screen.getByTestId('review-collection-edit')));
    await app.run(() => fireEvent.click(screen.getByTestId('review-collection-item-201')));
    expect(screen.getByTestId('review-collection-item-201').getAttribute('aria-checked')).toBe('true');
    expect(current().name).toBe(url('review:review_collection'));
  });

  it("on the empty box's button opens the search tab", async () => {
    const app = await openInNavigator([]);
    await app.run(() => fireEvent.click(screen.getByTestId('review-collection-explore')));
    expect(current().name).toBe('search');
  });
});

describe('distances', () => {
  // The two fakes differ in one word for the fine location permission. "denied" here stands for a
  // question still open, since the test using it expects the explanation to appear; a refusal that
  // was stored is a separate key-value entry.
  const granted = () => createFakePermissions({ words: { [LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION]: 'granted' } });
  const undecided = () => createFakePermissions({ words: { [LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION]: 'denied' } });
  const distances = () => screen.queryAllByTestId(/^review-collection-distance-/).map((d) => d.textContent);
  // Counts the fake's recorded calls of one operation, so a test can tell a shared read from one
  // read per row.
  const ops = (kit: { fakes: { permissions: { calls: { op: string }[] } } }, op: string) =>
    kit.fakes.permissions.calls.filter((c) => c.op === op).length;

  // Of the four rows, two have coordinates. Entry 300 has a bare id and entry 301 has null
  // coordinates, so neither shows a distance, yet the two others are served by a single check and
  // a single position read. The trailing space belongs to the row's text.
  it("shows each placed row's distance from one shared read", async () => {
    const entries = [
      ...manyEntries(2),
      { id: 300, review_meta: 3310 },
      { id: 301, review_meta: { ...cafe, id: 6010, latitude: null, longitude: null } },
    ];
    const { app } = await renderScreen(entries, { fakes: { permissions: granted() } });
    await waitFor(() => expect(distances()).toEqual(['26.92km ', '26.92km ']));
    expect([ops(app, 'check'), ops(app, 'getCurrentPosition')]).toEqual([1, 1]);
  });

  // The permission itself is granted here, so zero checks prove that the stored word alone stops
  // the process. Settling matters: an assertion that nothing happened would otherwise pass before
  // anything had time to happen.
  it('asks nothing after a stored refusal', async () => {
    const keyValue = createFakeKeyValue({ [LOCATION_PERMISSION_KEY]: 'denied' });
    const { app } = await renderScreen(manyEntries(3), { fakes: { permissions: granted(), keyValue } });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    await app.settle();
    expect([ops(app, 'check'), ops(app, 'getCurrentPosition'), distances()]).toEqual([0, 0, []]);
  });

  // The wait ends at the first alert; settling afterwards gives the other two rows the chance to
  // raise a second one, which the title list would reveal.
  it('explains the permission once for all the rows showing', async () => {
    const { app } = await renderScreen(manyEntries(3), { fakes: { permissions: undecided() } });
    await waitFor(() => expect(app.fakes.alert.calls).toHaveLength(1));
    await app.settle();
    expect(app.fakes.alert.calls.map((c) => c.title)).toEqual(['위치권한']);
  });

  it('gives rows that start during the read its position, and none to a row gone meanwhile', async () => {
    // Holding positions keeps the first read open while the list changes underneath it. The
    // entries go from 101, 102, 103 to 102, 103 on the server, then to 103 once 102 is deleted
    // through the screen.
    const permissions = granted();
    permissions.holdPositions();
    const { app, server } = await renderScreen(manyEntries(3), { fakes: { permissions } });
    await waitFor(() => expect(permissions.pendingReads()).toBe(1));
    // The list shown afresh without its first entry: every row starts again during the read.
    server.lists.get(LIST_ID)?.entries.shift();
    await act(async () => void fireEvent.click(screen.getByTestId('review-collection-edit')));
    await act(async () => void fireEvent.click(screen.getByTestId('review-collection-item-102')));
    await act(async () => void fireEvent.click(screen.getByTestId('review-collection-delete')));
    await act(async () => void fireEvent.click(screen.getByTestId('dialog-confirm')));
    await waitFor(() => expect(rowIds()).toEqual(['103']));
    // Releasing the held read must reach row 103, which started again meanwhile, and yield exactly
    // one distance. The call count of 1 below shows that the restarted row joined the pending read
    // instead of opening another.
    await act(async () => void permissions.releasePositions());
    await waitFor(() => expect(distances()).toEqual(['26.92km ']));
    expect(ops(app, 'getCurrentPosition')).toBe(1);
  });
});
