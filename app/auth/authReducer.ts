import type { UnknownAction } from 'redux';
import dayjs from '../../lib/dayjs';
import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/crash';
import { setAxiosDefaults } from '../request/apiRequest';
import {
  CLEAR_AUTH,
  FETCH_ME_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT,
  REFRESH_JWT_TOKEN_SUCCESS,
  REGISTER_SUCCESS,
  SYNC_AUTH_SUCCESS,
  TOKEN_FAILURE,
  TOKEN_RECEIVED,
  UPDATE_USER,
} from './actionTypes';
import { isRecord } from '../../lib/guards';

export { CLEAR_AUTH, LOGOUT };

export interface Jwt {
  access?: string;
  refresh?: string;
}

export interface AuthUser {
  is_authenticated: boolean;
  id?: number;
  is_staff: boolean;
  is_editor: boolean;
  is_fake_editor: boolean;
  sync: boolean;
  username?: string;
  created_at?: string;
  description?: string;
  point_first_expire_at?: string;
  pointFirstExpireAt?: string;
  hijack_user_id?: number | null;
  hijacker_user_id?: number | null;
  hide_staff_menu?: boolean;
  [field: string]: unknown;
}

export interface AuthState {
  /** The empty record while signed out. */
  jwt: Jwt;
  user: AuthUser;
}

/** The signed-out user. */
export const USER: Readonly<AuthUser> = Object.freeze({
  is_authenticated: false,
  is_staff: false,
  is_editor: false,
  is_fake_editor: false,
  sync: false,
});

export const initialAuthState: AuthState = { jwt: {}, user: USER };

/** Fields only the client sets (staff acting as another user); the server never sends them. */
export const STAFF_FIELDS = ['hijack_user_id', 'hijacker_user_id', 'hide_staff_menu'] as const;

export const clearAuth = () => ({ type: CLEAR_AUTH });

/** The user and tokens of a login or registration answer, when it holds both. */
export function readSignInAnswer(data: unknown): { user: AuthUser; jwt: Jwt } | undefined {
  if (!isRecord(data) || !isRecord(data.user) || !isRecord(data.jwt)) return undefined;
  if (typeof data.jwt.access !== 'string' || data.jwt.access === '') return undefined;
  return { user: data.user as AuthUser, jwt: data.jwt as Jwt };
}

function keepStaffFields(previous: AuthUser, next: AuthUser): AuthUser {
  const kept: Record<string, unknown> = {};
  for (const field of STAFF_FIELDS) {
    if (field in previous) kept[field] = previous[field];
  }
  return { ...next, ...kept };
}

/** Removes markup: each "<" with everything up to its ">", or to the end when none follows. */
export function stripMarkup(text: string): string {
  return text.replace(/<[^>]*(>|$)/g, '');
}

/** "YYYY.MM.DD" of a date in local time; nothing for a value that is no date. */
export function formatExpireDate(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY.MM.DD') : undefined;
}

/** Adds the derived fields to the record itself, so everyone holding the answer sees them. */
function deriveProfileFields(record: AuthUser): AuthUser {
  if ('point_first_expire_at' in record) {
    const formatted = formatExpireDate(record.point_first_expire_at);
    if (formatted !== undefined) record.pointFirstExpireAt = formatted;
  }
  if (typeof record.description === 'string') record.description = stripMarkup(record.description);
  return record;
}

function tellCrashReporter(user: unknown): void {
  try {
    if (!isRecord(user) || !hasPlatform('crash')) return;
    const { id, username } = user;
    platform('crash').setUser({
      id: typeof id === 'number' || typeof id === 'string' ? String(id) : undefined,
      username: typeof username === 'string' ? username : undefined,
    });
  } catch {
    // the reporter is no reason to lose the sign-in
  }
}

function payloadOf(action: UnknownAction): Record<string, unknown> {
  const payload = (action as { payload?: unknown }).payload;
  return isRecord(payload) ? payload : {};
}

function jwtOf(value: unknown): Jwt {
  return isRecord(value) ? (value as Jwt) : {};
}

function userOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case CLEAR_AUTH:
    case LOGOUT:
      return { jwt: {}, user: USER };
    case REGISTER_SUCCESS:
    case LOGIN_SUCCESS: {
      const answer = readSignInAnswer((action as { response?: { data?: unknown } }).response?.data);
      // An answer without a user and a token signs nobody in (the thunk fails it).
      if (!answer) return state;
      tellCrashReporter(answer.user);
      setAxiosDefaults(answer.jwt.access);
      return { jwt: answer.jwt, user: answer.user };
    }
    case FETCH_ME_SUCCESS: {
      const record = (action as { response?: { data?: unknown } }).response?.data;
      if (!isRecord(record)) return state;
      const user = deriveProfileFields(record as AuthUser);
      tellCrashReporter(user);
      return { ...state, user: keepStaffFields(state.user, user) };
    }
    case REFRESH_JWT_TOKEN_SUCCESS:
      return { ...state, jwt: jwtOf(payloadOf(action).jwt) };
    case TOKEN_RECEIVED:
    case SYNC_AUTH_SUCCESS: {
      const payload = payloadOf(action);
      const jwt = jwtOf(payload.jwt);
      setAxiosDefaults(jwt.access);
      const stored = userOf(payload.user);
      // A signed-out record from the suite means nobody: no id or name of the last user stays.
      if (action.type === TOKEN_RECEIVED && stored.is_authenticated !== true) return { jwt, user: USER };
      const merged = { ...state.user, ...stored } as AuthUser;
      return { jwt, user: keepStaffFields(state.user, merged) };
    }
    case TOKEN_FAILURE:
      return { ...state, jwt: {} };
    case UPDATE_USER:
      return { ...state, user: { ...state.user, ...userOf(payloadOf(action)) } as AuthUser };
    default:
      return state;
  }
}
