// Test support for the sign-in tests: the fake platform and a real store that has finished
// restoring, with the server base the calls go to.
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { setAxiosDefaults } from '../request/apiRequest';
import type { HttpStub } from '../request/httpStub';
import { storage as keyStorage } from '../session/keyStore';
import { startTestStore, type TestStore } from '../store/storeTestKit';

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
