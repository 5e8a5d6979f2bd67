// The request road: what the app's requests need and the first screen does not. `apiRequest.ts`
// fetches this chunk after the first screen or at the first request.
import { sendRequest, setAxiosDefaults } from './httpClient';
import { normalize_json } from '../rest/normalize';
import { createInterceptorController } from '../interceptor/interceptorController';
import { signInTransforms } from '../auth/signInAnswer';

export const requestRoad = {
  sendRequest,
  setAxiosDefaults,
  normalize_json,
  createInterceptorController,
  signInTransforms,
};

export type RequestRoad = typeof requestRoad;
