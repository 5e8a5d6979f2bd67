import {
  DEFAULT_NETWORK_TIMEOUT_MS,
  NetworkFailure,
  bufferedResponse,
  withoutQuery,
  type NetworkLayer,
  type NetworkRequest,
} from './index';

export interface FakeNetworkAnswer {
  status?: number;
  /** A text goes out as it is; anything else as JSON text. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Answer after this long (ms, on timers). */
  delay?: number;
}

/** `'no-answer'` fails at once like a cut connection; `'never'` waits until the time-out. */
export type FakeNetworkReply = FakeNetworkAnswer | 'no-answer' | 'never';
export type FakeNetworkHandler = (url: string, request: NetworkRequest) => FakeNetworkReply | Promise<FakeNetworkReply>;

export interface FakeNetworkCall {
  url: string;
  request: NetworkRequest;
}

export interface FakeNetwork extends NetworkLayer {
  readonly calls: FakeNetworkCall[];
  /** Answers every call from now on (unless a queued answer comes first). */
  respond(handler: FakeNetworkHandler): void;
  /** Queues answers for the next calls, in order, before the handler is asked. */
  answerNext(...replies: FakeNetworkReply[]): void;
  /** The JSON body of a call, parsed. */
  bodyOf(call: FakeNetworkCall): unknown;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createFakeNetwork(handler: FakeNetworkHandler = () => ({ status: 404, body: {} })): FakeNetwork {
  let current = handler;
  const queue: FakeNetworkReply[] = [];
  const calls: FakeNetworkCall[] = [];
  return {
    calls,
    respond(next) {
      current = next;
    },
    answerNext(...replies) {
      queue.push(...replies);
    },
    bodyOf: (call) => (call.request.body === undefined ? undefined : JSON.parse(call.request.body)),
    async fetch(url, request = {}) {
      calls.push({ url, request: { ...request, headers: { ...request.headers } } });
      const reply = queue.length > 0 ? (queue.shift() as FakeNetworkReply) : await current(url, request);
      const address = withoutQuery(url);
      if (reply === 'no-answer') throw new NetworkFailure('no-answer', address, 'no answer: connection refused');
      if (reply === 'never') {
        const limit = request.timeoutMs ?? DEFAULT_NETWORK_TIMEOUT_MS;
        await wait(limit);
        throw new NetworkFailure('timeout', address, `no answer within ${limit} ms`);
      }
      if (reply.delay) await wait(reply.delay);
      const body =
        typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
      return bufferedResponse(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers }, body);
    },
  };
}
