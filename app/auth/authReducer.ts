import type { UnknownAction } from 'redux';
import { formatDotDate } from '../../lib/dotDate';
import { isRecord } from '../../lib/guards';
import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/crash';
import { setAxiosDefaults } from '../request/apiRequest';
import type { RestResponse } from '../rest/types';
import { defineAction, definePayloadAction } from '../store/defineAction';
import {
  CLEAR_AUTH,
  FETCH_ME_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT,
  REFRESH_JWT_TOKEN_SUCCESS,
  REGISTER_SUCCESS,
  REFRESH_JWT_TOKEN_FAILURE,
  SYNC_AUTH,
  SYNC_AUTH_SUCCESS,
  TOKEN_FAILURE,
  TOKEN_RECEIVED,
  UNAUTHORIZED,
  UPDATE_USER,
} from './actionTypes';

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

/** Tokens as the preference suite gives them back: a text, or nothing. */
export interface StoredJwt {
  access?: string | null;
  refresh?: string | null;
}

/** The stored sign-in, as the sync saga reads it from the preference suite. */
export interface StoredSignIn {
  user: AuthUser;
  jwt: StoredJwt;
}

/** Why the interceptor signs the user out, and where the login it opens belongs. */
export interface SignOutPayload {
  message: string;
  rootTag?: unknown;
  user?: unknown;
}

// The sign-in actions. A REST success type carries the answer as `response`; every other
// action was made by one of these creators.
export const clearAuth = defineAction(CLEAR_AUTH);
export const loggedOut = defineAction(LOGOUT);
export const registerSuccess = defineAction<{ response: RestResponse }>(REGISTER_SUCCESS);
export const loginSuccess = defineAction<{ response: RestResponse }>(LOGIN_SUCCESS);
export const fetchMeSuccess = defineAction<{ response: RestResponse }>(FETCH_ME_SUCCESS);
export const syncAuth = defineAction<{ caller: string }>(SYNC_AUTH);
export const syncAuthSuccess = definePayloadAction<StoredSignIn>(SYNC_AUTH_SUCCESS);
export const tokenReceived = definePayloadAction<StoredSignIn>(TOKEN_RECEIVED);
export const tokenFailure = defineAction(TOKEN_FAILURE);
export const refreshJwtTokenSuccess = definePayloadAction<{ jwt: Jwt }>(REFRESH_JWT_TOKEN_SUCCESS);
export const refreshJwtTokenFailure = definePayloadAction<SignOutPayload>(REFRESH_JWT_TOKEN_FAILURE);
export const unauthorized = definePayloadAction<SignOutPayload>(UNAUTHORIZED);
export const updateUser = definePayloadAction<Record<string, unknown>>(UPDATE_USER);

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
  return formatDotDate(value);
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

function jwtOf(value: unknown): Jwt {
  return isRecord(value) ? (value as Jwt) : {};
}

function userOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

// The creators type the fields; the checks stay, since a dispatch is no promise of a shape.
export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  if (clearAuth.match(action) || loggedOut.match(action)) return { jwt: {}, user: USER };
  if (registerSuccess.match(action) || loginSuccess.match(action)) {
    const answer = readSignInAnswer(action.response?.data);
    // An answer without a user and a token signs nobody in (the thunk fails it).
    if (!answer) return state;
    tellCrashReporter(answer.user);
    setAxiosDefaults(answer.jwt.access);
    return { jwt: answer.jwt, user: answer.user };
  }
  if (fetchMeSuccess.match(action)) {
    const record = action.response?.data;
    if (!isRecord(record)) return state;
    const user = deriveProfileFields(record as AuthUser);
    tellCrashReporter(user);
    return { ...state, user: keepStaffFields(state.user, user) };
  }
  if (refreshJwtTokenSuccess.match(action)) {
    return { ...state, jwt: jwtOf(isRecord(action.payload) ? action.payload.jwt : undefined) };
  }
  if (tokenReceived.match(action) || syncAuthSuccess.match(action)) {
    const payload: Partial<StoredSignIn> = isRecord(action.payload) ? action.payload : {};
    const jwt = jwtOf(payload.jwt);
    setAxiosDefaults(jwt.access);
    const stored = userOf(payload.user);
    // A signed-out record from the suite means nobody: no id or name of the last user stays.
    if (tokenReceived.match(action) && stored.is_authenticated !== true) return { jwt, user: USER };
    const merged = { ...state.user, ...stored } as AuthUser;
    return { jwt, user: keepStaffFields(state.user, merged) };
  }
  if (tokenFailure.match(action)) return { ...state, jwt: {} };
  if (updateUser.match(action)) {
    return { ...state, user: { ...state.user, ...userOf(action.payload) } as AuthUser };
  }
  return state;
}

type WithAuth = { auth: AuthState };

export const selectAuth = (state: WithAuth): AuthState => state.auth;
export const selectJwt = (state: WithAuth): Jwt => state.auth.jwt;
export const selectUser = (state: WithAuth): AuthUser => state.auth.user;
export const selectIsSignedIn = (state: WithAuth): boolean => state.auth.user.is_authenticated === true;
export const selectIsStaff = (state: WithAuth): boolean => state.auth.user.is_staff === true;
