// Test support for the login screen: the screen over a real store and navigator, the platform
// doubles, and the service answered at the HTTP adapter. Not imported by app code.
import React from 'react';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { createFakeDevice } from '../../../platform/device/fake';
import { createFakeLoginManager, type FakeLoginManagerOptions } from '../../../platform/loginManager/fake';
import type { DeviceOS } from '../../../platform/device';
import { APP_SUITE } from '../../../platform/prefs';
import { keyStore } from '../../../app/session/keyStore';
import { stubHttp, type HttpStub, type StubHandler } from '../../../app/request/httpStub';
import { startTestStore, type TestStore } from '../../../app/store/storeTestKit';
import { LOG_EVENT } from '../../../app/analytics/analyticsSlice';
import { themeFor } from '../../../ui/theme/testing';
import LoginRegistration from './LoginRegistration';

export const URL_BASE = 'http://127.0.0.1:8000';

export const USER_RECORD = { id: 7, username: '하늘맘', created_at: '2024-03-01T09:30:00+09:00', is_authenticated: true };
export const SIGN_IN_ANSWER = { user: USER_RECORD, jwt: { access: 'access-1', refresh: 'refresh-1' } };

export interface LoginSetup {
  os?: DeviceOS;
  /** Whether a login was ever completed on this device. */
  firstRun?: boolean;
  manager?: FakeLoginManagerOptions;
  /** Whether the login was opened over another screen. */
  beneath?: boolean;
  http?: StubHandler;
  /** Adjusts the doubles before the screen draws. */
  prepare?: (fakes: FakePlatform) => void;
}

export interface LoginHarness extends RenderResult {
  fakes: FakePlatform;
  store: TestStore;
  http: HttpStub;
  /** Names and parameters of the analytics events the screen logged. */
  events(name?: string): Record<string, unknown>[];
  callerShown(): boolean;
}

const Stack = createStackNavigator();

function Caller() {
  return <Text testID="caller">caller</Text>;
}
function Home() {
  return <Text testID="home">home</Text>;
}
function Login() {
  return <LoginRegistration rootTag={1} URL_BASE={URL_BASE} />;
}

/** Settles promises and timers the screen started (the first-run read, a request). */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Taps what shows `text` and lets what the tap started settle. */
export async function press(text: string): Promise<void> {
  fireEvent.click(screen.getByText(text));
  await flush();
}

/** The failure dialog's text, or null while none shows. */
export const dialogText = (): string | null => screen.queryByTestId('login-failure-box')?.textContent ?? null;

/** Ends a test: the screen's HTTP stub, when one was drawn, and the registry. */
export function endLogin(harness: LoginHarness | undefined): void {
  harness?.http.restore();
  resetPlatform();
}

export async function renderLogin({
  os = 'android',
  firstRun = true,
  manager,
  beneath = true,
  http = () => ({ status: 200, body: SIGN_IN_ANSWER }),
  prepare,
}: LoginSetup = {}): Promise<LoginHarness> {
  const fakes = installFakePlatform({
    device: createFakeDevice({ os }),
    loginManager: createFakeLoginManager(manager),
  });
  prepare?.(fakes);
  if (!firstRun) fakes.prefs.seed(APP_SUITE, { FIRST_RUN_KEY: 'false' });
  keyStore.set('URL_BASE', URL_BASE);
  const store = startTestStore();
  await store.ready;
  const stub = stubHttp(http);
  const routes = beneath ? [{ name: 'Caller' }, { name: 'login' }] : [{ name: 'login' }];
  const result = render(
    <Provider store={store.store}>
      <ThemeProvider theme={themeFor({ os, width: 360, height: 640 })}>
        <PortalProvider>
          <NavigationContainer initialState={{ index: routes.length - 1, routes } as never}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Caller" component={Caller} />
              <Stack.Screen name="login" component={Login} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
  );
  await flush();
  return {
    ...result,
    fakes,
    store,
    http: stub,
    events: (name) =>
      store.seen
        .filter((a: UnknownAction) => a.type === LOG_EVENT)
        .map((a) => (a as unknown as { payload: { eventName: string; eventParams: Record<string, unknown> } }).payload)
        .filter((p) => name === undefined || p.eventName === name)
        .map((p) => ({ eventName: p.eventName, ...p.eventParams })),
    callerShown: () => screen.queryByTestId('login-registration') === null,
  };
}
