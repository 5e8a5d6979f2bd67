/*
 * Checks the reducer holding this device's reports, first as a pure function and then through a
 * persisted store. The restart cases follow one order: wait until the first store is ready, change
 * its state or let it repair a seeded record, wait for the write to reach storage, pause its
 * persistor, then start a second store on the same storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeKeyValue, type FakeKeyValue } from '../../platform/keyValue/fake';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { startTestStore, storageKey, storedRecord } from '../../app/store/storeTestKit';
import { FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS } from './actionTypes';
import {
  initialState,
  reducer,
  removeBadUser,
  REPORT_PERSIST_KEY,
  setBadUser,
  type BadUserReport,
} from './reportReducer';

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => resetPlatform());

const author = { id: 104, username: '도담도담' };
/**
 * Has no id, as the action's payload type demands; the restore tests also use it as a stored entry
 * that lacks one.
 */
const reviewReport = { badUser: author, reason: '광고성 리뷰예요', thread: { id: 90102 }, post: null };
const userReport = { badUser: { id: 105, username: '주말탐험대' }, reason: '', thread: null, post: null };
const STORED = storageKey(REPORT_PERSIST_KEY);

describe('report', () => {
  it('appends every report with a short id of its own, the same report twice as two entries', () => {
    const once = reducer(initialState, setBadUser(reviewReport));
    const twice = reducer(once, setBadUser(reviewReport));
    expect(twice.reports).toEqual([
      { ...reviewReport, id: expect.any(String) },
      { ...reviewReport, id: expect.any(String) },
    ]);
    const [first, second] = twice.reports;
    expect(first.id).not.toBe(second.id);
    expect(String(first.id).length).toBeLessThanOrEqual(12);
    // Guards against a reducer that pushes into the existing array, which would leak entries into
    // the shared initial state.
    expect(initialState.reports).toEqual([]);
  });

  it('removes the entry named, and nothing for one no longer stored', () => {
    const state = reducer(reducer(initialState, setBadUser(reviewReport)), setBadUser(userReport));
    const [kept, gone] = state.reports;
    const after = reducer(state, removeBadUser({ badReport: gone }));
    expect(after.reports).toEqual([kept]);
    // toBe asks for the same object: for an unknown id the reducer returns the state itself, so
    // code comparing by identity sees no change.
    expect(reducer(after, removeBadUser({ badReport: gone }))).toBe(after);
  });
});

/**
 * Polls because the write happens some time after the dispatch. The record is JSON whose reports
 * field is itself JSON text, hence the two parses. Before the first write text is undefined, the
 * length check fails, and waitFor tries again.
 */
async function stored(storage: FakeKeyValue, entries: number): Promise<void> {
  await vi.waitFor(() => {
    const text = storage.snapshot()[STORED];
    expect(text && JSON.parse(JSON.parse(text).reports)).toHaveLength(entries);
  });
}

describe('report across restarts', () => {
  it('a restart brings the reports back and starts the review list empty', async () => {
    const storage = createFakeKeyValue();
    const first = startTestStore(storage);
    await first.ready;
    first.store.dispatch(setBadUser(reviewReport));
    first.store.dispatch(setBadUser(userReport));
    // Fills another slice as well, so the restart can show that the review list is not persisted
    // while the reports are.
    first.store.dispatch({
      type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
      payload: { results: [{ id: 90101 }], pagination: { count: 1, page_number: 1 } },
    });
    // Taken with their generated ids, so the comparison after the restart also proves that the ids
    // survive.
    const reports = first.store.getState().report.reports;
    await stored(storage, 2);
    // Stops the first store from writing to the storage that the second one is about to read.
    first.persistor.pause();

    const second = startTestStore(storage);
    await second.ready;
    expect(second.store.getState().report.reports).toEqual(reports);
    expect(second.store.getState().reviewMeta).toMatchObject({ results: [], pagination: { count: 0, page_number: 1 } });
  });

  // Each row seeds one stored text and checks the reports after a start. The first three end as an
  // empty list; the last shows that repairing one entry leaves its neighbour and their order
  // alone.
  it.each<[string, string, (reports: BadUserReport[]) => void]>([
    ['a record that is not JSON', '{"reports": [', (reports) => expect(reports).toEqual([])],
    [
      'reports that are no list',
      storedRecord({ reports: { 0: reviewReport } }),
      (reports) => expect(reports).toEqual([]),
    ],
    ['no reports at all', storedRecord({ other: [] }), (reports) => expect(reports).toEqual([])],
    [
      'an entry without an id, which gets one',
      storedRecord({ reports: [{ ...userReport, id: 'kept-1' }, reviewReport] }),
      (reports) => {
        expect(reports).toEqual([
          { ...userReport, id: 'kept-1' },
          { ...reviewReport, id: expect.any(String) },
        ]);
        // expect.any(String) would accept an empty string too.
        expect(reports[1].id).not.toBe('');
      },
    ],
  ])('restores %s', async (_name, text, check) => {
    const { store, ready } = startTestStore({ [STORED]: text });
    await ready;
    check(store.getState().report.reports);
  });

  it('an id given on restore is written back, so the undo still finds the entry after the next start', async () => {
    const storage = createFakeKeyValue({ [STORED]: storedRecord({ reports: [reviewReport] }) });
    const first = startTestStore(storage);
    await first.ready;
    const [entry] = first.store.getState().report.reports;
    // Were the new id kept only in memory, the second start would generate a different one, and
    // the removal below, which matches by id, would find nothing.
    await vi.waitFor(() => expect(storage.snapshot()[STORED]).toContain(String(entry.id)));
    first.persistor.pause();

    const second = startTestStore(storage);
    await second.ready;
    second.store.dispatch(removeBadUser({ badReport: entry }));
    expect(second.store.getState().report.reports).toEqual([]);
  });

  it('a failed write keeps the report in the store', async () => {
    const storage = createFakeKeyValue();
    storage.failAlways('setItem');
    // redux-persist tells the console of each failed write
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, ready } = startTestStore(storage);
    await ready;
    store.dispatch(setBadUser(reviewReport));
    // Waits until a write has been tried; otherwise the length check could pass before any failure
    // had happened.
    await vi.waitFor(() => expect(storage.calls.some((c) => c.op === 'setItem')).toBe(true));
    expect(store.getState().report.reports).toHaveLength(1);
    quiet.mockRestore();
  });
});
