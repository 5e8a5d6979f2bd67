/*
 * Exercises `createRequestDoor` against a fake road that only logs, so no HTTP client or real
 * chunk is involved. Each test builds its own door from a fetch function it controls, then calls
 * the door before and after that fetch settles. Header calls and sends land in one shared `events`
 * list, so a single array comparison checks both what happened and in which order.
 */
import { describe, expect, it } from 'vitest';
import { ChunkLoadError } from '../../lib/lazyChunk';
import { DEFAULT_ERROR_MESSAGE } from '../../lib/messages';
import { createRequestDoor, type RequestRoad } from './apiRequest';

// The door before the request road has arrived: what waits, what is applied on arrival and in
// which order, and a road that cannot be fetched.

interface Road {
  road: RequestRoad;
  /** What happened on the road, in order. */
  events: string[];
}

function fakeRoad(): Road {
  const events: string[] = [];
  // Only the two members the door itself calls are faked, hence the cast through `unknown`.
  const road = {
    sendRequest: async (description: { url?: string }) => {
      events.push(`send ${description.url}`);
      return { status: 200, data: description.url } as never;
    },
    setAxiosDefaults: (token?: unknown) => events.push(`header ${String(token)}`),
  } as unknown as RequestRoad;
  return { road, events };
}

/**
 * Keeps the fetch pending until the test settles it; the promise executor runs synchronously, so
 * both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the request door', () => {
  it('holds requests until the road arrives, applies the last header first, then sends each request once', async () => {
    const { road, events } = fakeRoad();
    const fetched = deferred<RequestRoad>();
    let fetches = 0;
    const door = createRequestDoor(() => {
      fetches += 1;
      return fetched.promise;
    });

    door.setAxiosDefaults('old');
    const first = door.apiRequest({ url: '/a' });
    door.whenLoaded(() => events.push('hook'));
    door.setAxiosDefaults('new');
    const second = door.apiRequest({ url: '/b' });
    expect(events).toEqual([]);

    fetched.resolve(road);
    await expect(Promise.all([first, second])).resolves.toMatchObject([{ data: '/a' }, { data: '/b' }]);
    // `old` was overwritten while waiting, so one header call is made. The hook precedes `/a`
    // although it was registered later, because arrival runs hooks before the waiting requests
    // continue.
    expect(events).toEqual(['header new', 'hook', 'send /a', 'send /b']);
    expect(fetches).toBe(1);

    door.setAxiosDefaults();
    await door.apiRequest({ url: '/c' });
    // Skips the four events checked above; with the road present, the header call passes straight
    // through.
    expect(events.slice(4)).toEqual(['header undefined', 'send /c']);
    expect(fetches).toBe(1);
  });

  it('removes the header on arrival when it was removed before', async () => {
    const { road, events } = fakeRoad();
    const door = createRequestDoor(async () => road);
    door.setAxiosDefaults('token');
    // The door holds the token in a wrapper object, so a pending `null` still counts as a header
    // to apply.
    door.setAxiosDefaults(null);
    await door.load();
    expect(events).toEqual(['header null']);
  });

  it('a hook cancelled before arrival never runs; one added after arrival runs at once', async () => {
    const { road } = fakeRoad();
    const door = createRequestDoor(async () => road);
    const ran: string[] = [];
    const cancel = door.whenLoaded(() => ran.push('cancelled'));
    cancel();
    await door.load();
    door.whenLoaded(() => ran.push('late'));
    expect(ran).toEqual(['late']);
  });

  it('a road that cannot be fetched fails the waiting requests with the kit message; the next request fetches again', async () => {
    const { road, events } = fakeRoad();
    let attempt = 0;
    const door = createRequestDoor(async () => {
      attempt += 1;
      if (attempt === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return road;
    });
    door.setAxiosDefaults('token');
    const failed = await door.apiRequest({ url: '/a' }).catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(ChunkLoadError);
    expect((failed as Error).message).toBe(DEFAULT_ERROR_MESSAGE);
    expect(door.loaded()).toBeUndefined();

    await expect(door.apiRequest({ url: '/b' })).resolves.toMatchObject({ data: '/b' });
    // The header survives the failed fetch because it is dropped only on arrival; `/a` was
    // rejected and is not sent later.
    expect(events).toEqual(['header token', 'send /b']);
  });
});
