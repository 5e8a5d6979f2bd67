// Test support: the place screen drawn by the app harness, its detail answered by route name.
// Not imported by app code.
import React from 'react';
import type { InternalAxiosRequestConfig } from 'axios';
import type { RenderResult } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import type { StubReply } from '../../../app/request/httpStub';
import type { RootState } from '../../../app/store/configureStore';
import type { TestStore } from '../../../app/store/storeTestKit';
import type { FakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { renderWithApp, type AppHarness } from '../../../test/renderWithApp';
import type { RouteStub } from '../../../test/stubRoutes';
import { ReviewMetaAndReviewList, type ReviewMetaAndReviewListProps } from '../ReviewMetaAndReviewList';
import type { ReviewMetaRecord } from '../types';

/**
 * The slash is added where the harness gets its urlBase, not here.
 */
const BASE = 'http://api.test';
/**
 * A route name, not a path. It keys the stubbed answer and the request list, so both must use this
 * constant.
 */
const DETAIL = 'review:reviewmeta-detail';
/**
 * A finished page without reviews: next is null, so it points to no further page.
 */
const EMPTY_PAGE: StubReply = { status: 200, body: { count: 0, next: null, results: [] } };

/**
 * May return a promise, which lets a test hold the detail back and look at the screen while it
 * loads.
 */
export type DetailAnswer = (id: string, call: InternalAxiosRequestConfig) => StubReply | Promise<StubReply>;

export interface PlaceScreenKit {
  app: AppHarness;
  handle: TestStore;
  fakes: FakePlatform;
  http: RouteStub;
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
  /** The places the detail call knows; any other id answers 404. */
  places?: ReviewMetaRecord[];
  /**
   * Replaces the lookup in places entirely; given both, places is not consulted.
   */
  detail?: DetailAnswer;
  fakes?: Partial<FakePlatform>;
  /** Slices as they stand before the screen draws (for slices still stand-ins). */
  stateOverrides?: Record<string, unknown>;
}

/**
 * Builds the props a link would give, with the place embedded as JSON text. Later keys win, so
 * extra can replace the copy or the root tag, for example to test a link without a usable copy.
 */
export function placeLink(
  place: Partial<ReviewMetaRecord> & { id: number | string },
  extra: Record<string, unknown> = {},
) {
  return { review_meta_id: place.id, review_meta_jsonstring: JSON.stringify(place), rootTag: 1, ...extra };
}

/**
 * The index keeps keys distinct when the same place is stacked twice: 1021 gives 1021-0 and
 * 1021-1. A screen keeps its instance across redraws while its id and position stay the same.
 */
const drawn = (screens: ReviewMetaAndReviewListProps[]) =>
  screens.map((p, index) => <ReviewMetaAndReviewList key={`${String(p.review_meta_id)}-${index}`} {...p} />);

export async function renderPlaceScreen(
  props: ReviewMetaAndReviewListProps,
  { places = [], detail, fakes, stateOverrides }: PlaceScreenKitOptions = {},
): Promise<PlaceScreenKit> {
  // Keyed by text, because the id is looked up as a route parameter; 5 and '5' are one place here,
  // and the later of two duplicates wins.
  const byId = new Map(places.map((p) => [String(p.id), p]));
  const answer: DetailAnswer =
    detail ??
    ((id) => {
      const place = byId.get(id);
      return place ? { status: 200, body: place } : { status: 404, body: { detail: '찾을 수 없습니다.' } };
    });
  const app = await renderWithApp(<>{drawn([props])}</>, {
    fakes,
    firstRun: true,
    urlBase: `${BASE}/`,
    state: stateOverrides as Partial<RootState> | undefined,
    routes: { [DETAIL]: (call) => answer(call.params.pk, call.config) },
    // Gives the harness an empty page for requests other than the stubbed detail, so a test need
    // not describe them.
    http: () => EMPTY_PAGE,
  });
  return {
    app,
    handle: app.handle,
    fakes: app.fakes,
    http: app.http,
    view: app,
    // Computed on each call, so requests made after rendering are included.
    detailRequests: () => app.http.callsTo(DETAIL).map((call) => call.params.pk),
    events: app.events,
    screens: app.screens,
    actions: (type) => app.actions(type),
    // The given fields come last and can override the default id and name.
    signIn: (user = {}) => app.signIn({ id: 101, username: '지우맘', ...user }),
    // Draws exactly the screens passed: to keep the first one mounted below another, pass its
    // props again in first place.
    show: (...more) => app.rerender(<>{drawn(more)}</>),
    settle: app.settle,
  };
}

/**
 * Accepts undefined so that a teardown works when rendering failed; the platform is reset in that
 * case too.
 */
export function cleanupPlaceScreen(kit: PlaceScreenKit | undefined): void {
  // Unmounting comes first, so that effects cleaning up still meet the stubbed requests and the
  // fake platform.
  kit?.view.unmount();
  kit?.http.restore();
  resetPlatform();
}
