import type { UnknownAction } from 'redux';
import { clearAuth } from '../auth/authReducer';
import { hasPlatform, platform } from '../../platform/registry';
import type { CrashLayer } from '../../platform/crash';
import { setAxiosDefaults } from '../request/apiRequest';
import { APP_SUITE } from '../../platform/prefs';
import { isRecord } from '../../lib/guards';

// Keys of the sign-in record in the app's preference suite, shared with the native shell.
const SIGN_IN_KEYS = ['CURRENT_USER', 'JWT_ACCESS_KEY', 'JWT_REFRESH_KEY'] as const;

/** Writes nothing to the user record and both tokens (a web build has no suite and skips it). */
export function clearStoredSignIn(): Promise<unknown> | void {
  if (!hasPlatform('prefs')) return;
  const prefs = platform('prefs');
  return Promise.all(SIGN_IN_KEYS.map((key) => prefs.set(APP_SUITE, key, undefined)));
}

export interface TokenRuleDeps {
  setAxiosDefaults(token?: unknown): void;
  /** Empties the user record and both tokens in the preference suite shared with the shell. */
  clearStoredSignIn(): Promise<unknown> | void;
  crash(): CrashLayer | undefined;
}

export const defaultTokenRuleDeps: TokenRuleDeps = {
  setAxiosDefaults,
  clearStoredSignIn,
  crash: () => (hasPlatform('crash') ? platform('crash') : undefined),
};

interface StoreLike {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
}

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (isRecord(value) && Object.keys(value).length === 0);

function readAuth(state: unknown): Record<string, unknown> | undefined {
  const auth = isRecord(state) ? state.auth : undefined;
  return isRecord(auth) ? auth : undefined;
}

/** A saved access token that is a non-empty record would make every request carry a malformed header. */
export function savedTokensUnusable(auth: Record<string, unknown> | undefined): boolean {
  if (!auth) return true;
  const { jwt } = auth;
  if (!isRecord(jwt)) return true;
  const { access } = jwt;
  return typeof access === 'object' && access !== null && Object.keys(access).length > 0;
}

/** What the crash report may say about the restored sign-in state: shape flags, never a token. */
export function tokenRuleFlags(auth: Record<string, unknown> | undefined): Record<string, boolean> {
  const flags: Record<string, boolean> = { is_empty_auth: isEmpty(auth) };
  if (!auth) return flags;
  const jwt = auth.jwt;
  flags.is_empty_jwt = isEmpty(jwt);
  if (isRecord(jwt)) {
    flags.is_empty_jwt_access = isEmpty(jwt.access);
    flags.is_object_jwt_access = typeof jwt.access === 'object' && jwt.access !== null;
    flags.is_string_jwt_access = typeof jwt.access === 'string';
  }
  return flags;
}

function userId(auth: Record<string, unknown> | undefined): string {
  const user = auth && isRecord(auth.user) ? auth.user : undefined;
  const id = user?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function report(deps: TokenRuleDeps, error: unknown, auth: Record<string, unknown> | undefined): void {
  try {
    const crash = deps.crash();
    if (!crash) return;
    const message = error instanceof Error ? error.message : String(error);
    crash.withScope((scope) => {
      scope.setLevel('error');
      scope.setExtras(tokenRuleFlags(auth));
      scope.setTag('wex_user_id', userId(auth));
      scope.setTag('wex_error_message', message);
      crash.captureException(error);
    });
  } catch {
    // A failing reporter must not stop the start.
  }
}

/**
 * Runs once every persisted record is restored: signs out a saved state whose tokens cannot be
 * used, else puts the saved access token on the client-wide header.
 */
export function applyTokenRule(store: StoreLike, deps: TokenRuleDeps = defaultTokenRuleDeps): void {
  let auth: Record<string, unknown> | undefined;
  try {
    auth = readAuth(store.getState());
    if (savedTokensUnusable(auth)) {
      deps.setAxiosDefaults();
      store.dispatch(clearAuth());
      const cleared = deps.clearStoredSignIn();
      if (cleared && typeof cleared.then === 'function') {
        cleared.then(undefined, (error: unknown) => report(deps, error, auth));
      }
    } else {
      deps.setAxiosDefaults((auth?.jwt as Record<string, unknown>).access);
    }
  } catch (error) {
    report(deps, error, auth);
  }
}
