/*
 * Exercises the assembled store through a test starter: slice order, dispatched functions,
 * batches, and restoring from a slow device store. Tests that need restored state await `ready`
 * first; the others act while restoring is still under way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeKeyValue } from '../../platform/keyValue/fake';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { batchActions, BATCH } from './batch';
import { getStore } from './configureStore';
import { ROOT_SLICES, startTestStore, storageKey } from './storeTestKit';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => resetPlatform());

describe('the store', () => {
  it('holds the 26 slices in root order, beside the persistence marker', async () => {
    const { store, ready } = startTestStore();
    await ready;
    // The arrays are compared in order, so moving a slice fails this as surely as dropping one.
    expect(Object.keys(store.getState())).toEqual([...ROOT_SLICES, '_persist']);
    expect(getStore()).toBe(store);
  });

  it('gives a dispatched function its dispatch and getState and hands back its result unchanged', async () => {
    const { store, seen } = startTestStore();
    const result = { any: 'value' };
    expect(
      store.dispatch((dispatch, getState) => (typeof dispatch === 'function' && getState().modal ? result : null)),
    ).toBe(result);
    // The thunk layer calls the function and does not pass it on, so nothing is recorded behind
    // it.
    expect(seen).toHaveLength(0);
  });

  it('reduces a batch as its actions, one after another, nested batches included', async () => {
    const { store, ready } = startTestStore();
    await ready;
    const position = { coords: { latitude: 37.5, longitude: 127 } };
    // The position is first 37.5 and 127, then the nested batch clears it to null. Applied the
    // other way round, the coordinates would remain.
    store.dispatch(
      batchActions([
        { type: 'SET_POSITION', payload: { position } },
        batchActions([{ type: 'CLEAR_POSITION' }, { type: 'SET_LOGIN_MOUNTED', mounted: true }]),
      ]),
    );
    expect(store.getState().position.coords).toEqual({ latitude: null, longitude: null });
    expect(store.getState().loginPage.mounted).toBe(true);
    expect(batchActions([]).type).toBe(BATCH);
  });

  it('takes actions while restoring and never waits for the device store', async () => {
    const storage = createFakeKeyValue();
    // The delay keeps restoring unfinished while the next action is dispatched and read back, both
    // without awaiting.
    storage.setLatency(50);
    const { store, ready } = startTestStore(storage);
    store.dispatch({ type: 'SET_LOGIN_MOUNTED', mounted: true });
    expect(store.getState().loginPage.mounted).toBe(true);
    await ready;
    expect(storage.calls.map((call) => call.args[0])).toEqual(
      expect.arrayContaining([storageKey('root'), storageKey('main'), storageKey('BAD_USER@20220104')]),
    );
    // Rejected records and saga errors are both sent to the crash layer, so an empty list rules
    // out either.
    expect(fakes.crash.reports).toHaveLength(0);
  });
});
