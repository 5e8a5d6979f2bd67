// Test support: the 401 handler over the shared client, with the service stubbed at the
// adapter, the refresh answered by the network double and every dispatched action recorded.
import type { InternalAxiosRequestConfig } from 'axios';
import type { UnknownAction } from 'redux';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { APP_SUITE } from '../../platform/prefs';
import type { FakeNetworkReply } from '../../platform/network/fake';
import { apiRequest, setAxiosDefaults } from '../request/apiRequest';
import { stubHttp, type HttpStub, type StubReply } from '../request/httpStub';
import { keyStore, URL_BASE } from '../session/keyStore';
import { LOG_EVENT } from '../analytics/analyticsSlice';
import {
  createInterceptorController,
  type ControllerOptions,
  type InterceptorController,
} from './interceptorController';
import { resetAuthInterceptor } from './install';

export const BASE = 'http://127.0.0.1:8000';
export const ME = '/user/rest_api/user/me';
/**
 * refreshCalls matches on this exact address, so it has to equal what the refresh call builds from
 * BASE.
 */
export const REFRESH_ADDRESS = `${BASE}/user/auth/token/refresh/`;
/**
 * The phone number is there so that tests can search events for a field that must not leak into
 * them.
 */
export const SIGNED_IN = { id: 7, username: '한지우', is_authenticated: true, phone: '010-1234-5678' };

export interface Kit {
  fakes: FakePlatform;
  http: HttpStub;
  /**
   * Actions are only recorded; no reducer or saga runs, so a renewed pair is not written to the
   * store.
   */
  actions: UnknownAction[];
  controller: InterceptorController;
  /** The service's calls with the token each carried, in order. */
  served: { path: string; authorization: unknown; retry: unknown }[];
  /** Refresh calls the network double received. */
  refreshCalls(): FakePlatform['network']['calls'];
  ofType(type: string): UnknownAction[];
  /** The `test_75` names sent, in order. */
  checkpoints(): string[];
  /** Answers a refresh with a fresh pair each time, as the server rotates them. */
  rotate(delay?: number): void;
  get(path?: string): ReturnType<typeof apiRequest>;
}

export interface KitOptions extends Partial<ControllerOptions> {
  /**
   * Undefined seeds the default token, while null leaves the key out, as for a signed-out user.
   */
  access?: string | null;
  refresh?: string | null;
  /** The access token the service accepts; anything else is answered 401. */
  valid?: string;
  /** Overrides the service's answer. */
  service?: (config: InternalAxiosRequestConfig) => StubReply | undefined;
  refreshReply?: FakeNetworkReply;
}

export function startKit(options: KitOptions = {}): Kit {
  // Comes first so that tokens an earlier test renewed or had refused are forgotten; the same
  // names are used in every test.
  resetAuthInterceptor();
  // Must precede the controller, which reads the current app state from the platform while it is
  // being created.
  const fakes = installFakePlatform();
  keyStore.set(URL_BASE, BASE);
  const access = options.access === undefined ? 'access-1' : options.access;
  const refresh = options.refresh === undefined ? 'refresh-1' : options.refresh;
  const seeded: Record<string, string> = {};
  if (access !== null) seeded.JWT_ACCESS_KEY = access;
  if (refresh !== null) seeded.JWT_REFRESH_KEY = refresh;
  fakes.prefs.seed(APP_SUITE, seeded);
  setAxiosDefaults(access);

  const served: Kit['served'] = [];
  // Starts one generation ahead of the seeded access-1, so the first request is answered 401 and
  // the first refresh, which issues access-2, makes the retry succeed.
  let valid = options.valid ?? 'access-2';
  const http = stubHttp((config) => {
    const authorization = config.headers.get('Authorization');
    // Recorded before any answer is chosen, so failed attempts and retries are counted as well.
    served.push({ path: config.url ?? '', authorization, retry: config.authRetry });
    const override = options.service?.(config);
    if (override) return override;
    return authorization === `Bearer ${valid}`
      ? { status: 200, body: { ok: true, path: config.url } }
      : { status: 401, body: { code: 'token_not_valid' } };
  });

  let generation = 1;
  // Each refresh raises the generation and moves the accepted token with it: the first gives
  // access-2 and refresh-2, the second access-3 and refresh-3, after which access-2 is answered
  // 401.
  const rotate = (delay = 0) => {
    fakes.network.respond(() => {
      generation += 1;
      valid = `access-${generation}`;
      return { status: 200, body: { access: valid, refresh: `refresh-${generation}` }, delay };
    });
  };
  if (options.refreshReply) fakes.network.respond(() => options.refreshReply as FakeNetworkReply);
  else rotate();

  const actions: UnknownAction[] = [];
  const controller = createInterceptorController({
    // Floor(0.5 * 501) is 250, not 0, so checkpoints stay silent by default. It stands before the
    // spread so that a test can override it.
    random: () => 0.5,
    ...options,
    // Stands after the spread, so a dispatch among the options cannot bypass the recording.
    dispatch: (action) => actions.push(action),
    getUser: options.getUser ?? (() => SIGNED_IN),
    rootTag: options.rootTag ?? (() => 11),
  });
  controller.install();

  return {
    fakes,
    http,
    actions,
    controller,
    served,
    // Filtered by address, because the network double may also see other calls.
    refreshCalls: () => fakes.network.calls.filter((c) => c.url === REFRESH_ADDRESS),
    ofType: (type) => actions.filter((a) => a.type === type),
    checkpoints: () =>
      actions
        .filter((a) => a.type === LOG_EVENT && (a.payload as { eventName: string }).eventName === 'test_75')
        .map((a) => String((a.payload as { eventParams: { name: string } }).eventParams.name)),
    rotate,
    get: (path = ME) => apiRequest({ url: path }),
  };
}

export function stopKit(kit: Kit | undefined): void {
  kit?.http.restore();
  // A sign-out still waiting on its timer would otherwise fire after the test has ended.
  kit?.controller.signOut.cancel();
  resetAuthInterceptor();
  // The client header and the stored base address are shared by the whole process, so both are
  // cleared for the next test.
  setAxiosDefaults();
  delete keyStore.storage.URL_BASE;
}
