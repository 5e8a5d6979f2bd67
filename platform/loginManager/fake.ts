/*
 * A login manager double that records calls and leaves the provider's answer to the test. The
 * layer's methods share one wrapper, which notes the call, throws a queued failure if there is
 * one, and only then does the work. Pressing a provider button therefore emits nothing: the test
 * sends the social event itself.
 */
import { platform } from '../registry';
import '../nativeModules';
import {
  DO_SOCIAL_AUTH_EVENT,
  FAIL_SOCIAL_AUTH_EVENT,
  type LoginManagerLayer,
  type RootTag,
  type SocialAuthEventPayload,
} from './index';

export type LoginManagerMethod =
  | 'onClickLogin'
  | 'onClickKakaoLogin'
  | 'onClickNaverLogin'
  | 'refreshAccessToken'
  | 'logout'
  | 'onLoginComplete'
  | 'setLoginOpener';

export interface FakeLoginManagerOptions {
  /** Play a shell without these optional methods. */
  lacks?: ('refreshAccessToken' | 'logout' | 'setLoginOpener')[];
  /** Sends events; the installed native-modules layer by default. */
  emit?: (event: string, payload: SocialAuthEventPayload) => void;
}

export interface FakeLoginManager extends LoginManagerLayer {
  readonly calls: { method: LoginManagerMethod; args: unknown[] }[];
  callsOf(method: LoginManagerMethod): unknown[][];
  /** The next call of the method throws. */
  failNext(method: LoginManagerMethod, error?: unknown): void;
  /** The provider sign-in succeeded, as the shell reports it. */
  emitSocialAuth(socialProvider: string, accessToken: string): void;
  emitSocialFailure(socialProvider: string, errorMessage: string): void;
  /** The opener the program registered, if any. */
  opener(): ((rootTag: RootTag) => void) | undefined;
}

export function createFakeLoginManager({ lacks = [], emit }: FakeLoginManagerOptions = {}): FakeLoginManager {
  const calls: FakeLoginManager['calls'] = [];
  const failures = new Map<LoginManagerMethod, unknown[]>();
  let opener: ((rootTag: RootTag) => void) | undefined;
  // The native-modules layer is looked up at each send, not at creation, so the double can be
  // built before that layer is installed.
  const send =
    emit ?? ((event: string, payload: SocialAuthEventPayload) => platform('nativeModules').emit(event, payload));

  const recorded =
    <A extends unknown[]>(method: LoginManagerMethod, work: (...args: A) => void = () => undefined) =>
    (...args: A): void => {
      // Recorded before the failure check, so a call that throws still shows in `callsOf`.
      calls.push({ method, args });
      const queued = failures.get(method);
      // Failures leave the queue oldest first, one per call, and skip the work: a failing
      // `onClickLogin` never reaches the opener.
      if (queued && queued.length > 0) throw queued.shift();
      work(...args);
    };

  const manager: FakeLoginManager = {
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    failNext(method, error) {
      const queue = failures.get(method) ?? [];
      // Failures add up: two `failNext` calls make the next two calls of that method throw. A null
      // or undefined `error` gets the default one.
      queue.push(error ?? new Error(`LoginManager.${method} failed (injected)`));
      failures.set(method, queue);
    },
    emitSocialAuth: (socialProvider, accessToken) =>
      send(DO_SOCIAL_AUTH_EVENT, { jsonString: JSON.stringify({ accessToken, socialProvider }) }),
    emitSocialFailure: (socialProvider, errorMessage) =>
      send(FAIL_SOCIAL_AUTH_EVENT, { jsonString: JSON.stringify({ errorMessage, socialProvider }) }),
    opener: () => opener,
    onClickLogin: recorded('onClickLogin', (rootTag: RootTag) => opener?.(rootTag)),
    onClickKakaoLogin: recorded('onClickKakaoLogin'),
    onClickNaverLogin: recorded('onClickNaverLogin'),
    refreshAccessToken: recorded('refreshAccessToken'),
    logout: recorded('logout'),
    onLoginComplete: recorded('onLoginComplete'),
    setLoginOpener: recorded('setLoginOpener', (next: ((rootTag: RootTag) => void) | undefined) => {
      opener = next;
    }),
  };
  // The key itself is removed, so an optional call such as `logout?.()` is skipped and leaves no
  // record.
  for (const method of lacks) delete manager[method];
  return manager;
}
