/*
 * Turns one popup exchange into an Apple sign-in answer. A request opens the page, maps a failed
 * outcome to a cancel or failure code, and otherwise shapes the page's message into a response.
 * The user ids it returns go into a set held by the layer, which later credential-state queries
 * read.
 */
import { createCallLog, type CallLog } from '../recording';
import { createSocialPopup, POPUP_CANCELLED } from '../loginManager/popup';
import {
  AppleAuthCredentialState,
  AppleAuthError,
  AppleAuthRequestError,
  AppleAuthRequestScope,
  type AppleAuthLayer,
} from './index';

export interface BrowserAppleAuthOptions {
  win?: Window;
  urlBase: () => string | undefined;
  closedPollMs?: number;
}

export interface BrowserAppleAuth extends AppleAuthLayer {
  readonly log: CallLog;
}

/**
 * An empty string or a value of another type becomes null, so the callers below handle a single
 * "absent" case.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The browser plays Apple's sheet with a popup on the fixture server's simulated Apple page.
 * A credential is authorised for the users this page signed in during the session.
 */
export function createBrowserAppleAuth({
  win = window,
  urlBase,
  closedPollMs,
}: BrowserAppleAuthOptions): BrowserAppleAuth {
  const log = createCallLog();
  const popup = createSocialPopup({ win, urlBase, closedPollMs });
  // Held in memory per layer instance, so a reload starts with nobody signed in.
  const signedIn = new Set<string>();

  return {
    log,
    isSupported: () => typeof win.open === 'function',
    async performRequest(request) {
      // The scopes are copied so that a later change to the caller's array cannot alter the log
      // entry.
      log.record('performRequest', request.requestedOperation, [...request.requestedScopes]);
      const outcome = await popup.open({ page: 'apple', backends: ['apple-id', 'apple'] });
      if (!outcome.ok) {
        // The page's own cancel button answers "user_cancel: ..."; closing it answers POPUP_CANCELLED.
        if (outcome.errorMessage === POPUP_CANCELLED || /cancel/i.test(outcome.errorMessage)) {
          throw new AppleAuthRequestError(AppleAuthError.CANCELED, outcome.errorMessage);
        }
        throw new AppleAuthRequestError(AppleAuthError.FAILED, outcome.errorMessage);
      }
      const { message } = outcome;
      // Without a user id, one is built from the token's last 12 characters: 'apple-jwt' has only
      // 9, so it is used whole and gives 'apple-apple-jwt'.
      const user = text(message.user) ?? `apple-${outcome.accessToken.slice(-12)}`;
      signedIn.add(user);
      // Email and name are returned only when their scope was requested; otherwise they are null
      // even if the page sent them.
      const scopes = request.requestedScopes;
      const fullName = text(message.fullName);
      return {
        user,
        identityToken: outcome.accessToken,
        email: scopes.includes(AppleAuthRequestScope.EMAIL) ? text(message.email) : null,
        fullName:
          scopes.includes(AppleAuthRequestScope.FULL_NAME) && fullName
            ? { givenName: fullName, familyName: null }
            : null,
      };
    },
    async getCredentialStateForUser(user) {
      log.record('getCredentialStateForUser');
      return signedIn.has(user) ? AppleAuthCredentialState.AUTHORIZED : AppleAuthCredentialState.NOT_FOUND;
    },
  };
}
