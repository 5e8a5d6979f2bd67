import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { UnknownAction } from 'redux';
import type { NetworkResponse } from '../../platform/network';
import { isValidToken, refreshJwtTokenFailure, refreshJwtTokenSuccess, unauthorized } from '../auth';
import type { Checkpoint } from './checkpoints';
import type { RefreshFlight, RefreshOutcome, StoredTokens } from './refreshFlight';
import { isServiceAddress, reportableAddress } from './serviceAddress';

/** How a request was repeated: with the newer stored token, or after a refresh. */
export type RetryMark = 'stored-token' | 'refreshed';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a repeated request, so that it is never refreshed for again. */
    authRetry?: RetryMark;
  }
}

export const NAMES = {
  install: 'handleAxiosInterceptor',
  start: '1.',
  elsewhere: 'MAYBE_HANDLE_INSTA',
  not401: '2. NOT 401 ERROR',
  tokensRead: '6',
  refreshAnswered: 'refresh 토큰 요청 보냄',
  refreshSucceeded: 'refresh 토큰 요청 성공2',
  retrySucceeded: '401 토큰 갱신해 재요청',
  retryFailed: '401 토큰 갱신해 재요청했으나 실패. 실패메시지 ',
  refreshRefused: 'refresh 토큰 요청 실패. 재로그인',
  refreshBroken: 'refresh 토큰 요청 중 버그. 재로그인',
  storedRefreshUnusable: '저장해둔 refresh 토큰이 올바르지 않아 재로그인',
} as const;

export const REFRESH_FAILED_MESSAGE = 'handleRefreshJwtTokenFailed_201216';
export const UNAUTHORIZED_MESSAGE = 'handleUnauthorized_201216';

export interface AuthHandlerDeps {
  client: AxiosInstance;
  flight: RefreshFlight;
  checkpoint: Checkpoint;
  /** Dispatched at once. */
  dispatch: (action: UnknownAction) => unknown;
  /** The sign-out road: the trailing dispatcher. */
  signOut: (action: UnknownAction) => void;
  readAccess: () => Promise<unknown>;
  readRefresh: () => Promise<unknown>;
  refreshJwtToken: (refresh: string) => Promise<NetworkResponse>;
  setAxiosDefaults: (token?: unknown) => void;
  urlBase: () => string | undefined;
  /** The user of the moment, as sign-out payloads carry it. */
  user: () => { id?: unknown; username?: unknown };
  rootTag: () => unknown;
  captureException: (error: unknown) => void;
}

export interface AuthHandler {
  /** Holds service requests that start while a refresh runs, then sends them with its result. */
  beforeRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onRejected(error: unknown): Promise<AxiosResponse>;
}

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

function authorizationOf(config: InternalAxiosRequestConfig): unknown {
  return AxiosHeaders.from(config.headers).get('Authorization');
}

const bearer = (token: string): string => `Bearer ${token}`;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function refusal(status: number): boolean {
  // A time-out or throttling answer says nothing about the token.
  return status >= 400 && status <= 499 && status !== 408 && status !== 429;
}

export function createAuthHandler(deps: AuthHandlerDeps): AuthHandler {
  const { client, flight, checkpoint } = deps;

  const addressOf = (config: InternalAxiosRequestConfig): string | undefined => {
    try {
      return config.url === undefined ? undefined : client.getUri(config);
    } catch {
      return undefined;
    }
  };

  const report = (error: unknown): void => {
    try {
      deps.captureException(error);
    } catch {
      // the reporter failing changes nothing for the request
    }
  };

  const unavailable = (error: unknown): RefreshOutcome => {
    checkpoint(NAMES.refreshBroken);
    report(error);
    return { kind: 'unavailable' };
  };

  async function refresh(token: string): Promise<RefreshOutcome> {
    let answer: NetworkResponse;
    try {
      answer = await deps.refreshJwtToken(token);
    } catch (error) {
      return unavailable(error);
    }
    checkpoint(NAMES.refreshAnswered);
    const { status } = answer;
    if (status >= 200 && status <= 399) {
      let body: unknown;
      try {
        body = await answer.json();
      } catch (error) {
        return unavailable(error);
      }
      const pair = body as { access?: unknown; refresh?: unknown } | null;
      if (!pair || !isValidToken(pair.access) || !isValidToken(pair.refresh)) {
        return unavailable(new Error(`The token refresh answered ${status} without a token pair`));
      }
      const { access, refresh: next } = pair;
      checkpoint(NAMES.refreshSucceeded);
      deps.setAxiosDefaults(access);
      flight.renewed(token, { access, refresh: next });
      deps.dispatch(refreshJwtTokenSuccess({ jwt: { access, refresh: next } }));
      return { kind: 'renewed', access, refresh: next };
    }
    if (refusal(status)) {
      flight.refused(token);
      deps.signOut(
        refreshJwtTokenFailure({ message: REFRESH_FAILED_MESSAGE, rootTag: deps.rootTag(), user: deps.user() }),
      );
      deps.setAxiosDefaults();
      checkpoint(NAMES.refreshRefused);
      return { kind: 'refused' };
    }
    return unavailable(new Error(`The token refresh answered ${status}`));
  }

  function resend(config: InternalAxiosRequestConfig, token: string, mark: RetryMark): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', bearer(token));
    return client.request({ ...config, headers, authRetry: mark });
  }

  async function retryAfterRefresh(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    try {
      const answer = await resend(config, token, 'refreshed');
      checkpoint(NAMES.retrySucceeded);
      return answer;
    } catch (error) {
      checkpoint(`${NAMES.retryFailed}${messageOf(error)}`);
      throw error;
    }
  }

  return {
    async beforeRequest(config) {
      if (config.authRetry) return config;
      const pending = flight.pending();
      if (!pending || !isServiceAddress(addressOf(config), deps.urlBase())) return config;
      // Only a request carrying the client-wide header takes the refresh's result; one sent
      // with a header of its own keeps it.
      const clientWide = client.defaults.headers.common.Authorization;
      const carried = authorizationOf(config);
      const outcome = await pending;
      if (typeof clientWide !== 'string' || carried !== clientWide) return config;
      const headers = AxiosHeaders.from(config.headers);
      if (outcome.kind === 'renewed') headers.set('Authorization', bearer(outcome.access));
      else if (outcome.kind === 'refused') headers.delete('Authorization');
      config.headers = headers;
      return config;
    },

    async onRejected(error) {
      const config = isAxiosError(error) ? error.config : undefined;
      const address = config ? addressOf(config) : undefined;
      checkpoint(`${NAMES.start}${messageOf(error)}`, reportableAddress(address));
      if (!config) throw error;

      if (!isServiceAddress(address, deps.urlBase())) {
        checkpoint(NAMES.elsewhere, reportableAddress(address));
        throw error;
      }
      // No answer (a time-out, no network) is not the server refusing the token: a refresh
      // would not help, and repeating a POST that may have arrived could do it twice.
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status !== 401) {
        checkpoint(NAMES.not401);
        throw error;
      }

      let stored: StoredTokens;
      try {
        stored = flight.current({ access: await deps.readAccess(), refresh: await deps.readRefresh() });
      } catch (readError) {
        // Unreadable tokens: the request's own failure is all there is to give.
        report(readError);
        throw error;
      }
      checkpoint(NAMES.tokensRead);
      const { access, refresh: refreshToken } = stored;

      if (config.authRetry !== 'refreshed' && isValidToken(refreshToken)) {
        // Refused already: the sign-out is on its way; asking again cannot help.
        if (flight.wasRefused(refreshToken)) throw error;
        // Sent with an older token than the one stored now (another request renewed it
        // meanwhile): repeat with the stored one rather than spend the refresh token.
        if (
          !config.authRetry &&
          !flight.pending() &&
          isValidToken(access) &&
          authorizationOf(config) !== bearer(access)
        ) {
          return resend(config, access, 'stored-token');
        }
        const outcome = await flight.run(refreshToken, () => refresh(refreshToken));
        if (outcome.kind !== 'renewed') throw error;
        return retryAfterRefresh(config, outcome.access);
      }

      // Nobody was signed in: the failure is the answer.
      if (!hasText(access) && !hasText(refreshToken)) throw error;
      checkpoint(NAMES.storedRefreshUnusable);
      deps.signOut(unauthorized({ message: UNAUTHORIZED_MESSAGE, rootTag: deps.rootTag(), user: deps.user() }));
      throw error;
    },
  };
}
