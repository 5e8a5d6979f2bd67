/*
 * Drives the paged list through a real store and a stubbed server, and checks which pages it asks
 * for and which rows it shows. Each test sets `http` first and then calls `mount`, since the list
 * sends its first request on its own. The handle from `mount` stands in for the user's scrolling
 * and pulling, while `requested` and `shown` read back the two sides. Answers wrapped in `held`
 * stay open until released, which lets a test look at the list in mid-request.
 */
import React, { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text, type FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpStub, StubReply } from '../../app/request/httpStub';
import type { TestStore } from '../../app/store/storeTestKit';
import { PaginatedFlatList, type PaginatedFlatListProps } from './PaginatedFlatList';
import {
  fetchPlaces,
  held,
  listHandle,
  pageOf,
  pageParam,
  places,
  renderPlace,
  stubPlaces,
  endListTest,
  startListStore,
  withStore,
  type Place,
} from './pagedListTestKit';

let test: TestStore;
let http: HttpStub | undefined;
beforeEach(async () => {
  test = await startListStore();
});
// `http` is still undefined if a test ends before stubbing. Clearing it keeps one test's stub from
// reaching the next one's clean-up.
afterEach(() => {
  endListTest(http);
  http = undefined;
});

/**
 * The page of each request so far, in the order sent, so one comparison shows both repeated and
 * skipped pages. It needs `http` to be set.
 */
const requested = () => (http as HttpStub).calls.map(pageParam);
/**
 * The ids of the drawn rows in screen order. `slice(6)` cuts off the prefix `place-`, so
 * `place-21` gives 21.
 */
const shown = () =>
  screen.queryAllByTestId(/^place-/).map((node) => Number(node.getAttribute('data-testid')?.slice(6)));

/**
 * `extra` is laid over the props of the first mount, not over those of the previous `rerender`: a
 * prop given to one `rerender` is gone at the next unless it is passed again. The ref and the
 * store stay the same, so the mounted list is updated and not replaced.
 */
function mount(props: Partial<PaginatedFlatListProps<Place>> = {}) {
  const ref = createRef<FlatList<Place>>();
  const element = (extra: Partial<PaginatedFlatListProps<Place>> = {}) =>
    withStore(
      test,
      <PaginatedFlatList<Place> ref={ref} action={fetchPlaces} renderItem={renderPlace} {...props} {...extra} />,
    );
  const view = render(element());
  return {
    list: listHandle(ref),
    rerender: (extra: Partial<PaginatedFlatListProps<Place>>) => view.rerender(element(extra)),
  };
}

describe('paging', () => {
  // 15 places make two pages: ids 1 to 10, then 11 to 15.
  it('appends pages in server order while `next` is set, asking for each page once', async () => {
    http = stubPlaces((page) => ({ body: pageOf(page, 15) }));
    const { list } = mount();
    await waitFor(() => expect(shown()).toEqual(places(1, 10).map((p) => p.id)));
    // Both calls fall into one `act`, so the second comes before the first has been answered. Page
    // 2 must still be asked for only once.
    act(() => {
      list.reachEnd();
      list.reachEnd();
    });
    // Read through the handle and not `shown`, because a FlatList need not draw each row it holds.
    await waitFor(() => expect(list.ids()).toEqual(places(1, 15).map((p) => p.id)));
    act(() => list.reachEnd());
    expect(requested()).toEqual([1, 2]);
  });

  // Each case gives a name, extra props, the answer's body and the ids expected from it. The bare
  // list keeps all 12 rows, more than a page of ten. The case that is not infinite carries a
  // `next` on purpose, so only `isInfinite: false` can be what stops the second request.
  it.each<[string, Partial<PaginatedFlatListProps<Place>>, unknown, number[]]>([
    ['a bare list', {}, places(1, 12), places(1, 12).map((p) => p.id)],
    [
      'one page of 30 rows when not infinite',
      { isInfinite: false },
      { ...pageOf(1, 30, 30), next: 'x?page=2' },
      places(1, 10).map((p) => p.id),
    ],
    ['`results` that is not a list', {}, { ...pageOf(1, 15), results: 'oops' }, []],
    ['an answer that is neither', {}, 'not a page', []],
  ])('shows %s and asks for no further page', async (_case, props, body, ids) => {
    http = stubPlaces(() => ({ body }));
    const { list } = mount({ ListEmptyComponent: <Text testID="empty">없음</Text>, ...props });
    await waitFor(() => expect(http?.calls).toHaveLength(1));
    await waitFor(() => expect(list.ids()).toEqual(ids));
    act(() => list.reachEnd());
    expect(requested()).toEqual([1]);
  });

  it('asks for nothing at the end when `next` comes without a usable page number', async () => {
    // With 30 places there is more to fetch, but a `page_number` of 'first' gives no number to
    // count on from, so the list stops at page 1.
    http = stubPlaces(() => ({ body: { ...pageOf(1, 30), page_number: 'first' } }));
    const { list } = mount();
    await waitFor(() => expect(shown()).toHaveLength(10));
    act(() => list.reachEnd());
    expect(requested()).toEqual([1]);
  });
});

describe('parameters', () => {
  it('sends the params with the page, starts at their page, and refetches for every new record', async () => {
    http = stubPlaces((page) => ({ body: pageOf(page, 40) }));
    const params = { tag: 17, page: 3 };
    const { rerender } = mount({ params });
    // Page 3 in tens starts at id 21.
    await waitFor(() => expect(shown()).toEqual(places(21, 10).map((p) => p.id)));
    expect(http.calls[0].params).toEqual({ tag: 17, page: 3 });

    // The same object again must ask for nothing, while a new record refetches. Since its `page`
    // is undefined, that fetch starts at 1, and [3, 1] proves both at once.
    rerender({ params });
    rerender({ params: { ...params, page: undefined } });
    await waitFor(() => expect(requested()).toEqual([3, 1]));
    await waitFor(() => expect(shown()).toEqual(places(1, 10).map((p) => p.id)));
  });

  it('waits `duration` before the first request', async () => {
    http = stubPlaces((page) => ({ body: pageOf(page, 5) }));
    mount({ duration: 300 });
    // Real time is used: after 150 of the 300 ms nothing may have gone out, and `waitFor` then
    // covers the rest.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(http.calls).toHaveLength(0);
    await waitFor(() => expect(http?.calls).toHaveLength(1));
  });

  it('sends `page` alone without params', async () => {
    http = stubPlaces((page) => ({ body: pageOf(page, 5) }));
    mount();
    await waitFor(() => expect(http?.calls).toHaveLength(1));
    expect(http.calls[0].params).toEqual({ page: 1 });
  });

  it('drops a late answer for the params it had before', async () => {
    // The answer for tag 1 is held back while tag 2 is answered at once. Id 900 lies outside the
    // ids 1 to 10 of the late page, so a mix-up would show.
    const slow = held<StubReply>();
    http = stubPlaces((_page, call) =>
      (call.params as { tag?: number }).tag === 1
        ? slow.promise
        : { body: { ...pageOf(1, 3), results: [{ id: 900, name: '새 목록' }] } },
    );
    const { rerender } = mount({ params: { tag: 1 } });
    await waitFor(() => expect(http?.calls).toHaveLength(1));
    rerender({ params: { tag: 2 } });
    await waitFor(() => expect(shown()).toEqual([900]));
    await act(async () => slow.release({ body: pageOf(1, 10) }));
    expect(shown()).toEqual([900]);
  });
});

describe('refreshing', () => {
  it('empties the rows when the page-1 request goes out, then shows its answer', async () => {
    // The first request is answered at once and later ones wait for `second`, which leaves time to
    // see the emptied list.
    let round = 0;
    const second = held<StubReply>();
    http = stubPlaces(() => (round++ === 0 ? { body: pageOf(1, 30) } : second.promise));
    const onRefreshSuccess = vi.fn();
    const { list } = mount({ onRefreshSuccess });
    await waitFor(() => expect(shown()).toHaveLength(10));

    act(() => list.pull());
    // `onRefreshSuccess` has already been called here although the new answer is still held: it
    // marks the start of the refresh, not its end.
    expect(onRefreshSuccess).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    expect(list.refreshing()).toBe(true);
    await waitFor(() => expect(http?.calls).toHaveLength(2));
    act(() => list.pull()); // during the request: nothing happens
    // Gives a wrongly sent request time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(http.calls).toHaveLength(2);

    // Ids from 101 on tell the refreshed rows from the old ones, which began at 1.
    await act(async () => second.release({ body: { ...pageOf(1, 30), results: places(101, 10) } }));
    await waitFor(() => expect(shown()[0]).toBe(101));
    expect(list.refreshing()).toBe(false);
  });

  it('hands a pull to the caller’s onRefresh, the spinner staying until the list’s next answer', async () => {
    http = stubPlaces((page) => ({ body: pageOf(page, 30) }));
    const onRefresh = vi.fn();
    const { list, rerender } = mount({ onRefresh });
    await waitFor(() => expect(shown()).toHaveLength(10));
    act(() => list.pull());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // With `onRefresh` given, the list sends nothing itself. The caller has to bring about the
    // next fetch, here through a new `params` record, or the spinner would stay.
    expect(http.calls).toHaveLength(1);
    expect(list.refreshing()).toBe(true);
    rerender({ onRefresh, params: {} });
    await waitFor(() => expect(list.refreshing()).toBe(false));
  });

  it('refreshes each time `isRefreshing` turns true', async () => {
    http = stubPlaces((page) => ({ body: pageOf(page, 30) }));
    const { rerender } = mount({ isRefreshing: false });
    await waitFor(() => expect(http?.calls).toHaveLength(1));
    // The first page has to be in before the prop flips, so that the second request can come only
    // from the flip.
    await waitFor(() => expect(shown()).toHaveLength(10));
    rerender({ isRefreshing: true });
    await waitFor(() => expect(http?.calls).toHaveLength(2));
  });

  it('has no pull-to-refresh on a horizontal list', async () => {
    http = stubPlaces((page) => ({ body: pageOf(page, 5) }));
    const { list } = mount({ horizontal: true });
    await waitFor(() => expect(shown()).toHaveLength(5));
    expect(list.hasRefreshControl()).toBe(false);
  });
});

describe('failures', () => {
  it('keeps the rows after a failed page, asks for it no more, and starts over on a pull', async () => {
    // Only page 2 fails. Page 1 keeps working, so the pull at the end can succeed.
    http = stubPlaces((page) => (page === 2 ? { status: 500, body: { detail: 'boom' } } : { body: pageOf(page, 30) }));
    const onFail = vi.fn();
    const { list } = mount({ onFail });
    await waitFor(() => expect(shown()).toHaveLength(10));
    act(() => list.reachEnd());
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(onFail.mock.calls[0][0].error).toMatchObject({ response: { status: 500 } });
    expect(shown()).toHaveLength(10);
    expect(screen.queryByTestId('paged-list-fetching')).toBeNull();

    // A failed page is not tried again by scrolling; only the pull starts over, from page 1, which
    // gives [1, 2, 1].
    act(() => list.reachEnd());
    expect(requested()).toEqual([1, 2]);
    act(() => list.pull());
    await waitFor(() => expect(requested()).toEqual([1, 2, 1]));
    await waitFor(() => expect(shown()).toHaveLength(10));
  });

  it('stays fetching when onSuccess never stores the page', async () => {
    http = stubPlaces((page) => ({ body: pageOf(page, 30) }));
    // A caller's `onSuccess` takes over the storing of the page. Until it calls `dispatchSuccess`,
    // the list counts as fetching and ignores both the end of the list and a pull.
    const onSuccess = vi.fn();
    const { list } = mount({ onSuccess });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0].payload.results).toHaveLength(10);
    expect(screen.getByTestId('paged-list-fetching')).toBeTruthy();
    act(() => {
      list.reachEnd();
      list.pull();
    });
    expect(http.calls).toHaveLength(1);

    // Storing the page by hand, even long after the answer, brings its rows onto the screen.
    act(() => onSuccess.mock.calls[0][0].dispatchSuccess({ results: places(1, 2), pagination: { page_number: 1 } }));
    expect(shown()).toEqual([1, 2]);
  });
});

describe('header, empty and footer', () => {
  it('shows the empty component once an empty first page has come, or before with the force', async () => {
    const answer = held<StubReply>();
    http = stubPlaces(() => answer.promise);
    const empty = <Text testID="empty">아직 없어요</Text>;
    const header = <Text testID="header">헤더</Text>;
    const { rerender } = mount({ ListEmptyComponent: empty, ListHeaderComponent: header, hideHeaderIfDataEmpty: true });
    await waitFor(() => expect(http?.calls).toHaveLength(1));
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.getByTestId('paged-list-fetching')).toBeTruthy();
    rerender({ forceListEmptyComponent: true });
    expect(screen.getByTestId('empty')).toBeTruthy();
    // The force is taken back before the answer is released, so the empty component seen next is
    // owed to the empty page. `hideHeaderIfDataEmpty` still holds from the mount and removes the
    // header.
    rerender({ forceListEmptyComponent: false });

    await act(async () => answer.release({ body: pageOf(1, 0) }));
    await waitFor(() => expect(screen.getByTestId('empty')).toBeTruthy());
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
