import { hasPlatform, platform } from '../../../platform/registry';
import {
  AppleAuthCredentialState,
  AppleAuthError,
  AppleAuthRequestOperation,
  AppleAuthRequestScope,
} from '../../../platform/appleAuth';
import '../../../platform/device';

/** Sign in with Apple shows on iOS only, where the platform supports it. */
export function isAppleSignInShown(): boolean {
  try {
    return platform('device').getOS() === 'ios' && hasPlatform('appleAuth') && platform('appleAuth').isSupported();
  } catch {
    return false;
  }
}

const ERROR_NAMES: Record<string, string> = {
  [AppleAuthError.CANCELED]: 'Canceled',
  [AppleAuthError.FAILED]: 'Failed',
  [AppleAuthError.INVALID_RESPONSE]: 'Invalid Response',
  [AppleAuthError.NOT_HANDLED]: 'Not Handled',
  [AppleAuthError.UNKNOWN]: 'Unknown',
};

/** The name of an Apple error code; any other code has the empty name. */
export function appleErrorName(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(ERROR_NAMES, code) ? ERROR_NAMES[code] : '';
}

export type AppleSignInResult =
  | { kind: 'token'; identityToken: string }
  | { kind: 'failed'; name: string }
  /** Cancelled by the user, or Apple did not authorise the user: nothing to show. */
  | { kind: 'none' };

export async function appleSignIn(): Promise<AppleSignInResult> {
  try {
    const apple = platform('appleAuth');
    const response = await apple.performRequest({
      requestedOperation: AppleAuthRequestOperation.LOGIN,
      requestedScopes: [AppleAuthRequestScope.EMAIL, AppleAuthRequestScope.FULL_NAME],
    });
    const state = await apple.getCredentialStateForUser(response.user);
    if (state !== AppleAuthCredentialState.AUTHORIZED) return { kind: 'none' };
    // An authorised answer without a token cannot be exchanged: a failure like any other.
    if (typeof response.identityToken !== 'string' || response.identityToken === '') {
      return { kind: 'failed', name: appleErrorName(AppleAuthError.INVALID_RESPONSE) };
    }
    return { kind: 'token', identityToken: response.identityToken };
  } catch (error) {
    const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
    if (code === AppleAuthError.CANCELED) return { kind: 'none' };
    return { kind: 'failed', name: appleErrorName(code) };
  }
}
