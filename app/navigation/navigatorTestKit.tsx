// Test support: the real navigator over a real store and fake platform layers.
import React from 'react';
import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import type { UnknownAction } from 'redux';
import { onTestFinished } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { APP_SUITE } from '../../platform/prefs';
import { theme } from '../../ui/theme';
import { LOG_EVENT, LOG_SCREEN } from '../analytics/analyticsSlice';
import { signedInAction } from '../auth/authTestKit';
import { stubHttp, type HttpStub, type StubHandler } from '../request/httpStub';
import { FIRST_RUN_KEY } from '../auth/authStorage';
import { startTestStore, type TestStore } from '../store/storeTestKit';
import RootNavigator from './RootNavigator';
import { isReadyRef, navigationRef } from './navigationRef';

export const ROOT_PROPS = { rootTag: 11, URL_BASE: 'http://127.0.0.1:8000' };

export interface NavigatorKit {
  fakes: FakePlatform;
  handle: TestStore;
  view: RenderResult;
  http: HttpStub;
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

export interface NavigatorKitOptions {
  fakes?: Parameters<typeof installFakePlatform>[0];
  /** A first start opens the login; off unless asked for. */
  firstRun?: boolean;
  prefs?: Record<string, string>;
  /** Drawn beside the navigator inside the portal provider (portal senders). */
  children?: React.ReactNode;
  /** Answers the shared client's requests; by default they stay pending. */
  http?: StubHandler;
}

const payloadOf = (action: UnknownAction) => (action as { payload?: Record<string, unknown> }).payload ?? {};

export async function renderNavigator({
  fakes: overrides,
  firstRun = false,
  prefs = {},
  children,
  http: answer = () => 'never',
}: NavigatorKitOptions = {}): Promise<NavigatorKit> {
  const fakes = installFakePlatform(overrides);
  fakes.prefs.seed(APP_SUITE, { ...(firstRun ? {} : { [FIRST_RUN_KEY]: 'false' }), ...prefs });
  // What a screen shows must not race a real network.
  const http = stubHttp(answer);
  onTestFinished(() => http.restore());
  const handle = startTestStore();
  await handle.ready;
  const view = render(
    <Provider store={handle.store}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <RootNavigator {...ROOT_PROPS} />
          {children}
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
  );
  await waitFor(() => expect(isReadyRef.current).toBe(true));

  const kit: NavigatorKit = {
    fakes,
    handle,
    view,
    http,
    current() {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name ?? '', params: (route?.params ?? {}) as Record<string, unknown> };
    },
    stack: () =>
      (navigationRef.getRootState()?.routes ?? []).map((r) => ({
        name: r.name,
        key: (r.params as { key?: unknown } | undefined)?.key,
      })),
    events: (name) =>
      handle.seen
        .filter((a) => a.type === LOG_EVENT && (name === undefined || payloadOf(a).eventName === name))
        .map((a) => ({ eventName: payloadOf(a).eventName, ...(payloadOf(a).eventParams as object) })),
    screens: () =>
      handle.seen
        .filter((a) => a.type === LOG_SCREEN && payloadOf(a).eventParams === undefined)
        .map((a) => String(payloadOf(a).screenName)),
    signIn(user = {}) {
      act(() => {
        handle.store.dispatch(signedInAction({ id: 5, username: '하늘맘', ...user }));
      });
    },
    async run(work) {
      await act(async () => {
        await work();
      });
      // lazy screens resolve on later turns
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
  return kit;
}
