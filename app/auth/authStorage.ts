import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/prefs';
import { USER, type AuthUser } from './authReducer';
import { isRecord } from '../../lib/guards';

// The sign-in record in the preference suite shared with the native shell. Every value is a
// text; a web build has no suite, so reads give nothing and writes are skipped (the prefs
// layer plays that part).

export const PREFERENCE_KEY = 'com.korvex.tamoru';
export const USER_KEY = 'CURRENT_USER';
export const JWT_ACCESS_KEY = 'JWT_ACCESS_KEY';
export const JWT_REFRESH_KEY = 'JWT_REFRESH_KEY';
export const FIRST_RUN_KEY = 'FIRST_RUN_KEY';
export const EXPLORE_KEY = 'EXPLORE_KEY';
export const UTM_KEY = 'UTM_KEY';
export const ANDROID_DEEPLINK_KEY = 'ANDROID_DEEPLINK_KEY';
export const IOS_DEEPLINK_KEY = 'IOS_DEEPLINK_KEY';
export const ROOTVIEW_INIT_KEY = 'ROOTVIEW_INIT_KEY';

export type StoredValue = string | null | undefined;

/** A token is usable when it is a non-empty text other than "null". */
export function isValidToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '' && token !== 'null';
}

export function readPref(key: string): Promise<string | null> {
  if (!hasPlatform('prefs')) return Promise.resolve(null);
  return platform('prefs').get(PREFERENCE_KEY, key);
}

export function writePref(key: string, value: StoredValue): Promise<void> {
  if (!hasPlatform('prefs')) return Promise.resolve();
  return platform('prefs').set(PREFERENCE_KEY, key, value);
}

/** The stored user; the signed-out record for nothing, the empty text or anything but a JSON record. */
export async function getUser(): Promise<AuthUser> {
  const text = await readPref(USER_KEY);
  if (typeof text !== 'string' || text === '') return USER;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as AuthUser) : USER;
  } catch {
    return USER;
  }
}

/** The stored access token as it is (a web build gives nothing). */
export function getAccess(): Promise<string | null> {
  return readPref(JWT_ACCESS_KEY);
}

export function getRefresh(): Promise<string | null> {
  return readPref(JWT_REFRESH_KEY);
}

/** Takes the user record as JSON text, the empty text or nothing. */
export function setUser(text: StoredValue): Promise<void> {
  return writePref(USER_KEY, text);
}

export function setAccess(token: StoredValue): Promise<void> {
  return writePref(JWT_ACCESS_KEY, token);
}

export function setRefresh(token: StoredValue): Promise<void> {
  return writePref(JWT_REFRESH_KEY, token);
}

/** Writes the empty text to the user record and both tokens, together. */
export async function clearStoredAuth(): Promise<void> {
  await Promise.all([setAccess(''), setRefresh(''), setUser('')]);
}
