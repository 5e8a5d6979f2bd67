// Sign in with Apple as the app asks for it: a login request with the e-mail and full-name
// scopes, then the credential state of the returned user. Failures carry an Apple error code.

export const AppleAuthRequestOperation = { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 } as const;
export const AppleAuthRequestScope = { EMAIL: 0, FULL_NAME: 1 } as const;
export const AppleAuthCredentialState = { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 } as const;
export const AppleAuthError = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
} as const;

export type AppleAuthErrorCode = (typeof AppleAuthError)[keyof typeof AppleAuthError];
export type AppleCredentialState = (typeof AppleAuthCredentialState)[keyof typeof AppleAuthCredentialState];

export interface AppleAuthRequest {
  requestedOperation: number;
  requestedScopes: number[];
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleAuthResponse {
  /** Apple's stable id of the user. */
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: AppleFullName | null;
}

/** A failed request, with its Apple code. */
export class AppleAuthRequestError extends Error {
  readonly code: AppleAuthErrorCode;
  constructor(code: AppleAuthErrorCode, message: string) {
    super(message);
    this.name = 'AppleAuthRequestError';
    this.code = code;
  }
}

export interface AppleAuthLayer {
  /** Whether Sign in with Apple can run here (the screen also asks the device for iOS). */
  isSupported(): boolean;
  performRequest(request: AppleAuthRequest): Promise<AppleAuthResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

declare module '../registry' {
  interface PlatformLayers {
    appleAuth: AppleAuthLayer;
  }
}
