// Test support for the server-call tests: a fake platform whose stored server base is BASE, and
// a restored store whose requests a stub answers.
import type { InternalAxiosRequestConfig } from 'axios';
import { stubHttp, type HttpStub, type StubHandler } from '../../../app/request/httpStub';
import { set as setStored } from '../../../app/session/keyStore';
import { startTestStore, type TestStore } from '../../../app/store/storeTestKit';
import { installFakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';

export const BASE = 'http://api.test';

export function installApiPlatform(): void {
  installFakePlatform();
  setStored('URL_BASE', `${BASE}/`);
}

/** Undoes installApiPlatform, and the test's HTTP stub when it made one. */
export function removeApiPlatform(http: HttpStub | undefined): void {
  http?.restore();
  resetPlatform();
}

export async function startStubbedStore(
  handler: StubHandler = () => ({ status: 200, body: {} }),
): Promise<{ http: HttpStub; t: TestStore }> {
  const http = stubHttp(handler);
  const t = startTestStore();
  await t.ready;
  return { http, t };
}

/** What one stubbed call sent: its method, its address (as `address` writes it) and its JSON body. */
export function sentCall(
  http: HttpStub,
  call: InternalAxiosRequestConfig,
  address: (full: string) => string = (full) => full,
): { method: string | undefined; address: string; body: unknown } {
  return {
    method: call.method?.toUpperCase(),
    address: address(http.address(call)),
    body: typeof call.data === 'string' && call.data !== '' ? JSON.parse(call.data) : undefined,
  };
}
