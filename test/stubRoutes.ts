// Test support: answers the shared client's requests by the route names of the app's table,
// matched as the fixture server matches them (placeholders fill one segment, a fixed segment
// wins over a placeholder, a trailing slash is optional).
import type { InternalAxiosRequestConfig } from 'axios';
import { stubHttp, type HttpStub, type StubHandler, type StubReply } from '../app/request/httpStub';
import { reactUrlOf, type RouteName } from '../app/server/serverUrls';

export interface RouteCall {
  name: string;
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  /** The body as sent: JSON read back into a value, any other body (a form) as it is. */
  body: unknown;
  config: InternalAxiosRequestConfig;
}

export type RouteAnswer = StubReply | ((call: RouteCall) => StubReply | Promise<StubReply>);

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A route name, optionally behind a method: `'POST review:reviewthread-cast-rate'`. */
export type RouteStubKey = RouteName | `${Method} ${RouteName}`;

export type RouteStubs = Partial<Record<RouteStubKey, RouteAnswer>>;

export interface RouteStub extends HttpStub {
  /** Every call that reached a stubbed route, in order. */
  readonly routeCalls: RouteCall[];
  callsTo(name: RouteName): RouteCall[];
}

interface Matcher {
  key: string;
  name: string;
  method?: string;
  pattern: RegExp;
  keys: string[];
  answer: RouteAnswer;
}

function matcherFor(key: string, answer: RouteAnswer): Matcher {
  const spaced = key.match(/^([A-Z]+)\s+(\S+)$/);
  const name = spaced ? spaced[2] : key;
  const keys: string[] = [];
  const source = reactUrlOf(name)
    .replace(/\/+$/, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { key, name, method: spaced?.[1], pattern: new RegExp(`^${source}/?$`), keys, answer };
}

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function readQuery(search: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [field, value] of search) {
    const held = query[field];
    query[field] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

export interface StubRoutesOptions {
  /** Answers a call no stub takes; by default a 404 with a `detail` naming it, so a test sees what it forgot. */
  otherwise?: StubHandler;
}

export function stubRoutes(stubs: RouteStubs, { otherwise }: StubRoutesOptions = {}): RouteStub {
  // Fewer placeholders first: "/review_metas/search_ex" is not the record "search_ex".
  const matchers = Object.entries(stubs)
    .map(([key, answer]) => matcherFor(key, answer))
    .sort((a, b) => a.keys.length - b.keys.length || Number(!a.method) - Number(!b.method));
  const routeCalls: RouteCall[] = [];
  const http: HttpStub = stubHttp(async (config) => {
    if (matchers.length === 0 && otherwise) return otherwise(config);
    const address = new URL(http.address(config), 'http://stub.invalid');
    const method = (config.method ?? 'get').toUpperCase();
    const path = address.pathname;
    for (const matcher of matchers) {
      if (matcher.method && matcher.method !== method) continue;
      const found = matcher.pattern.exec(path);
      if (!found) continue;
      const params = Object.fromEntries(matcher.keys.map((key, i) => [key, decodeURIComponent(found[i + 1])]));
      const call: RouteCall = {
        name: matcher.name,
        method,
        path,
        params,
        query: readQuery(address.searchParams),
        body: readBody(config.data),
        config,
      };
      routeCalls.push(call);
      return typeof matcher.answer === 'function' ? matcher.answer(call) : matcher.answer;
    }
    if (otherwise) return otherwise(config);
    return { status: 404, body: { detail: `no stub for ${method} ${path}` } };
  });

  return {
    ...http,
    calls: http.calls,
    routeCalls,
    callsTo: (name) => routeCalls.filter((call) => call.name === name),
  };
}
