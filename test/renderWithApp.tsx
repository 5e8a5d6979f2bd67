// Test support: draws a piece of the app the way the root does, inside the store, the theme and
// the portal host (and a stack navigator when a route is named), over fake platform layers, the
// app's real store and requests answered at the adapter. What it installs is undone when the
// test ends: the request stub, the registry and the key store's base address.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from 'redux';
import { onTestFinished } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { APP_SUITE } from '../platform/prefs';
import { resetPlatform } from '../platform/registry';
import { LOG_EVENT, LOG_SCREEN } from '../app/analytics/analyticsSlice';
import { FIRST_RUN_KEY } from '../app/auth/authStorage';
import { signedInAction } from '../app/auth/authTestKit';
import type { StubHandler } from '../app/request/httpStub';
import { keyStore } from '../app/session/keyStore';
import type { RootState } from '../app/store/configureStore';
import { startTestStore, storageKey, storedRecord, type TestStore } from '../app/store/storeTestKit';
import { loadDeferredPieces } from '../app/startup/afterFirstScreen';
import type { AppTheme } from '../ui/theme';
import { AppProviders } from './AppProviders';
import { stubRoutes, type RouteStub, type RouteStubs } from './stubRoutes';

export const URL_BASE = 'http://127.0.0.1:8000';

/** The member a sign-in is for unless a test names other fields. */
export const MEMBER = { id: 5, username: '하늘맘' };

/** A device store that restores signed in: `stored: storedSignIn({ id: 7 })`. */
export function storedSignIn(
  user: Record<string, unknown> = {},
  jwt: Record<string, unknown> = { access: 'access-1', refresh: 'refresh-1' },
): Record<string, string> {
  return { [storageKey('root')]: storedRecord({ auth: { jwt, user: { is_authenticated: true, ...MEMBER, ...user } } }) };
}

export interface AppRoute {
  /** The route `ui` is drawn as. */
  name: string;
  params?: Record<string, unknown>;
  /** Routes below it in the stack, bottom first. */
  beneath?: string[];
  /** Further routes the stack knows, to navigate or reset to. */
  known?: string[];
}

export interface AppOptions {
  /** Doubles to use instead of fresh default ones. */
  fakes?: Partial<FakePlatform>;
  /** Adjusts the doubles before anything starts. */
  prepare?: (fakes: FakePlatform) => void;
  /** A device on its first start (the login opens on its own); off unless asked for. */
  firstRun?: boolean;
  /** The app preferences at start. */
  prefs?: Record<string, string>;
  /** What the device store holds at start (`storedRecord` for persisted records). */
  stored?: Record<string, string>;
  /** Slices as they stand before restoring. */
  state?: Partial<RootState>;
  /** Signed in before the first draw: `true` for `MEMBER`, or fields laid over it. */
  signedIn?: boolean | Record<string, unknown>;
  /** Answers by route name (`stubRoutes`). */
  routes?: RouteStubs;
  /**
   * Answers every call no route stub takes. Without it a call to no stubbed route answers 404,
   * and without either every call stays pending: what a test shows must not race a network.
   */
  http?: StubHandler;
  /** The service base in the key store. */
  urlBase?: string;
  theme?: AppTheme;
  /** Draws `ui` as a screen of a stack navigator; other routes draw a stand-in `route-<name>`. */
  route?: AppRoute;
}

export interface AppHarness extends RenderResult {
  fakes: FakePlatform;
  handle: TestStore;
  http: RouteStub;
  /** Every action the store saw, or those of one type. */
  actions(type?: string): UnknownAction[];
  /** Analytics events as `{ eventName, ...eventParams }`, of one name when given. */
  events(name?: string): Record<string, unknown>[];
  /** Screen logs as `{ screenName, ...eventParams }`. */
  screens(): Record<string, unknown>[];
  /** Completes a sign-in for `MEMBER` with these fields laid over it. */
  signIn(user?: Record<string, unknown>): void;
  /** Runs work (a navigation, an emitted event) and lets lazy screens and effects settle. */
  run(work: () => unknown): Promise<void>;
  /** Lets answers and effects settle without a timer (fake timers stay untouched). */
  settle(): Promise<void>;
}

const payloadOf = (action: UnknownAction) => (action as { payload?: Record<string, unknown> }).payload ?? {};

export function eventsIn(seen: UnknownAction[], name?: string): Record<string, unknown>[] {
  return seen
    .filter((a) => a.type === LOG_EVENT && (name === undefined || payloadOf(a).eventName === name))
    .map((a) => ({ eventName: payloadOf(a).eventName, ...(payloadOf(a).eventParams as object) }));
}

export function screensIn(seen: UnknownAction[]): Record<string, unknown>[] {
  return seen
    .filter((a) => a.type === LOG_SCREEN)
    .map((a) => ({ screenName: payloadOf(a).screenName, ...(payloadOf(a).eventParams as object) }));
}

/** Lets the promises and timers a drawing started settle (a stored read, a request). */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets answers and effects settle in microtask turns, so fake timers stay where they are. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const Stack = createStackNavigator();

function StandIn({ name }: { name: string }): React.JSX.Element {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

function inStack(ui: React.ReactNode, { name, params, beneath = [], known = [] }: AppRoute): React.ReactElement {
  const routes = [...beneath.map((below) => ({ name: below })), { name, params }];
  const others = [...known, ...beneath].filter((other, i, all) => other !== name && all.indexOf(other) === i);
  return (
    <NavigationContainer initialState={{ index: routes.length - 1, routes } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {others.map((other) => (
          <Stack.Screen key={other} name={other}>
            {() => <StandIn name={other} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name={name}>{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export async function renderWithApp(ui: React.ReactElement, options: AppOptions = {}): Promise<AppHarness> {
  const { firstRun = false, prefs = {}, urlBase = URL_BASE, signedIn, route, theme } = options;
  const fakes = installFakePlatform(options.fakes);
  options.prepare?.(fakes);
  fakes.prefs.seed(APP_SUITE, { ...(firstRun ? {} : { [FIRST_RUN_KEY]: 'false' }), ...prefs });
  const baseBefore = keyStore.get('URL_BASE');
  keyStore.set('URL_BASE', urlBase);
  const http = stubRoutes(options.routes ?? {}, {
    otherwise: options.http ?? (options.routes ? undefined : () => 'never'),
  });
  onTestFinished(() => {
    http.restore();
    resetPlatform();
    keyStore.set('URL_BASE', baseBefore);
  });

  // A running app has fetched what it fetches after its first screen.
  await loadDeferredPieces();
  const handle = startTestStore(options.stored, { preloadedState: options.state });
  await handle.ready;
  const signIn = (user: Record<string, unknown> = {}) =>
    act(() => {
      handle.store.dispatch(signedInAction({ ...MEMBER, ...user }));
    });
  if (signedIn) signIn(signedIn === true ? {} : signedIn);

  const wrap = (element: React.ReactNode) => (
    <AppProviders store={handle.store} theme={theme}>
      {route ? inStack(element, route) : element}
    </AppProviders>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    rerender: (next) => view.rerender(wrap(next)),
    fakes,
    handle,
    http,
    actions: (type) => (type === undefined ? [...handle.seen] : handle.seen.filter((a) => a.type === type)),
    events: (name) => eventsIn(handle.seen, name),
    screens: () => screensIn(handle.seen),
    signIn,
    async run(work) {
      await act(async () => {
        await work();
      });
      // lazy screens resolve on later turns
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
    settle,
  };
}

/** Taps what shows `text` and lets what the tap started settle. */
export async function press(text: string): Promise<void> {
  fireEvent.click(screen.getByText(text));
  await flush();
}
