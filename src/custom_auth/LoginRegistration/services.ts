// What the login screen uses of the sign-in bridge, the shell and analytics, in one place.
import { hasPlatform, platform } from '../../../platform/registry';
import type { LoginManagerLayer } from '../../../platform/loginManager';
import type { NativeEventSubscription } from '../../../platform/nativeModules';
import { analyticsClient } from '../../../app/analytics/analyticsClient';

export { register, login, doSocialAuth, onLoginComplete, isFirstRun, startExplore } from '../../../app/auth';
export { appleSignIn, isAppleSignInShown } from './appleSignIn';
export { navigateToMain } from '../../../app/navigation/helpers/forward';

/**
 * Looked up on each call, so it follows the current registry. Callers must handle undefined, as
 * the social exchange does with `?.`.
 */
export function loginManager(): LoginManagerLayer | undefined {
  return hasPlatform('loginManager') ? platform('loginManager') : undefined;
}

/**
 * The subscription goes back to the caller, who has to remove it when the listener is no longer
 * wanted.
 */
export function onSocialEvent(
  event: 'DoSocialAuthEvent' | 'FailSocialAuthEvent',
  listener: (payload: unknown) => void,
): NativeEventSubscription {
  return platform('nativeModules').addListener(event, listener);
}

/**
 * The promise is passed on unhandled because `completeLogin` logs `fail-rn-identify` when it
 * rejects.
 */
export function identifyUser(userId: string, traits: Record<string, unknown>): Promise<void> {
  return analyticsClient.identifyOrThrow(userId, traits);
}
