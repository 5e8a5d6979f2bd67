// Test support: the real navigator drawn by the app harness, with readers of where it stands.
import React from 'react';
import { waitFor, type RenderResult } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import type { FakePlatform } from '../../platform/fakes';
import type { HttpStub, StubHandler } from '../request/httpStub';
import type { RouteStubs } from '../../test/stubRoutes';
import type { TestStore } from '../store/storeTestKit';
import { renderWithApp, type AppHarness, type AppOptions } from '../../test/renderWithApp';
import { LOG_SCREEN } from '../analytics/analyticsSlice';
import RootNavigator from './RootNavigator';
import { isReadyRef, navigationRef } from './navigationRef';

export const ROOT_PROPS = { rootTag: 11, URL_BASE: 'http://127.0.0.1:8000' };

export interface NavigatorKit {
  fakes: FakePlatform;
  handle: TestStore;
  view: RenderResult;
  http: HttpStub;
  app: AppHarness;
  /** The focused route, tabs included. */
  current(): { name: string; params: Record<string, unknown> };
  /** Names (and keys) of the top-level stack, bottom first. */
  stack(): { name: string; key?: unknown }[];
  events(name?: string): Record<string, unknown>[];
  /** Screens the navigator logged on focus changes; a screen's own opening log carries parameters. */
  screens(): string[];
  signIn(user?: Record<string, unknown>): void;
  /** Runs a navigation and lets lazy screens and effects settle. */
  run(work: () => unknown): Promise<void>;
}

export interface NavigatorKitOptions extends Pick<AppOptions, 'routes' | 'signedIn' | 'state'> {
  fakes?: Partial<FakePlatform>;
  /** A first start opens the login; off unless asked for. */
  firstRun?: boolean;
  prefs?: Record<string, string>;
  /** What the device store holds at start (`storedRecord` for persisted records). */
  stored?: Record<string, string>;
  /** Drawn beside the navigator inside the portal provider (portal senders). */
  children?: React.ReactNode;
  /** Answers the shared client's requests; by default they stay pending. */
  http?: StubHandler;
  /** Answers by route name (`stubRoutes`), before `http`. */
  routes?: RouteStubs;
}

const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Record<string, unknown>;

export async function renderNavigator({ children, ...options }: NavigatorKitOptions = {}): Promise<NavigatorKit> {
  const app = await renderWithApp(
    <>
      <RootNavigator {...ROOT_PROPS} />
      {children}
    </>,
    options,
  );
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  return {
    app,
    fakes: app.fakes,
    handle: app.handle,
    view: app,
    http: app.http,
    current() {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name ?? '', params: (route?.params ?? {}) as Record<string, unknown> };
    },
    stack: () =>
      (navigationRef.getRootState()?.routes ?? []).map((r) => ({
        name: r.name,
        key: (r.params as { key?: unknown } | undefined)?.key,
      })),
    events: app.events,
    screens: () =>
      app
        .actions(LOG_SCREEN)
        .filter((a) => payloadOf(a).eventParams === undefined)
        .map((a) => String(payloadOf(a).screenName)),
    signIn: app.signIn,
    run: app.run,
  };
}
