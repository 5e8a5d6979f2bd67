// Test support for the login screen: the screen drawn by the app harness over a stack, the
// platform doubles, and the service answered at the HTTP adapter. Not imported by app code.
import React from 'react';
import { screen, type RenderResult } from '@testing-library/react';
import type { FakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { createFakeDevice } from '../../../platform/device/fake';
import { createFakeLoginManager, type FakeLoginManagerOptions } from '../../../platform/loginManager/fake';
import type { DeviceOS } from '../../../platform/device';
import type { HttpStub, StubHandler } from '../../../app/request/httpStub';
import type { TestStore } from '../../../app/store/storeTestKit';
import { themeFor } from '../../../ui/theme/testing';
import { flush, press, renderWithApp, URL_BASE } from '../../../test/renderWithApp';
import LoginRegistration from './LoginRegistration';

export { flush, press, URL_BASE };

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
  const app = await renderWithApp(<LoginRegistration rootTag={1} URL_BASE={URL_BASE} />, {
    fakes: { device: createFakeDevice({ os }), loginManager: createFakeLoginManager(manager) },
    prepare,
    firstRun,
    http,
    theme: themeFor({ os, width: 360, height: 640 }),
    route: { name: 'login', beneath: beneath ? ['Caller'] : [], known: ['Home'] },
  });
  await flush();
  return {
    ...app,
    store: app.handle,
    callerShown: () => screen.queryByTestId('login-registration') === null,
  };
}
