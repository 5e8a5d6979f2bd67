import type { AxiosResponseTransformer, InternalAxiosRequestConfig } from 'axios';
import { loadedRequestRoad, setAxiosDefaults } from '../request/apiRequest';
import { REST_API_FAIL_ACTION } from '../rest/actionTypes';
import { restApiAction, type RestThunk } from '../rest/restApiAction';
import { url } from '../server/serverUrls';
import { LOGIN_FAILURE, LOGIN_SUCCESS, REGISTER_SUCCESS, SOCIAL_BACKENDS } from './actionTypes';

export { setAxiosDefaults };
export { syncAuth, updateUser } from './authReducer';

export const SIGN_IN_ANSWER_UNUSABLE = 'The sign-in answer lacks its user record or access token';

/**
 * Reads a sign-in answer with the client's own transforms, then fails one without a user
 * record and an access text (see `signInAnswer.ts`). It runs inside the HTTP client, so the
 * request road is there; the thunk itself can be made before the road has arrived.
 */
const readSignIn: AxiosResponseTransformer = function readSignIn(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers,
  status?: number,
) {
  const road = loadedRequestRoad();
  if (!road) throw new Error('A sign-in answer was read before the request road arrived');
  return road.signInTransforms().reduce((body, transform) => transform.call(this, body, headers, status), data);
};

function signInTransforms(): AxiosResponseTransformer[] {
  return [readSignIn];
}

export interface DataArg<T = Record<string, unknown>> {
  data: T;
}

export interface RegisterData {
  username: string;
  fullname: string;
  phone: string;
  email: string;
  password1: string;
  pia: boolean;
  tos: boolean;
  tos1: boolean;
  tos2: boolean;
  [field: string]: unknown;
}

export interface LoginData {
  email: string;
  password: string;
}

export interface SocialAuthData {
  access_token: string;
  social_provider: string;
}

export interface SignInAnswer {
  user: Record<string, unknown>;
  jwt: { access: string; refresh?: string };
}

export function register({ data }: DataArg<RegisterData>): RestThunk<SignInAnswer> {
  return restApiAction<SignInAnswer>({
    config: { url: url('user:auth-register-email'), method: 'POST', data, transformResponse: signInTransforms() },
    response_type: { action_type_success: REGISTER_SUCCESS, action_type_fail: REST_API_FAIL_ACTION },
  });
}

export function login({ data }: DataArg<LoginData>): RestThunk<SignInAnswer> {
  return restApiAction<SignInAnswer>({
    config: { url: url('user:auth-login-email'), method: 'POST', data, transformResponse: signInTransforms() },
    response_type: { action_type_success: LOGIN_SUCCESS, action_type_fail: REST_API_FAIL_ACTION },
  });
}

/** The provider's token goes to the server's exchange as query fields of a GET. */
export function doSocialAuth({ data }: DataArg<SocialAuthData>): RestThunk<SignInAnswer> {
  const provider = data?.social_provider;
  const backend = typeof provider === 'string' ? SOCIAL_BACKENDS[provider] : undefined;
  if (!backend || !Object.hasOwn(SOCIAL_BACKENDS, provider)) {
    return () => Promise.reject(new Error(`Unknown social provider "${String(provider)}"`));
  }
  return restApiAction<SignInAnswer>({
    config: { url: url('do_social_auth_new', { backend }), data, transformResponse: signInTransforms() },
    response_type: { action_type_success: LOGIN_SUCCESS, action_type_fail: REST_API_FAIL_ACTION },
  });
}

/** A staff member signs in as that user, or back as themselves. */
export function loginWithUser(data: { user_id: number }): RestThunk<SignInAnswer> {
  return restApiAction<SignInAnswer>({
    config: {
      url: url('user:customuser-login-with-user'),
      method: 'POST',
      data,
      transformResponse: signInTransforms(),
    },
    response_type: { action_type_success: LOGIN_SUCCESS, action_type_fail: LOGIN_FAILURE },
  });
}
