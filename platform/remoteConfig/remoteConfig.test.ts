/*
 * Tests the browser remote configuration layer against answers the tests make up, then the
 * in-memory double. `setup` returns a layer together with its mocked fetch, so a test can both
 * read values and count requests. No storage is passed, so the browser layers use the global
 * `localStorage`, and values activated by one layer can be read by a layer created later. The
 * double's tests need neither fetch nor storage.
 */
import { REMOTE_CONFIG_STORAGE_KEY, createBrowserRemoteConfig } from './browser';
import { createFakeRemoteConfig, type RemoteConfigOp } from './fake';

const jsonResponse = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

function setup(answer: () => Promise<Response>, init: { urlBase?: string; now?: () => number } = {}) {
  const fetchImpl = vi.fn((_url: string | URL | Request, _init?: RequestInit) => answer());
  const config = createBrowserRemoteConfig({
    // `in` tells an address given as undefined from one not given; a `??` fallback would replace
    // both with the default.
    urlBase: () => ('urlBase' in init ? init.urlBase : 'http://127.0.0.1:8000/'),
    fetchImpl: fetchImpl as unknown as typeof fetch,
    now: init.now,
  });
  return { config, fetchImpl };
}

describe('browser remote configuration', () => {
  it('reads the values from the fixture server and activates them', async () => {
    const { config, fetchImpl } = setup(async () =>
      jsonResponse({
        show_first_prais_day: '3',
        insta_picker_visible: 'true',
        hotplace_template: '{"borderColor":"#f00"}',
      }),
    );
    await config.setConfigSettings({ minimumFetchIntervalMillis: 300000, isDeveloperModeEnabled: false });
    // Nothing is fetched or defaulted yet, so the key reads as the empty text.
    expect(config.getValue('insta_picker_visible').asString()).toBe('');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    // The base ends in a slash and the path begins with one; exactly one is left between them.
    expect(fetchImpl.mock.calls[0][0]).toBe('http://127.0.0.1:8000/__dev/remote-config');
    expect(config.getValue('show_first_prais_day').asNumber()).toBe(3);
    expect(config.getValue('insta_picker_visible').asBoolean()).toBe(true);
    expect(config.getValue('insta_picker_visible').getSource()).toBe('remote');
    expect(config.getValue('hotplace_award_event_visible').asString()).toBe('');
    expect(config.getValue('hotplace_award_event_visible').getSource()).toBe('static');
    // Reading the unknown key above did not add it: only keys with an active or default value are
    // listed.
    expect(Object.keys(config.getAll()).sort()).toEqual([
      'hotplace_template',
      'insta_picker_visible',
      'show_first_prais_day',
    ]);
  });

  // The cases fail at different points: the status check, reading the body as JSON, the check for
  // a record, and the request itself.
  it.each([
    ['a server error', async () => jsonResponse({ detail: 'boom' }, 500)],
    ['an HTML page', async () => new Response('<html>오류</html>', { status: 200 })],
    ['a list instead of a record', async () => jsonResponse(['true'])],
    ['no answer at all', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a fetch failing with %s rejects and keeps the active values', async (_case, failing) => {
    let answer: () => Promise<Response> = async () => jsonResponse({ insta_picker_visible: 'true' });
    const { config } = setup(() => answer());
    await config.fetchAndActivate();
    // Under the default interval the second fetch would be throttled and resolve without a
    // request; 0 lets it go out.
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    answer = failing;
    await expect(config.fetch()).rejects.toThrow();
    expect(config.lastFetchStatus).toBe('failure');
    // False because the first set was already moved in and the failed fetch left nothing waiting.
    await expect(config.activate()).resolves.toBe(false);
    expect(config.getValue('insta_picker_visible').asString()).toBe('true');
  });

  it('fails a fetch without a server address, and one that is never answered', async () => {
    await expect(setup(async () => jsonResponse({}), { urlBase: undefined }).config.fetch()).rejects.toThrow(
      'server address',
    );

    // Fake timers have to be in place before the fetch, since its time limit is set with
    // `setTimeout` as it starts.
    vi.useFakeTimers();
    try {
      const slow = createBrowserRemoteConfig({ urlBase: () => 'http://x', fetchImpl: createHangingFetch() });
      await slow.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 5000 });
      const fetched = slow.fetch();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler on it yet.
      const settled = expect(fetched).rejects.toThrow('timed out');
      await vi.advanceTimersByTimeAsync(5000);
      await settled;
      expect(slow.lastFetchStatus).toBe('failure');
    } finally {
      // Restored even when an expectation fails, or later tests would run on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it('answers from the last fetch within the minimum interval, and sends one request for overlapping fetches', async () => {
    let clock = 1_000;
    const { config, fetchImpl } = setup(async () => jsonResponse({ a: '1' }), { now: () => clock });
    await config.setConfigSettings({ minimumFetchIntervalMillis: 300000 });
    // The second call comes while the first is still out, so both get the same promise and one
    // request is sent.
    await Promise.all([config.fetch(), config.fetch()]);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    clock += 299_999;
    await config.fetch();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // Exactly 300000 ms have now passed since the success at 1000, which is no longer less than
    // the interval, so a request goes out.
    clock += 1;
    await config.fetch();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  it('starts with the values activated at the last start, and ignores a corrupt store', async () => {
    const { config } = setup(async () => jsonResponse({ hotplace_award_event_visible: 'true' }));
    await config.fetchAndActivate();
    expect(JSON.parse(localStorage.getItem(REMOTE_CONFIG_STORAGE_KEY) ?? '{}')).toEqual({
      hotplace_award_event_visible: 'true',
    });
    // A second layer plays the next start: it reads the store when created, so the value is there
    // although its fetch could only fail.
    const next = setup(() => Promise.reject(new Error('offline'))).config;
    expect(next.getValue('hotplace_award_event_visible').asString()).toBe('true');

    localStorage.setItem(REMOTE_CONFIG_STORAGE_KEY, '{not json');
    expect(
      setup(async () => jsonResponse({}))
        .config.getValue('hotplace_award_event_visible')
        .asString(),
    ).toBe('');
  });

  it('reads defaults until a fetched value is activated', async () => {
    const { config } = setup(async () => jsonResponse({ show_first_prais_day: '7' }));
    await expect(config.setDefaults({ show_first_prais_day: 1, insta_picker_visible: false })).resolves.toBeNull();
    expect(config.getValue('show_first_prais_day').asString()).toBe('1');
    expect(config.getValue('show_first_prais_day').getSource()).toBe('default');
    await config.fetchAndActivate();
    expect(config.getValue('show_first_prais_day').asString()).toBe('7');
    // The fetched set lacks this key, so the default still answers; `false` was kept as the text
    // `false`, which does not count as true.
    expect(config.getValue('insta_picker_visible').asBoolean()).toBe(false);
  });
});

/**
 * Never answers by itself and rejects only when its signal aborts, so the layer's own time limit
 * has to end the request.
 */
function createHangingFetch(): typeof fetch {
  return ((_url: string, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    })) as unknown as typeof fetch;
}

describe('remote configuration double', () => {
  it.each<RemoteConfigOp>(['setConfigSettings', 'setDefaults', 'fetch', 'activate'])('can fail %s once', async (op) => {
    const fake = createFakeRemoteConfig({ remote: { insta_picker_visible: 'true' } });
    fake.failNext(op);
    const run = {
      setConfigSettings: () => fake.setConfigSettings({ minimumFetchIntervalMillis: 300000 }),
      setDefaults: () => fake.setDefaults({}),
      fetch: () => fake.fetch(),
      // Fetches first so that a set is waiting; the injected failure is queued for `activate`
      // alone and leaves this fetch untouched.
      activate: () => fake.fetch().then(() => fake.activate()),
    }[op];
    await expect(run()).rejects.toThrow('injected');
    // The first run used up the single injected failure, so the same steps now succeed.
    await run();
    expect(fake.calls.map((c) => c.op)).toContain(op);
  });

  it('fails fetchAndActivate at either step and leaves the active values alone', async () => {
    const fake = createFakeRemoteConfig({ remote: { a: 'new' }, active: { a: 'old' } });
    fake.failNext('fetch');
    await expect(fake.fetchAndActivate()).rejects.toThrow();
    expect(fake.lastFetchStatus).toBe('failure');
    // This time the fetch succeeds and leaves `new` waiting, but the activation fails before it
    // reaches the book, so `old` stays active.
    fake.failNext('activate');
    await expect(fake.fetchAndActivate()).rejects.toThrow();
    expect(fake.getValue('a').asString()).toBe('old');
    await expect(fake.fetchAndActivate()).resolves.toBe(true);
    expect(fake.getValue('a').asString()).toBe('new');
  });
});
