import { useCallback, useRef } from 'react';
import type { AppDispatch } from '../../../app/store/configureStore';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { FAILURE_TEXTS, SCREEN_NAME } from './constants';
import { errorDescription, fieldErrorsOf, serverMessage } from './failure';
import type { ModeProps } from './modeProps';
import { doSocialAuth, loginManager } from './services';

export interface SocialExchange {
  /** Trades a provider's token for the service's login. */
  exchange: (accessToken: string, provider: string) => void;
  /** True from the start of an exchange until it ends in success or a failure. */
  inFlight: React.RefObject<boolean>;
  /** Ends an exchange the shell answered with a failure. */
  settle: () => void;
}

/**
 * The token exchange of the social mode. A shell that can refresh a provider token gets one
 * chance per visit to do so before a failure shows; one that cannot is signed out, so the next
 * press starts the provider's sign-in afresh.
 */
export function useSocialExchange(
  dispatch: AppDispatch,
  { onSuccess, onFailure }: Pick<ModeProps, 'onSuccess' | 'onFailure'>,
): SocialExchange {
  const inFlight = useRef(false);
  const retryUsed = useRef(false);
  const handlers = useRef({ onSuccess, onFailure });
  handlers.current = { onSuccess, onFailure };

  const exchange = useCallback(
    (accessToken: string, provider: string) => {
      inFlight.current = true;
      dispatch(doSocialAuth({ data: { access_token: accessToken, social_provider: provider } })).then(
        (response: unknown) => {
          inFlight.current = false;
          handlers.current.onSuccess(response);
        },
        (error: unknown) => {
          const manager = loginManager();
          if (typeof manager?.refreshAccessToken === 'function') {
            if (!retryUsed.current) {
              // Still in flight: the shell answers with a fresh token or a failure event.
              retryUsed.current = true;
              try {
                manager.refreshAccessToken(provider);
                return;
              } catch {
                // a shell that cannot refresh after all: the failure shows now
              }
            }
            inFlight.current = false;
            handlers.current.onFailure({ error, defaultText: FAILURE_TEXTS.social });
            return;
          }
          inFlight.current = false;
          manager?.logout?.();
          const errorMessage = fieldErrorsOf(error).size > 0 ? errorDescription(error) : serverMessage(error);
          dispatch(
            logEvent('fail-login', { screen: SCREEN_NAME, provider, error_message: errorMessage, tryLogout: true }),
          );
          handlers.current.onFailure({ error, defaultText: FAILURE_TEXTS.social });
        },
      );
    },
    [dispatch],
  );

  const settle = useCallback(() => {
    inFlight.current = false;
  }, []);

  return { exchange, inFlight, settle };
}
