// Kakao's local keyword search, called directly with a client of its own: none of the
// service's defaults, header, token refresh or failure reports ride along.
import axios from 'axios';
import { REQUEST_TIMEOUT_MS } from '../../../app/request/apiRequest';
import { get as getStored } from '../../../app/session/keyStore';
import { KAKAO_STANDIN_PREFIX } from './kakaoStandin';

// Build settings, read at each call (tests set them per case).
export const kakaoHostSetting = (): string => (import.meta.env?.VITE_KAKAO_API_HOST as string | undefined) ?? '';
export const kakaoRestKey = (): string => (import.meta.env?.VITE_KAKAO_REST_KEY as string | undefined) ?? '';

const KEYWORD_PATH = '/v2/local/search/keyword.json';

/** Every status is an answer; the body stays text until read here; a silent host fails in time. */
export const kakaoClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: () => true,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

/** The host setting, else the fixture stand-in on the service's address. */
export function kakaoHost(setting: string = kakaoHostSetting(), serviceBase: unknown = getStored('URL_BASE')): string {
  if (setting) return setting.replace(/\/+$/, '');
  if (typeof serviceBase !== 'string' || serviceBase === '') return KAKAO_STANDIN_PREFIX;
  try {
    return `${new URL(serviceBase).origin}${KAKAO_STANDIN_PREFIX}`;
  } catch {
    return KAKAO_STANDIN_PREFIX;
  }
}

/** key=value in the record's order, each a URI component: a blank travels as %20. */
export function keywordQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export interface KakaoDocument {
  id?: string;
  place_name?: string;
  address_name?: string;
  road_address_name?: string;
  phone?: string;
  x?: string;
  y?: string;
  address?: { address_name?: string; [field: string]: unknown } | null;
  road_address?: { address_name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface KakaoAnswer {
  documents?: unknown;
  meta?: unknown;
  errorType?: string;
  message?: string;
  [field: string]: unknown;
}

/**
 * The parsed answer, whatever its status. A failure to get one rejects with a plain error: an
 * axios error would carry the request's headers, and with them the key, into any report.
 */
export async function keywordSearch(params: Record<string, unknown>): Promise<unknown> {
  let body: unknown;
  try {
    const response = await kakaoClient.request<unknown>({
      method: 'GET',
      url: `${kakaoHost()}${KEYWORD_PATH}?${keywordQuery(params)}`,
      headers: {
        Accept: 'application/json',
        Authorization: `KakaoAK ${kakaoRestKey()}`,
        'Content-Type': 'application/json',
      },
    });
    body = response.data;
  } catch {
    throw new Error('카카오 검색에 연결하지 못했습니다');
  }
  try {
    return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
  } catch {
    throw new Error('카카오 검색의 응답을 읽지 못했습니다');
  }
}
