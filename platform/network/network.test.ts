/*
 * Tests two network layers that share one `fetch` contract. The browser one runs over a stubbed
 * `fetchImpl`, so statuses, refusals and time-outs are produced without a server. The fake one
 * runs on scripted replies and is judged by the order it uses them in and the calls it records.
 */
import { createBrowserNetwork } from './browser';
import { createFakeNetwork } from './fake';

/**
 * Takes a function rather than a ready Response, so each call can build a new one. Both parameters
 * are declared so that `mock.calls[0][1]` is typed as the request's init.
 */
const fetchAnswering = (answer: () => Promise<Response>) => vi.fn((_url: string, _init?: RequestInit) => answer());

describe('browser network', () => {
  it('gives every status back with its body, headers in lower case, no cookies sent', async () => {
    const fetchImpl = fetchAnswering(
      async () => new Response('{"detail":"nope"}', { status: 401, headers: { 'X-Trace': 'a1' } }),
    );
    const network = createBrowserNetwork({ fetchImpl: fetchImpl as unknown as typeof fetch });
    const answer = await network.fetch('http://127.0.0.1:8000/x', { method: 'POST', body: '{}' });
    expect(answer).toMatchObject({ status: 401, ok: false, headers: { 'x-trace': 'a1' } });
    await expect(answer.json()).resolves.toEqual({ detail: 'nope' });
    // Second read of the same answer: a plain Response refuses this once its body is consumed.
    await expect(answer.text()).resolves.toBe('{"detail":"nope"}');
    expect(fetchImpl.mock.calls[0][1]).toMatchObject({ method: 'POST', credentials: 'omit' });
  });

  it('a refused connection rejects as no answer, naming the address without its query', async () => {
    const network = createBrowserNetwork({
      fetchImpl: (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch,
    });
    await expect(network.fetch('http://127.0.0.1:8000/x?token=secret')).rejects.toMatchObject({
      name: 'NetworkFailure',
      kind: 'no-answer',
      address: 'http://127.0.0.1:8000/x',
    });
  });

  it('gives up after the time-out', async () => {
    vi.useFakeTimers();
    try {
      // Never answers by itself; the promise settles only when the layer aborts the signal it
      // passed in.
      const fetchImpl = ((_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        )) as typeof fetch;
      const network = createBrowserNetwork({ fetchImpl, timeoutMs: 1000 });
      // The catch is attached before the clock moves, so the rejection is never left unhandled.
      const outcome = network.fetch('http://127.0.0.1:8000/x').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(1000);
      await expect(outcome).resolves.toMatchObject({ kind: 'timeout' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('a body that is not JSON rejects when read as JSON, and reads as text', async () => {
    const network = createBrowserNetwork({ fetchImpl: (async () => new Response('<html></html>')) as typeof fetch });
    const answer = await network.fetch('http://127.0.0.1:8000/x');
    await expect(answer.json()).rejects.toThrow(SyntaxError);
    await expect(answer.text()).resolves.toBe('<html></html>');
  });
});

describe('fake network', () => {
  it('answers queued replies first, then the handler, and records each call', async () => {
    const network = createFakeNetwork(() => ({ status: 204 }));
    // Two queued replies serve u1 and u2; u3 finds the queue empty and gets the handler's 204.
    network.answerNext({ status: 200, body: { a: 1 } }, 'no-answer');
    await expect((await network.fetch('u1')).json()).resolves.toEqual({ a: 1 });
    await expect(network.fetch('u2')).rejects.toMatchObject({ kind: 'no-answer' });
    await expect(network.fetch('u3', { body: '{"b":2}' })).resolves.toMatchObject({ status: 204 });
    expect(network.calls.map((c) => c.url)).toEqual(['u1', 'u2', 'u3']);
    expect(network.bodyOf(network.calls[2])).toEqual({ b: 2 });
  });
});
