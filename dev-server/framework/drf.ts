import type { FastifyRequest } from 'fastify';
import { HTML_CONTENT_TYPE, htmlErrorPage } from './htmlPages';
import type { PagedAnswer } from '../../app/rest/types';

/** The service's error texts, as its REST framework words them in Korean. */
export const DETAIL = {
  badRequest: '잘못된 요청입니다.',
  notAuthenticated: '자격 인증데이터(authentication credentials)가 제공되지 않았습니다.',
  tokenNotValid: '이 토큰은 모든 타입의 토큰에 대해 유효하지 않습니다',
  permissionDenied: '이 작업을 수행할 권한(permission)이 없습니다.',
  notFound: '찾을 수 없습니다.',
  invalidPage: '페이지가 유효하지 않습니다.',
  methodNotAllowed: '메소드(method)가 허용되지 않습니다.',
  throttled: '요청이 너무 많습니다.',
  serverError: '서버 장애가 발생했습니다.',
} as const;

export type FieldErrors = Record<string, string[]>;

/** An answer other than 2xx; thrown from a handler and sent by the server's error handler. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType = 'application/json; charset=utf-8',
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export const detailError = (status: number, detail: string): HttpError => new HttpError(status, { detail });
export const badRequest = (errors: FieldErrors): HttpError => new HttpError(400, errors);
export const notAuthenticated = (): HttpError => detailError(401, DETAIL.notAuthenticated);
export const permissionDenied = (): HttpError => detailError(403, DETAIL.permissionDenied);
export const notFound = (): HttpError => detailError(404, DETAIL.notFound);
export const serverError = (): HttpError => detailError(500, DETAIL.serverError);
export const htmlError = (status: number): HttpError => new HttpError(status, htmlErrorPage(status), HTML_CONTENT_TYPE);

/** What the token layer answers for an expired or unknown access token. */
export const tokenNotValid = (): HttpError =>
  new HttpError(
    401,
    {
      detail: DETAIL.tokenNotValid,
      code: 'token_not_valid',
      messages: [{ token_class: 'AccessToken', token_type: 'access', message: '유효하지 않거나 만료된 토큰입니다' }],
    },
    undefined,
    { 'www-authenticate': 'Bearer realm="api"' },
  );

/** The JSON body the service answers with a given failing status. */
export function defaultErrorBody(status: number): unknown {
  switch (status) {
    case 400:
      return { detail: DETAIL.badRequest };
    case 401:
      return { detail: DETAIL.notAuthenticated };
    case 403:
      return { detail: DETAIL.permissionDenied };
    case 404:
      return { detail: DETAIL.notFound };
    case 405:
      return { detail: DETAIL.methodNotAllowed };
    case 429:
      return { detail: DETAIL.throttled };
    default:
      return { detail: DETAIL.serverError };
  }
}

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the client reached us at, for absolute links; a malformed Host falls back to loopback. */
export function requestOrigin(req: FastifyRequest): string {
  const host = req.headers.host;
  return `${req.protocol}://${host && HOST.test(host) ? host : '127.0.0.1'}`;
}

/** Fixtures keep media as "/media/..." paths; answers carry absolute addresses as the service does. */
export function withAbsoluteMedia<T>(req: FastifyRequest, value: T): T {
  const origin = requestOrigin(req);
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith('/media/') ? origin + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}

/** The service's paged answer with every field present, as the service sends it. */
export type Paged<T> = Required<PagedAnswer<T>>;

export interface PageOptions {
  /** Page size when the client names none. */
  paginateBy?: number;
  /** Query field the client may name a page size with (for example "limit"). */
  pageSizeParam?: string;
  maxPageSize?: number;
}

type Query = Record<string, string | string[] | undefined>;

/** The last value of a query field, as the service's framework reads it. */
export function queryValue(query: unknown, key: string): string | undefined {
  const v = (query as Query | undefined)?.[key];
  return Array.isArray(v) ? v[v.length - 1] : v;
}

function pageLink(req: FastifyRequest, page: number | null): string {
  const [path, search = ''] = req.url.split('?', 2);
  const params = new URLSearchParams(search);
  params.delete('page');
  if (page !== null) params.set('page', String(page));
  params.sort();
  const qs = params.toString();
  return `${requestOrigin(req)}${path}${qs ? `?${qs}` : ''}`;
}

/**
 * One page of `items` under the `page` query field; a page outside the list is a 404. While
 * the route's "bare" switch acts, every item as one list, as an unpaged view answers.
 */
export function paginate<T>(req: FastifyRequest, items: readonly T[], options: PageOptions = {}): Paged<T> | T[] {
  if (req.devBareList) return [...items];
  let size = options.paginateBy ?? 20;
  const asked = options.pageSizeParam ? queryValue(req.query, options.pageSizeParam) : undefined;
  if (asked && /^\d+$/.test(asked) && Number(asked) > 0) {
    size = Math.min(Number(asked), options.maxPageSize ?? 100);
  }
  const pages = Math.max(1, Math.ceil(items.length / size));
  const raw = queryValue(req.query, 'page') ?? '1';
  const page = raw === 'last' ? pages : /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(page >= 1 && page <= pages)) throw detailError(404, DETAIL.invalidPage);
  return {
    count: items.length,
    next: page < pages ? pageLink(req, page + 1) : null,
    // The first page's link carries no page field, as the service writes it.
    previous: page > 1 ? pageLink(req, page === 2 ? null : page - 1) : null,
    results: items.slice((page - 1) * size, page * size),
    paginate_by: size,
    page_number: page,
  };
}
