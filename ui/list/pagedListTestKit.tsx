// Test support for the paged list: a real store, the HTTP layer answered at the adapter by a
// small fixture of places, and handles on the underlying list.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { FlatList } from 'react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { cleanup } from '@testing-library/react';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { restApiAction } from '../../app/rest/restApiAction';
import { keyStore } from '../../app/session/keyStore';
import { stubHttp, type HttpStub, type StubReply } from '../../app/request/httpStub';
import { startTestStore, type TestStore } from '../../app/store/storeTestKit';
import type { PagedRenderItemInfo } from './PaginatedFlatList';

export interface Place {
  id: number;
  name: string;
}

export const PLACE_LIST_URL = '/review/rest_api/review_metas/';

/** A fake platform and a restored store, with the server base the page addresses name. */
export async function startListStore(): Promise<TestStore> {
  installFakePlatform();
  keyStore.set('URL_BASE', 'http://127.0.0.1:8000');
  const test = startTestStore();
  await test.ready;
  return test;
}

/** Unmounts, undoes the test's HTTP stub when it made one, and empties the registry. */
export function endListTest(http: HttpStub | undefined): void {
  cleanup();
  http?.restore();
  resetPlatform();
}

export const fetchPlaces = (params: Record<string, unknown>) =>
  restApiAction({ config: { url: PLACE_LIST_URL, params } });

export const places = (from: number, count: number): Place[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `키즈카페 ${from + i}` }));

/** Pages of `size` rows out of `total`, as the service answers them. */
export function pageOf(page: number, total: number, size = 10) {
  const pages = Math.ceil(total / size);
  return {
    count: total,
    next: page < pages ? `http://127.0.0.1:8000${PLACE_LIST_URL}?page=${page + 1}` : null,
    previous: page > 1 ? `http://127.0.0.1:8000${PLACE_LIST_URL}?page=${page - 1}` : null,
    paginate_by: size,
    page_number: page,
    results: places((page - 1) * size + 1, Math.max(0, Math.min(size, total - (page - 1) * size))),
  };
}

export const pageParam = (call: InternalAxiosRequestConfig): number =>
  Number((call.params as { page?: unknown })?.page);

/** Answers each request from `answer(page, call)`; a plain record is the body of a 200. */
export function stubPlaces(
  answer: (page: number, call: InternalAxiosRequestConfig) => StubReply | Promise<StubReply>,
): HttpStub {
  return stubHttp((call) => answer(pageParam(call), call));
}

export const renderPlace = ({ item }: PagedRenderItemInfo<Place>) => (
  <Text testID={`place-${item.id}`}>{item.name}</Text>
);

export function withStore(test: TestStore, children: React.ReactNode): React.JSX.Element {
  return <Provider store={test.store}>{children}</Provider>;
}

/** The underlying list's own handlers, as scrolling and pulling would call them. */
export function listHandle(ref: React.RefObject<FlatList<Place> | null>) {
  const props = () => (ref.current as unknown as { props: Record<string, unknown> }).props;
  return {
    reachEnd: () =>
      (props().onEndReached as ((info: { distanceFromEnd: number }) => void) | undefined)?.({ distanceFromEnd: 0 }),
    pull: () => (props().refreshControl as React.ReactElement<{ onRefresh: () => void }>).props.onRefresh(),
    refreshing: () => (props().refreshControl as React.ReactElement<{ refreshing: boolean }>).props.refreshing,
    hasRefreshControl: () => props().refreshControl !== undefined,
    /** The ids of the rows the list holds (the drawn ones are a window of them). */
    ids: () => ((props().data as Place[] | undefined) ?? []).map((row) => row.id),
  };
}

/** A reply held until the test lets it go. */
export function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
