// The request road: what the app's requests need and the first screen does not. `apiRequest.ts`
// fetches this chunk after the first screen or at the first request.
import { sendRequest, setAxiosDefaults } from './httpClient';
import { normalize_json } from '../rest/normalize';
import { createInterceptorController } from '../interceptor/interceptorController';
import { signInTransforms } from '../auth/signInAnswer';
import * as authAnswerSteps from '../auth/authAnswerSteps';

export const requestRoad = {
  sendRequest,
  setAxiosDefaults,
  normalize_json,
  createInterceptorController,
  signInTransforms,
  authAnswerSteps,
};

export type RequestRoad = typeof requestRoad;
