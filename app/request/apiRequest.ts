// The request function and the client-wide header, as the app calls them. The HTTP client, the
// request function's body, the 401 handling and the normaliser are a chunk of their own, the
// request road (`road.ts`), fetched once the first screen has drawn or at the first request,
// whichever comes first. A request made before the road has arrived waits for it and is sent
// once; a header set meanwhile is applied the moment it arrives, before any waiting request.
import type { AxiosRequestConfig, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import { lazyChunk } from '../../lib/lazyChunk';
import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/crash';
import type { RequestRoad } from './road';

export type { RequestRoad };

/** A request that has not been answered by then fails as one without an answer: a setting, 30 s unless set. */
export const REQUEST_TIMEOUT_MS = timeoutSetting(import.meta.env?.VITE_REQUEST_TIMEOUT_MS);

export function timeoutSetting(value: unknown, fallback = 30_000): number {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(ms) && ms > 0 ? ms : fallback;
}
/** The staff override of the service's base address, in the `default` suite. */
export const BASE_URL_PREF_KEY = 'baseUrl';
export const FORM_URLENCODED = 'application/x-www-form-urlencoded; charset=utf-8';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequestConfig extends Omit<AxiosRequestConfig, 'method' | 'headers'> {
  method?: HttpMethod | (string & {});
  headers?: RawAxiosRequestHeaders | Record<string, unknown>;
  /** Callers may leave it in the description; it is never sent. */
  token?: unknown;
}

export interface RequestDoor {
  /** The road once it has arrived. */
  loaded(): RequestRoad | undefined;
  /** The road, fetched now unless it has arrived or is on its way. */
  load(): Promise<RequestRoad>;
  prefetch(): void;
  /** Runs `hook` when the road arrives (at once when it has), without fetching it; returns the cancel. */
  whenLoaded(hook: (road: RequestRoad) => void): () => void;
  setAxiosDefaults(token?: unknown): void;
  apiRequest<T = unknown>(description: ApiRequestConfig): Promise<AxiosResponse<T>>;
}

function report(error: unknown): void {
  try {
    if (hasPlatform('crash')) platform('crash').captureException(error);
  } catch {
    // nothing left to tell
  }
}

export function createRequestDoor(fetchRoad: () => Promise<RequestRoad>): RequestDoor {
  let road: RequestRoad | undefined;
  // Wrapped, so that a header removed before the road arrived is removed when it does.
  let header: { token: unknown } | undefined;
  const hooks = new Set<(road: RequestRoad) => void>();

  const arrive = (next: RequestRoad): RequestRoad => {
    if (road) return road;
    road = next;
    if (header) next.setAxiosDefaults(header.token);
    header = undefined;
    for (const hook of [...hooks]) {
      hooks.delete(hook);
      try {
        hook(next);
      } catch (error) {
        report(error);
      }
    }
    return next;
  };
  const chunk = lazyChunk(() => fetchRoad().then(arrive));

  return {
    loaded: () => road,
    load: () => (road ? Promise.resolve(road) : chunk.load()),
    prefetch: () => {
      if (!road) chunk.prefetch();
    },
    whenLoaded(hook) {
      if (road) {
        hook(road);
        return () => undefined;
      }
      hooks.add(hook);
      return () => hooks.delete(hook);
    },
    setAxiosDefaults(token) {
      if (road) road.setAxiosDefaults(token);
      else header = { token };
    },
    apiRequest<T>(description: ApiRequestConfig) {
      if (road) return road.sendRequest<T>(description);
      return chunk.load().then((arrived) => arrived.sendRequest<T>(description));
    },
  };
}

let fetchRoad: (() => Promise<RequestRoad>) | undefined;

/** Where the road comes from: its chunk, as start-up names it (`app/startup/requestRoadChunk.ts`). */
export function setRequestRoadFetch(fetch: () => Promise<RequestRoad>): void {
  fetchRoad = fetch;
}

const door = createRequestDoor(() =>
  fetchRoad ? fetchRoad() : Promise.reject(new Error('No request road: start-up names where it comes from')),
);

export const requestRoad = (): Promise<RequestRoad> => door.load();
export const loadedRequestRoad = (): RequestRoad | undefined => door.loaded();
export const prefetchRequestRoad = (): void => door.prefetch();
export const whenRequestRoad = (hook: (road: RequestRoad) => void): (() => void) => door.whenLoaded(hook);

/** Sets the client-wide header for a non-empty text token, removes it otherwise. */
export function setAxiosDefaults(token?: unknown): void {
  door.setAxiosDefaults(token);
}

/** Sends a request description through the shared HTTP client; see `httpClient.ts`. */
export function apiRequest<T = unknown>(description: ApiRequestConfig): Promise<AxiosResponse<T>> {
  return door.apiRequest<T>(description);
}

export default apiRequest;
