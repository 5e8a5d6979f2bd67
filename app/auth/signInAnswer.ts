import { AxiosError, type AxiosResponseTransformer, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../request/httpClient';
import { readSignInAnswer } from './authReducer';
import { SIGN_IN_ANSWER_UNUSABLE } from './authActions';

/**
 * A 2xx sign-in answer without a user record and an access text fails like any failed call,
 * so nothing is stored and the caller's promise rejects. The error carries no answer: the
 * body may hold a token and must not reach a dialog or a report.
 */
const checkSignInAnswer: AxiosResponseTransformer = function checkSignInAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers,
  status?: number,
) {
  const accepted = status !== undefined && (this.validateStatus ? this.validateStatus(status) : true);
  if (accepted && !readSignInAnswer(data)) {
    throw new AxiosError(SIGN_IN_ANSWER_UNUSABLE, AxiosError.ERR_BAD_RESPONSE, this);
  }
  return data;
};

/** The client's own answer reading, then the sign-in check. */
export function signInTransforms(): AxiosResponseTransformer[] {
  const defaults = apiClient.defaults.transformResponse;
  const list = Array.isArray(defaults) ? defaults : defaults ? [defaults] : [];
  return [...list, checkSignInAnswer];
}
