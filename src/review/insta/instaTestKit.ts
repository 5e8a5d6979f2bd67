/*
 * Plays Instagram for the picker's tests. startInsta installs the fake platform, sets the app
 * settings and stubs HTTP with a handler that records each call and answers it from a table keyed
 * by method and path. The returned kit exposes the calls and a restore that must run after each
 * test, since the settings live in shared state.
 */
import { vi } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { stubHttp, type HttpStub, type StubHandler, type StubReply } from '../../../app/request/httpStub';
import { apiClient } from '../../../app/request/httpClient';
import { keyStore } from '../../../app/session/keyStore';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';

// Instagram as the picker's tests play it: the hosts, the app's settings and answers by path.

export const INSTA = 'http://insta.test';
/**
 * Has no trailing slash; the redirect built from it in instaSettings does, so tests expect the
 * slash added.
 */
export const SERVICE = 'http://127.0.0.1:8000';
export const CLIENT_SECRET = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
export const CLIENT_ID = '14300';

export interface InstaCall {
  method: string;
  path: string;
  query: Record<string, string>;
  /** A multipart form's fields. */
  form?: Record<string, string>;
  config: InternalAxiosRequestConfig;
}

export type InstaAnswers = Record<string, (call: InstaCall) => StubReply>;

export interface InstaKit {
  platform: FakePlatform;
  http: HttpStub;
  calls: InstaCall[];
  restore(): void;
}

/** The app's Instagram settings as the tests give them. */
export function instaSettingsForTests(): void {
  vi.stubEnv('VITE_INSTA_CLIENT_ID', CLIENT_ID);
  vi.stubEnv('VITE_INSTA_CLIENT_SECRET', CLIENT_SECRET);
  keyStore.set('URL_BASE', SERVICE);
  // Neither a host nor a redirect is stubbed in the environment, so instaSettings falls back to
  // these two stored values for them.
  keyStore.set('INSTA_BASE', INSTA);
}

/** Instagram answering by "METHOD /path" ("/:id/" for a numeric first segment), each call kept in `calls`. */
export function instaHandler(answers: InstaAnswers, calls: InstaCall[]): StubHandler {
  return (config) => {
    // getUri merges the params into the address, so query holds them whether a caller passed
    // params or a complete address.
    const url = new URL(apiClient.getUri(config));
    const query = Object.fromEntries(url.searchParams);
    const form =
      config.data instanceof FormData
        ? Object.fromEntries([...config.data.entries()].map(([k, v]) => [k, String(v)]))
        : undefined;
    const call: InstaCall = { method: (config.method ?? 'get').toUpperCase(), path: url.pathname, query, form, config };
    calls.push(call);
    // An exact path wins. Otherwise /17/children is looked up as /:id/children, while /me/media
    // has no numeric segment and stays as it is.
    const answer = answers[`${call.method} ${call.path}`] ?? answers[`${call.method} ${call.path.replace(/^\/\d+\//, '/:id/')}`];
    // A path without an answer gets a 404, which isRefusal accepts but isInvalidToken does not, as
    // the code is not 190.
    return answer ? answer(call) : { status: 404, body: { error: { message: 'unknown', code: 803 } } };
  };
}

/** Fake layers, the settings, and Instagram answering. */
export function startInsta(answers: InstaAnswers): InstaKit {
  const platform = installFakePlatform();
  instaSettingsForTests();
  const calls: InstaCall[] = [];
  const http = stubHttp(instaHandler(answers, calls));
  return {
    platform,
    http,
    calls,
    restore() {
      http.restore();
      vi.unstubAllEnvs();
      delete keyStore.storage.INSTA_BASE;
      delete keyStore.storage.URL_BASE;
    },
  };
}

/**
 * Satisfies both isInvalidToken, through code 190, and isRefusal, through status 400.
 */
export const INVALID_TOKEN = {
  status: 400,
  body: { error: { message: 'Error validating access token', type: 'OAuthException', code: 190 } },
};

/**
 * Fields in extra are spread last, so they can replace the defaults. The query on media_url lets
 * tests see that fileOf leaves it out: id 3 gives p3.jpg.
 */
export const image = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  media_type: 'IMAGE',
  media_url: `${INSTA}/cdn/p${id}.jpg?oh=abc`,
  ...extra,
});
