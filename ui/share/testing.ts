// Test support: a stand-in for the service's share routes at the HTTP adapter.
import type { InternalAxiosRequestConfig } from 'axios';
import { stubHttp, type HttpStub, type StubReply } from '../../app/request/httpStub';
import { set as setStored } from '../../app/session/keyStore';
import { url, urlOf, type RouteName } from '../../app/server/serverUrls';

export const TEST_URL_BASE = 'http://svc.test/';
/** Short links the stand-in makes: the prefix, then the address's path in brackets. */
export const PREFIX = 'http://svc.test/';
export const shortLinkFor = (path: string): string => `${PREFIX}s(${path})`;

export interface ShareServer {
  http: HttpStub;
  /** The path and body of each call, in the order they were sent. */
  sent(): Array<{ path: string; body: unknown; query: string }>;
}

export type Overrides = Partial<
  Record<RouteName, (config: InternalAxiosRequestConfig, body: unknown) => StubReply | Promise<StubReply>>
>;

const pathOf = (config: InternalAxiosRequestConfig) =>
  new URL(config.url ?? '', config.baseURL ?? TEST_URL_BASE).pathname;

/**
 * Share records answer rating 7001 onwards, short links `shortLinkFor` the address's path,
 * and the popular-review route `popular`. `overrides` by route name replace any of these.
 */
export function startShareServer({
  popular = {},
  overrides = {},
}: { popular?: Record<string, unknown>; overrides?: Overrides } = {}): ShareServer {
  setStored('URL_BASE', TEST_URL_BASE);
  let ratingId = 7001;
  const deepLink = url('deep_link:deep_link');
  const popularPath = url('review:reviewthread-list-popular-for-review-metas');
  const http = stubHttp(async (config) => {
    const path = pathOf(config);
    const body: unknown = typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data;
    for (const [name, reply] of Object.entries(overrides)) {
      if (!reply) continue;
      const route = urlOf(name, name.endsWith('cast-rate') ? { pk: path.split('/').at(-2) ?? '0' } : undefined);
      if (route === path) return reply(config, body);
    }
    if (path === deepLink) {
      const address = new URL((body as { url: string }).url);
      return { body: { url: shortLinkFor(address.pathname + address.search) } };
    }
    if (path === popularPath) return { body: popular };
    if (path.endsWith('/cast_rate')) return { body: { rating_history_id: ratingId++ } };
    return { status: 404, body: { detail: '찾을 수 없습니다.' } };
  });
  return {
    http,
    sent: () =>
      http.calls.map((config) => {
        const address = new URL(http.address(config));
        return {
          path: address.pathname,
          query: address.search,
          body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
        };
      }),
  };
}
