/*
 * Starts a store over seeded device records, waits for the restore and checks what reached the
 * state, the crash reports or the storage. Seeds are built with `storageKey` and `storedRecord`,
 * or written as raw text where the damage is in the JSON itself. The cases go from intact records
 * through refused fields and dropped list entries to a full save and restart. State is read only
 * after `ready`, and storage only after a flush, since restoring and writing are both
 * asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeKeyValue } from '../../platform/keyValue/fake';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { USER } from '../auth/authReducer';
import { initialMainState } from '../slices/main';
import { startTestStore, storageKey, storedRecord } from './storeTestKit';

let fakes: FakePlatform;
// The fakes are installed anew before each test and the platform is reset after it, so the report
// counts below cover a single start.
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => resetPlatform());

const tab = { ...initialMainState.tab, last_modified_product_id: 12 };
const stamptour = { 3: { seen_at: '2024-05-01T00:00:00Z' } };
const draft = { key: 'draft-1', createdAt: 1, review_meta: { id: 4 } };
const report = { id: 'a1', badUser: { id: 8 }, reason: '', thread: null, post: null };

/**
 * `main` is seeded twice, inside the root record and under its own key, with the same `tab` and
 * `stamptour`, so the expected values don't depend on which copy is laid down last.
 */
const goodSeed = {
  [storageKey('root')]: storedRecord({
    auth: { jwt: { access: 'tok' }, user: { ...USER, id: 1 } },
    main: { ...initialMainState, tab, stamptour },
  }),
  [storageKey('main')]: storedRecord({ tab, stamptour }),
  [storageKey('location')]: storedRecord({ review_metas: [{ identifier: 'rm-4', id: 4 }] }),
  [storageKey('reviewThreadEdit')]: storedRecord({ tempList: [draft] }),
  [storageKey('BAD_USER@20220104')]: storedRecord({ reports: [report] }),
};

describe('restoring persisted records', () => {
  it('sets each kept field to its saved value', async () => {
    const { store, ready } = startTestStore(goodSeed);
    await ready;
    const state = store.getState();
    expect(state.auth.jwt).toEqual({ access: 'tok' });
    // A partial match, because `main` also holds fields that were not seeded, such as
    // `isRefreshing`.
    expect(state.main).toMatchObject({ tab, stamptour });
    expect(state.location.review_metas).toEqual([{ identifier: 'rm-4', id: 4 }]);
    expect(state.reviewThreadEdit.tempList).toEqual([draft]);
    expect(state.report.reports).toEqual([report]);
  });

  // Each row gives the damage, the seed, the part of the state to read and its default. A bad
  // field is refused whole: the auth without a `user` also loses its `jwt` of `{ access: 'x' }`
  // and ends as `{ jwt: {}, user: USER }`.
  it.each<
    [
      string,
      Record<string, string>,
      (state: ReturnType<ReturnType<typeof startTestStore>['store']['getState']>) => unknown,
      unknown,
    ]
  >([
    ['a root record that is not JSON', { [storageKey('root')]: '{"auth": tr' }, (s) => s.auth.user, USER],
    ['a root field that is not JSON', { [storageKey('root')]: '{"auth":"{oops"}' }, (s) => s.auth.user, USER],
    [
      'an auth without its user',
      { [storageKey('root')]: storedRecord({ auth: { jwt: { access: 'x' } } }) },
      (s) => s.auth,
      { jwt: {}, user: USER },
    ],
    [
      'a main whose tab is a text',
      { [storageKey('root')]: storedRecord({ main: { tab: 'store', stamptour: {} } }) },
      (s) => s.main.tab,
      initialMainState.tab,
    ],
    [
      'stamp-tour marks that are not records',
      { [storageKey('main')]: storedRecord({ stamptour: { 3: '2024' } }) },
      (s) => s.main.stamptour,
      {},
    ],
    [
      'geofenced places that are a record',
      { [storageKey('location')]: storedRecord({ review_metas: { 1: {} } }) },
      (s) => s.location.review_metas,
      [],
    ],
    [
      'reports stored as null',
      { [storageKey('BAD_USER@20220104')]: storedRecord({ reports: null }) },
      (s) => s.report.reports,
      [],
    ],
    ['a stored record that is a list', { [storageKey('location')]: '[1,2]' }, (s) => s.location.review_metas, []],
  ])('starts from defaults for %s', async (_name, seed, pick, expected) => {
    const { store, ready } = startTestStore(seed);
    await ready;
    expect(pick(store.getState())).toEqual(expected);
  });

  const secondDraft = { key: 'draft-2', createdAt: 2, review_meta: { id: 5 } };
  const secondReport = { id: 'a2', badUser: { id: 9 }, reason: '', thread: null, post: null };
  type State = ReturnType<ReturnType<typeof startTestStore>['store']['getState']>;
  // Here the field itself is a list and passes its check, so `keepEntry` filters it entry by entry
  // instead of refusing it. That holds even when nothing survives: two texts restore as an empty
  // list with two entries dropped.
  it.each<[string, string, string, unknown[], (state: State) => unknown, unknown[]]>([
    [
      'a damaged draft between two',
      'reviewThreadEdit',
      'tempList',
      [draft, 'SECRET', secondDraft],
      (s) => s.reviewThreadEdit.tempList,
      [draft, secondDraft],
    ],
    [
      'reports with a null and a list among them',
      'BAD_USER@20220104',
      'reports',
      [null, report, ['SECRET'], secondReport],
      (s) => s.report.reports,
      [report, secondReport],
    ],
    [
      'geofenced places with a number',
      'location',
      'review_metas',
      [{ identifier: 'rm-4', id: 4 }, 7],
      (s) => s.location.review_metas,
      [{ identifier: 'rm-4', id: 4 }],
    ],
    [
      'drafts that are all texts',
      'reviewThreadEdit',
      'tempList',
      ['SECRET', 'SECRET'],
      (s) => s.reviewThreadEdit.tempList,
      [],
    ],
  ])(
    'restores %s without the damaged entries, in order, and reports their count only',
    async (_name, key, field, stored, pick, kept) => {
      const { store, ready } = startTestStore({ [storageKey(key)]: storedRecord({ [field]: stored }) });
      await ready;
      expect(pick(store.getState())).toEqual(kept);
      // One report per list, however many entries were lost.
      expect(fakes.crash.reports).toHaveLength(1);
      // The count is the difference in length: `[null, report, ['SECRET'], secondReport]` holds
      // four entries, two are kept, so 2 is reported.
      expect(fakes.crash.reports[0].tags).toMatchObject({
        wex_persist_key: key,
        wex_persist_field: field,
        wex_persist_dropped: stored.length - kept.length,
      });
      // The whole report is searched, not just its tags, so a stored value leaking into a message
      // or another field fails as well.
      expect(JSON.stringify(fakes.crash.reports[0])).not.toContain('SECRET');
    },
  );

  it('reports nothing for lists whose every entry is a record', async () => {
    const { ready } = startTestStore(goodSeed);
    await ready;
    // Empty only if no field was refused and no list lost an entry, since both go through the same
    // handler.
    expect(fakes.crash.reports).toEqual([]);
  });

  it('lays an older main of the root record over the defaults, so fields it lacked keep theirs', async () => {
    // `isMain` lets `stamptour` be absent, so this record passes, and `overDefaults` spreads it
    // over the current slice. `tab` comes from storage while `isRefreshing` and `stamptour` keep
    // their initial values.
    const { store, ready } = startTestStore({ [storageKey('root')]: storedRecord({ main: { tab } }) });
    await ready;
    expect(store.getState().main).toMatchObject({ isRefreshing: true, tab, stamptour: {} });
  });

  it('reports a refused field by name only', async () => {
    // A text fails the list check, so the field is refused before any entry is looked at and the
    // handler gets no count.
    const { ready } = startTestStore({ [storageKey('reviewThreadEdit')]: storedRecord({ tempList: 'SECRET' }) });
    await ready;
    expect(fakes.crash.reports).toHaveLength(1);
    expect(fakes.crash.reports[0].tags).toMatchObject({
      wex_persist_key: 'reviewThreadEdit',
      wex_persist_field: 'tempList',
    });
    expect(JSON.stringify(fakes.crash.reports[0])).not.toContain('SECRET');
  });

  it('starts from defaults when the device store cannot be read', async () => {
    const storage = createFakeKeyValue(goodSeed);
    storage.failAlways('getItem');
    const { store, ready } = startTestStore(storage);
    // `persistConfig` sets the timeout to 0, which turns off redux-persist's timer, so the failed
    // read itself has to end the wait.
    await ready;
    expect(store.getState().auth).toEqual({ jwt: {}, user: USER });
    expect(store.getState().report.reports).toEqual([]);
  });

  it('keeps what a new start restores: only the kept fields, under their keys', async () => {
    const first = startTestStore();
    await first.ready;
    first.store.dispatch({ type: 'SET_STAMPTOUR_SEEN_AT', payload: { stamptour_id: 5, seen_at: 'then' } });
    first.store.dispatch({ type: 'review_metas', payload: { review_metas: [{ identifier: 'rm-9' }] } });
    first.store.dispatch({ type: 'SET_MAIN_REFRESHING', isRefreshing: false });
    // redux-persist spreads its writes over time; without the flush the snapshot could miss the
    // changes just dispatched.
    await first.persistor.flush();

    const saved = first.storage.snapshot();
    // `_persist` is redux-persist's own marker, stored beside the whitelisted fields.
    expect(Object.keys(JSON.parse(saved[storageKey('root')])).sort()).toEqual(['_persist', 'auth', 'main']);
    expect(Object.keys(JSON.parse(saved[storageKey('main')])).sort()).toEqual(['_persist', 'stamptour', 'tab']);
    expect(Object.keys(JSON.parse(saved[storageKey('location')])).sort()).toEqual(['_persist', 'review_metas']);

    const second = startTestStore(saved);
    await second.ready;
    const state = second.store.getState();
    expect(state.main.stamptour).toEqual({ 5: { seen_at: 'then' } });
    // Only the root record can bring this back, as the `main` record holds just `tab` and
    // `stamptour`. The value is `false` because the initial one is `true` and would hide a failed
    // restore.
    expect(state.main.isRefreshing).toBe(false);
    expect(state.location.review_metas).toEqual([{ identifier: 'rm-9' }]);
    expect(state.location.coords).toBeUndefined();
  });

  it('rewrites a corrupt record with the restored defaults', async () => {
    // The outer JSON is valid and only the field's inner text is broken, so the failure comes at
    // the second level of parsing.
    const { storage, persistor, ready } = startTestStore({ [storageKey('location')]: '{"review_metas":"{oops"}' });
    await ready;
    await persistor.flush();
    // Parsed twice because redux-persist serialises each field to text and then the record that
    // holds those texts.
    expect(JSON.parse(JSON.parse(storage.snapshot()[storageKey('location')]).review_metas)).toEqual([]);
  });
});
