// The platform's plain HTTP call, beside the app's HTTP client: no client-wide header and no
// failure handler apply to it. Any status is an answer; only a request that gets no answer
// (no network, refused connection, time-out) rejects, with a `NetworkFailure`.

export interface NetworkRequest {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as it is; callers encode JSON themselves. */
  body?: string;
  /** Give up after this long without an answer (ms); the layer's default when absent. */
  timeoutMs?: number;
}

export interface NetworkResponse {
  readonly status: number;
  /** Status 200 to 299. */
  readonly ok: boolean;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text; it can be read more than once. */
  text(): Promise<string>;
  /** The body read as JSON; rejects with a SyntaxError when it is not JSON. */
  json(): Promise<unknown>;
}

export interface NetworkLayer {
  fetch(url: string, request?: NetworkRequest): Promise<NetworkResponse>;
}

declare module '../registry' {
  interface PlatformLayers {
    network: NetworkLayer;
  }
}

export const DEFAULT_NETWORK_TIMEOUT_MS = 30_000;

export type NetworkFailureKind = 'no-answer' | 'timeout';

/** The request got no answer at all. */
export class NetworkFailure extends Error {
  readonly name = 'NetworkFailure';
  constructor(
    readonly kind: NetworkFailureKind,
    /** The address, without its query (it may carry secrets). */
    readonly address: string,
    message: string,
  ) {
    super(message);
  }
}

export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}

export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** An answer over a body already read. */
export function bufferedResponse(status: number, headers: Record<string, string>, body: string): NetworkResponse {
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: lower,
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
  };
}
