import { DEFAULT_NETWORK_TIMEOUT_MS, NetworkFailure, bufferedResponse, withoutQuery, type NetworkLayer } from './index';

export interface BrowserNetworkOptions {
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
}

// The browser's own fetch. The body is read before the call resolves, so a connection cut
// halfway through the answer counts as no answer, as it would on a phone's HTTP stack.
export function createBrowserNetwork({
  fetchImpl,
  timeoutMs = DEFAULT_NETWORK_TIMEOUT_MS,
}: BrowserNetworkOptions = {}): NetworkLayer {
  return {
    async fetch(url, request = {}) {
      const doFetch = fetchImpl ?? globalThis.fetch.bind(globalThis);
      const limit = request.timeoutMs ?? timeoutMs;
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limit);
      const address = withoutQuery(url);
      try {
        const res = await doFetch(url, {
          method: request.method ?? 'GET',
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
          // Tokens travel in headers and bodies, never in cookies.
          credentials: 'omit',
        });
        const body = await res.text();
        const headers: Record<string, string> = {};
        res.headers.forEach((value: string, name: string) => {
          headers[name] = value;
        });
        return bufferedResponse(res.status, headers, body);
      } catch (error) {
        if (timedOut) throw new NetworkFailure('timeout', address, `no answer within ${limit} ms`);
        const reason = error instanceof Error ? error.message : String(error);
        throw new NetworkFailure('no-answer', address, `no answer: ${reason}`);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
