import type { UnknownAction } from 'redux';

const AUTH_PREFIX = 'site_common/react/consts/action-types/auth/';
export const CLEAR_AUTH = `${AUTH_PREFIX}CLEAR_AUTH`;
export const LOGOUT = `${AUTH_PREFIX}LOGOUT`;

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

export const clearAuth = () => ({ type: CLEAR_AUTH });

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case CLEAR_AUTH:
    case LOGOUT:
      return { jwt: {}, user: USER };
    default:
      return state;
  }
}
