/*
 * Plays the Apple layer from a script held in memory. `answerNext` and `failNext` append to one
 * queue, and each `performRequest` takes the oldest entry, throwing it or merging it over the
 * default response. Credential state and support are plain values, kept until they are set again.
 */
import {
  AppleAuthCredentialState,
  AppleAuthRequestError,
  type AppleAuthErrorCode,
  type AppleAuthLayer,
  type AppleAuthRequest,
  type AppleAuthResponse,
  type AppleCredentialState,
} from './index';

export interface FakeAppleAuth extends AppleAuthLayer {
  readonly requests: AppleAuthRequest[];
  readonly stateQueries: string[];
  setSupported(supported: boolean): void;
  /** The next request answers with this response. */
  answerNext(response: Partial<AppleAuthResponse>): void;
  /** The next request fails with this Apple code. */
  failNext(code: AppleAuthErrorCode, message?: string): void;
  setCredentialState(state: AppleCredentialState): void;
}

const DEFAULT_RESPONSE: AppleAuthResponse = {
  user: 'apple-user-1',
  identityToken: 'apple-identity-token',
  email: 'parent@privaterelay.example',
  fullName: { givenName: '하늘', familyName: '김' },
};

export function createFakeAppleAuth(init: { supported?: boolean } = {}): FakeAppleAuth {
  let supported = init.supported ?? true;
  let state: AppleCredentialState = AppleAuthCredentialState.AUTHORIZED;
  // Answers and failures share one queue, so they play in the order they were scripted.
  const script: (Partial<AppleAuthResponse> | AppleAuthRequestError)[] = [];
  const requests: AppleAuthRequest[] = [];
  const stateQueries: string[] = [];

  return {
    requests,
    stateQueries,
    isSupported: () => supported,
    setSupported: (next) => {
      supported = next;
    },
    answerNext: (response) => void script.push(response),
    // The error is built here, at scripting time, and thrown later by the request that reaches it.
    failNext: (code, message = `Apple sign-in failed with ${code}`) =>
      void script.push(new AppleAuthRequestError(code, message)),
    setCredentialState: (next) => {
      state = next;
    },
    async performRequest(request) {
      requests.push(request);
      // An empty queue gives undefined, which spreads to nothing, so an unscripted request
      // succeeds with the defaults. A partial answer such as { user: 'u2' } keeps the default
      // email and name.
      const next = script.shift();
      if (next instanceof AppleAuthRequestError) throw next;
      return { ...DEFAULT_RESPONSE, ...next };
    },
    async getCredentialStateForUser(user) {
      stateQueries.push(user);
      // The same state answers for every user id; the id is only recorded.
      return state;
    },
  };
}
