// Test support: answers Kakao's search at its client's adapter, as the wire would carry it.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { kakaoClient } from './kakaoSearch';

/**
 * An object is an answer, with status 200 and body {} by default; 'no-answer' rejects like a
 * network failure, and 'never' leaves the request pending for good.
 */
export type KakaoReply = { status?: number; body?: unknown } | 'no-answer' | 'never';

export interface KakaoStub {
  readonly calls: InternalAxiosRequestConfig[];
  /** The query each call asked for, in order. */
  queries(): { query: string | null; page: string | null }[];
  restore(): void;
}

export const hit = (id: number, fields: Record<string, unknown> = {}) => ({
  id: String(id),
  place_name: `장소 ${id}`,
  address_name: `경기 성남시 분당구 삼평동 ${id}`,
  road_address_name: `경기 성남시 분당구 판교역로 ${id}`,
  phone: `031-000-${id}`,
  x: '127.1',
  y: '37.4',
  ...fields,
});

/**
 * total_count is 99 however many documents are given, so only is_end tells whether more pages
 * follow.
 */
export const page = (documents: unknown[], is_end: boolean) => ({
  body: { documents, meta: { is_end, total_count: 99 } },
});

/**
 * Swaps the adapter on the shared kakaoClient and keeps the previous one for restore, which the
 * caller must run when the case ends.
 */
export function stubKakao(
  handler: (call: { query: string; page: string }) => KakaoReply | Promise<KakaoReply>,
): KakaoStub {
  const previous = kakaoClient.defaults.adapter;
  const calls: InternalAxiosRequestConfig[] = [];
  // The base counts only when the host falls back to a bare path; an absolute URL ignores it.
  const searchOf = (config: InternalAxiosRequestConfig) =>
    new URL(String(config.url), 'http://kakao.test').searchParams;
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the handler runs, so a request that fails or never settles is still counted.
    calls.push(config);
    const params = searchOf(config);
    const reply = await handler({ query: params.get('query') ?? '', page: params.get('page') ?? '' });
    if (reply === 'never') return new Promise(() => {});
    if (reply === 'no-answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const status = reply.status ?? 200;
    // A string goes out untouched, which lets a case send a page that is no JSON; other bodies
    // become text because the client parses nothing itself.
    const data = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    // The client's own transforms, as the real adapter's answers pass through them.
    return { data, status, statusText: String(status), headers: {}, config, request: {} };
  };
  kakaoClient.defaults.adapter = adapter;
  return {
    calls,
    queries: () => calls.map((c) => ({ query: searchOf(c).get('query'), page: searchOf(c).get('page') })),
    restore: () => {
      kakaoClient.defaults.adapter = previous;
    },
  };
}
