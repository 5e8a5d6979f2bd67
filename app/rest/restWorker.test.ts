/*
 * Runs restWorker alone, with requests and puts supplied by each test, and checks that the caller
 * hears exactly once and only after the store has changed. The caller helper records every
 * settlement in the shared settlements list, together with what the store held at that moment.
 * Most cases run the worker to its end through run; the last puts it under takeLatest to see a
 * dropped call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { startTestStore, type TestStore } from '../store/storeTestKit';
import { isCancelledError } from './errors';
import { restWorker, type RestWorkerOptions } from './restWorker';
import type { RestResponse } from './types';

const PLACE = 'TEST_PLACE';
const PLACE_SUCCESS = 'TEST_PLACE_SUCCESS';
const PLACE_FAIL = 'TEST_PLACE_FAIL';

/**
 * The cast is needed because only status and data are filled in.
 */
const answer = (id: number): RestResponse => ({ status: 200, data: { id } }) as RestResponse;
const stored = (id: number) => ({ type: PLACE_SUCCESS, entities: { worker_places: { [id]: { id } } } });
// The entities reducer reads every key of an action's `entities`; this one throws when read.
const unreducible = (type: string) => ({
  type,
  entities: Object.defineProperty({}, 'worker_places', {
    enumerable: true,
    // Being an enumerable getter, it is met when the reducer walks the keys, and the throw comes
    // out of the put inside the worker.
    get() {
      throw new Error('reducer blew up');
    },
  }),
});

/** A request the test answers when it chooses. */
function pending() {
  // The promise executor runs synchronously, so both functions are set before pending returns; the
  // exclamation marks tell the compiler so.
  let answerWith!: (response: RestResponse) => void;
  let failWith!: (error: unknown) => void;
  const promise = new Promise<RestResponse>((resolve, reject) => {
    answerWith = resolve;
    failWith = reject;
  });
  return { request: () => promise, answerWith, failWith };
}

interface Settlement {
  how: 'resolve' | 'reject';
  value: unknown;
  /** The actions the store had seen when the caller heard. */
  seenThen: string[];
  /**
   * The worker_places entities at that moment, which shows whether the records were stored before
   * the caller's promise settled.
   */
  placesThen: unknown;
}

let t: TestStore;
let settlements: Settlement[];

beforeEach(async () => {
  installFakePlatform();
  t = startTestStore();
  await t.ready;
  settlements = [];
});

afterEach(() => {
  resetPlatform();
});

const types = () => t.seen.map((action) => action.type);
const count = (type: string) => types().filter((seen) => seen === type).length;
const places = () => t.store.getState().entities.worker_places;

/**
 * The store is read inside the callback, at the moment of settling, not when the caller is built.
 * A second settlement would add a second entry, which the exact list checks catch.
 */
function caller(): Pick<RestWorkerOptions, 'resolve' | 'reject'> {
  const note = (how: Settlement['how']) => (value: unknown) =>
    settlements.push({ how, value, seenThen: types(), placesThen: places() });
  return { resolve: note('resolve'), reject: note('reject') };
}

const putting = (action: UnknownAction) =>
  function* onPut(): SagaIterator {
    yield put(action);
  };

/**
 * The options are spread last, so a test can replace the caller or the label. The worker catches
 * its own failures, so awaiting this does not throw for a failed request.
 */
async function run(options: RestWorkerOptions): Promise<void> {
  await t.runSaga(function* worker() {
    yield* restWorker({ ...caller(), label: PLACE, ...options });
  }).toPromise();
}

describe('the REST worker settles its caller exactly once', () => {
  it('on success, after what the answer means is in the store', async () => {
    await run({ request: async () => answer(5), onSuccess: putting(stored(5)), onFail: putting({ type: PLACE_FAIL }) });
    expect(settlements).toEqual([
      { how: 'resolve', value: answer(5), seenThen: expect.arrayContaining([PLACE_SUCCESS]), placesThen: { 5: { id: 5 } } },
    ]);
    expect(count(PLACE_FAIL)).toBe(0);
  });

  it('on a failed request, with its error, after the fail action is put', async () => {
    const failure = new Error('서버 오류');
    await run({
      request: async () => Promise.reject(failure),
      onSuccess: putting(stored(5)),
      onFail: putting({ type: PLACE_FAIL }),
    });
    // placesThen is undefined because the failure stored nothing under worker_places.
    expect(settlements).toEqual([
      { how: 'reject', value: failure, seenThen: expect.arrayContaining([PLACE_FAIL]), placesThen: undefined },
    ]);
    expect(count(PLACE_SUCCESS)).toBe(0);
  });

  it('by rejecting when a reducer throws on the success action, after putting the fail action, leaving the store as it was', async () => {
    // Stores place 5 first, so the final check can tell an untouched store from an emptied one.
    await t.store.dispatch(stored(5));
    await run({
      request: async () => answer(5),
      onSuccess: putting(unreducible(PLACE_SUCCESS)),
      onFail: putting({ type: PLACE_FAIL }),
    });
    expect(settlements).toHaveLength(1);
    expect(settlements[0]).toMatchObject({ how: 'reject', seenThen: expect.arrayContaining([PLACE_FAIL]) });
    // The throw happens before resolve is reached, so the worker's catch treats it like a failed
    // request and passes on the reducer's own error.
    expect((settlements[0].value as Error).message).toBe('reducer blew up');
    expect(count(PLACE_FAIL)).toBe(1);
    expect(places()).toEqual({ 5: { id: 5 } });
  });

  it('by rejecting with the request error when a reducer also throws on the fail action', async () => {
    const failure = new Error('연결 끊김');
    await run({ request: async () => Promise.reject(failure), onFail: putting(unreducible(PLACE_FAIL)) });
    // The caller gets the request's error, not the one thrown while putting the fail action.
    expect(settlements).toEqual([expect.objectContaining({ how: 'reject', value: failure })]);
  });

  it('by rejecting a call a latest-only watcher dropped as cancelled, and puts nothing for it when its answer comes late', async () => {
    const first = pending();
    // Each worker shifts one request off: action 1 waits on the pending one, action 2 is answered
    // at once.
    const requests = [first.request, async () => answer(2)];
    t.runSaga(function* latestOnly(): SagaIterator {
      yield takeLatest(PLACE, function* worker(action: UnknownAction & { id: number }): SagaIterator {
        yield* restWorker({
          ...caller(),
          request: requests.shift(),
          onSuccess: putting(stored(action.id)),
          onFail: putting({ type: PLACE_FAIL }),
          label: PLACE,
        });
      });
    });
    t.store.dispatch({ type: PLACE, id: 1 });
    // takeLatest cancels the first worker here. Its finally block finds the task cancelled and
    // rejects with RestCancelledError, without going through onFail.
    t.store.dispatch({ type: PLACE, id: 2 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Answers the dropped request only after the second call is done; its worker has ended, so
    // nothing may be put for it.
    first.answerWith(answer(1));
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The rejection comes first, because the first worker is cancelled before the second has its
    // answer.
    expect(settlements.map(({ how }) => how)).toEqual(['reject', 'resolve']);
    const [dropped, kept] = settlements;
    expect(isCancelledError(dropped.value)).toBe(true);
    expect((dropped.value as Error).message).toBe('');
    expect(kept.value).toEqual(answer(2));
    expect(count(PLACE_SUCCESS)).toBe(1);
    expect(count(PLACE_FAIL)).toBe(0);
    expect(places()).toEqual({ 2: { id: 2 } });
  });
});
