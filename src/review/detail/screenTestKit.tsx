// Test support: the place screen over a real store, fake platform layers and HTTP answered at
// the adapter. Not imported by app code.
import React from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import type { InternalAxiosRequestConfig } from 'axios';
import type { UnknownAction } from 'redux';
import { LOG_EVENT, LOG_SCREEN } from '../../../app/analytics/analyticsSlice';
import { signedInAction } from '../../../app/auth/authTestKit';
import { stubHttp, type HttpStub, type StubReply } from '../../../app/request/httpStub';
import { set as setStored } from '../../../app/session/keyStore';
import { startTestStore, type TestStore } from '../../../app/store/storeTestKit';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { theme } from '../../../ui/theme';
import { ReviewMetaAndReviewList, type ReviewMetaAndReviewListProps } from '../ReviewMetaAndReviewList';
import type { ReviewMetaRecord } from '../types';

const BASE = 'http://api.test';

export type DetailAnswer = (id: string, call: InternalAxiosRequestConfig) => StubReply | Promise<StubReply>;

export interface PlaceScreenKit {
  handle: TestStore;
  fakes: FakePlatform;
  http: HttpStub;
  view: RenderResult;
  /** Requests for the place detail, by id, in order. */
  detailRequests(): string[];
  events(name?: string): Record<string, unknown>[];
  screens(): Record<string, unknown>[];
  actions(type: string): UnknownAction[];
  signIn(user?: Record<string, unknown>): void;
  /** Draws further screens (another place on top) beside the first. */
  show(...screens: ReviewMetaAndReviewListProps[]): void;
  /** Lets answers and effects settle. */
  settle(): Promise<void>;
}

export interface PlaceScreenKitOptions {
  places?: ReviewMetaRecord[];
  detail?: DetailAnswer;
  fakes?: Parameters<typeof installFakePlatform>[0];
  /** Slices the screen reads as given, whatever the store holds (for slices still stand-ins). */
  stateOverrides?: Record<string, unknown>;
}

const payloadOf = (action: UnknownAction) => (action as { payload?: Record<string, unknown> }).payload ?? {};

export function placeLink(
  place: Partial<ReviewMetaRecord> & { id: number | string },
  extra: Record<string, unknown> = {},
) {
  return { review_meta_id: place.id, review_meta_jsonstring: JSON.stringify(place), rootTag: 1, ...extra };
}

export async function renderPlaceScreen(
  props: ReviewMetaAndReviewListProps,
  { places = [], detail, fakes: overrides, stateOverrides }: PlaceScreenKitOptions = {},
): Promise<PlaceScreenKit> {
  const fakes = installFakePlatform(overrides);
  setStored('URL_BASE', `${BASE}/`);
  const byId = new Map(places.map((p) => [String(p.id), p]));
  const answer: DetailAnswer =
    detail ??
    ((id) => {
      const place = byId.get(id);
      return place ? { status: 200, body: place } : { status: 404, body: { detail: '찾을 수 없습니다.' } };
    });
  const detailPath = /\/review\/rest_api\/review_metas\/([^/?]+)$/;
  const http = stubHttp((call) => {
    const m = detailPath.exec(String(call.url));
    return m ? answer(decodeURIComponent(m[1]), call) : { status: 200, body: { count: 0, next: null, results: [] } };
  });
  const handle = startTestStore();
  await handle.ready;
  let screens = [props];
  const store = stateOverrides
    ? { ...handle.store, getState: () => ({ ...handle.store.getState(), ...stateOverrides }) }
    : handle.store;
  const tree = () => (
    <Provider store={store as typeof handle.store}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          {screens.map((p, index) => (
            <ReviewMetaAndReviewList key={`${String(p.review_meta_id)}-${index}`} {...p} />
          ))}
        </PortalProvider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(tree());
  const kit: PlaceScreenKit = {
    handle,
    fakes,
    http,
    view,
    detailRequests: () =>
      http.calls.map((call) => detailPath.exec(String(call.url))?.[1]).filter((id): id is string => id !== undefined),
    events: (name) =>
      handle.seen
        .filter((a) => a.type === LOG_EVENT && (name === undefined || payloadOf(a).eventName === name))
        .map((a) => ({ eventName: payloadOf(a).eventName, ...(payloadOf(a).eventParams as object) })),
    screens: () =>
      handle.seen
        .filter((a) => a.type === LOG_SCREEN)
        .map((a) => ({ screenName: payloadOf(a).screenName, ...(payloadOf(a).eventParams as object) })),
    actions: (type) => handle.seen.filter((a) => a.type === type),
    signIn(user = {}) {
      act(() => {
        handle.store.dispatch(signedInAction({ id: 101, username: '지우맘', ...user }));
      });
    },
    show(...more) {
      screens = more;
      view.rerender(tree());
    },
    async settle() {
      for (let i = 0; i < 5; i += 1) {
        await act(async () => {
          await Promise.resolve();
        });
      }
    },
  };
  return kit;
}

export function cleanupPlaceScreen(kit: PlaceScreenKit | undefined): void {
  kit?.view.unmount();
  kit?.http.restore();
  resetPlatform();
}
