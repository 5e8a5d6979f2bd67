// The sign-in state's action types, each under the shared path-like prefix.

const AUTH_PREFIX = 'site_common/react/consts/action-types/auth/';

export const REGISTER = `${AUTH_PREFIX}REGISTER`;
export const REGISTER_SUCCESS = `${AUTH_PREFIX}REGISTER_SUCCESS`;
export const REGISTER_FAILURE = `${AUTH_PREFIX}REGISTER_FAILURE`;
export const LOGIN = `${AUTH_PREFIX}LOGIN`;
export const LOGIN_SUCCESS = `${AUTH_PREFIX}LOGIN_SUCCESS`;
export const LOGIN_FAILURE = `${AUTH_PREFIX}LOGIN_FAILURE`;
export const LOGOUT = `${AUTH_PREFIX}LOGOUT`;
export const CLEAR_AUTH = `${AUTH_PREFIX}CLEAR_AUTH`;
export const TOKEN_REQUEST = `${AUTH_PREFIX}TOKEN_REQUEST`;
export const TOKEN_RECEIVED = `${AUTH_PREFIX}TOKEN_RECEIVED`;
export const TOKEN_FAILURE = `${AUTH_PREFIX}TOKEN_FAILURE`;
export const UPDATE_USER = `${AUTH_PREFIX}UPDATE_USER`;
export const FETCH_ME_SUCCESS = `${AUTH_PREFIX}FETCH_ME_SUCCESS`;
export const SYNC_AUTH = `${AUTH_PREFIX}SYNC_AUTH`;
export const SYNC_AUTH_SUCCESS = `${AUTH_PREFIX}SYNC_AUTH_SUCCESS`;
export const REFRESH_JWT_TOKEN_SUCCESS = `${AUTH_PREFIX}REFRESH_JWT_TOKEN_SUCCESS`;
export const REFRESH_JWT_TOKEN_FAILURE = `${AUTH_PREFIX}REFRESH_JWT_TOKEN_FAILURE`;
export const UNAUTHORIZED = `${AUTH_PREFIX}UNAUTHORIZED`;

/** The server's sign-in backend for each social provider. */
export const SOCIAL_BACKENDS: Readonly<Record<string, string>> = Object.freeze({
  kakao: 'kakao-oauth2',
  facebook: 'facebook',
  google: 'google-oauth2',
  naver: 'naver-oauth2',
  instagram: 'instagram',
  apple: 'apple-id',
});
