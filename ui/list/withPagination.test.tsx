/*
 * Runs the paging wrapper against a real store with stubbed HTTP answers. A probe component draws
 * nothing and copies its injected props into `seen`, through which the tests read state and call
 * handlers. Because the wrapper fetches by itself after mounting, each test sets its stub before
 * `mount` and waits for the first rows.
 */
import React, { useEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { PortalProvider } from '@gorhom/portal';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpStub } from '../../app/request/httpStub';
import type { TestStore } from '../../app/store/storeTestKit';
import { withPagination, type PaginationInjectedProps } from './withPagination';
import { endListTest, fetchPlaces, pageOf, pageParam, startListStore, stubPlaces } from './pagedListTestKit';

let test: TestStore;
let http: HttpStub;
let seen: PaginationInjectedProps;
beforeEach(async () => {
  test = await startListStore();
});
afterEach(() => endListTest(http));

function Probe(props: PaginationInjectedProps & { tag: number }) {
  // No dependency list: the copy is renewed after every draw, so `seen` holds the latest props.
  useEffect(() => {
    seen = props;
  });
  return null;
}

function mount(options: Parameters<typeof withPagination>[0] = {}) {
  // The test's options are spread last and can replace the default action or parameters.
  const Paged = withPagination({ action: fetchPlaces, getParams: (props) => ({ tag: props.tag }), ...options })(Probe);
  return render(
    <PortalProvider>
      <Paged tag={17} dispatch={test.store.dispatch as never} />
    </PortalProvider>,
  );
}

describe('withPagination', () => {
  it('fetches page 1 once after mounting, appends pages and stops at the end', async () => {
    http = stubPlaces((page) => ({ body: pageOf(page, 15) }));
    mount();
    await waitFor(() => expect(seen.results).toHaveLength(10));
    expect(http.calls[0].params).toEqual({ tag: 17, page: 1 });
    expect(seen.isFirstFetch).toBe(false);
    // Both calls fall in the same tick; the first marks a fetch as running, so the second is
    // dropped and page 2 is asked for once.
    act(() => {
      (seen.flatlistProps.onEndReached as () => void)();
      (seen.flatlistProps.onEndReached as () => void)();
    });
    await waitFor(() => expect(seen.results).toHaveLength(15));
    // Page 2 of 15 rows has a null `next`, so reaching the end again sends nothing.
    act(() => (seen.flatlistProps.onEndReached as () => void)());
    expect(http.calls.map(pageParam)).toEqual([1, 2]);
  });

  it('hands answers to the `success` option and failures to `fail`', async () => {
    http = stubPlaces((page) => (page === 1 ? { body: [{ id: 1 }] } : { status: 500, body: {} }));
    const success = vi.fn(({ response, setFlatlistState }) => setFlatlistState({ results: response.data }));
    const fail = vi.fn();
    mount({ success, fail });
    await waitFor(() => expect(seen.results).toEqual([{ id: 1 }]));
    // The callback gets the parameters without the page, although the request carried it.
    expect(success.mock.calls[0][0].params).toEqual({ tag: 17 });
    act(() => seen.fetchAction(2));
    await waitFor(() => expect(fail).toHaveBeenCalledTimes(1));
  });

  it('stops the refresh spinner on any state change without `isRefreshing`, and after a failed refresh', async () => {
    http = stubPlaces((page) => ({ body: pageOf(page, 15) }));
    mount();
    await waitFor(() => expect(seen.results).toHaveLength(10));
    // The stub is swapped after page 1 has loaded, so only the refresh fails.
    http.restore();
    http = stubPlaces(() => ({ status: 500, body: {} }));
    act(() => seen.flatlistRefresh());
    expect(seen.isRefreshing).toBe(true);
    await waitFor(() => expect(seen.isRefreshing).toBe(false));
    // A failed refresh leaves the rows already held in place.
    expect(seen.results).toHaveLength(10);
  });
});
