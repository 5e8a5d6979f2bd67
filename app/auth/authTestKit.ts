// Test support for the sign-in tests: the fake platform and a real store that has finished
// restoring, with the server base the calls go to.
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { setAxiosDefaults } from '../request/apiRequest';
import type { HttpStub } from '../request/httpStub';
import { storage as keyStorage } from '../session/keyStore';
import { startTestStore, type TestStore } from '../store/storeTestKit';
import { LOGIN_SUCCESS } from './actionTypes';

export interface AuthWorld {
  fakes: FakePlatform;
  t: TestStore;
}

export async function startAuthWorld(): Promise<AuthWorld> {
  const fakes = installFakePlatform();
  keyStorage.URL_BASE = 'http://api.test';
  const t = startTestStore();
  await t.ready;
  return { fakes, t };
}

/** Undoes startAuthWorld, and the test's HTTP stub when it made one. */
export function endAuthWorld(http: HttpStub | undefined): void {
  http?.restore();
  setAxiosDefaults();
  delete keyStorage.URL_BASE;
  resetPlatform();
}

/** The action a completed sign-in puts, for a user record laid over a plain parent. */
export function signedInAction(user: Record<string, unknown>): { type: string; response: unknown } {
  return {
    type: LOGIN_SUCCESS,
    response: {
      data: {
        user: { is_authenticated: true, is_staff: false, is_editor: false, ...user },
        jwt: { access: 'access-1', refresh: 'refresh-1' },
      },
    },
  };
}
