/*
 * Checks how the root saga's list is assembled and how its members are kept apart at run time. The
 * first test only inspects the flattened list; the second runs two small sagas on a real store,
 * with the fake crash layer recording what the isolation wrapper catches.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, take, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { restApiSaga } from '../rest/restApiSaga';
import { feedSaga, rootSagaList, startSagas } from './rootSaga';
import { startTestStore } from './storeTestKit';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => resetPlatform());

describe('the root saga', () => {
  it('starts the feed watcher, every group and the REST watchers, each once', () => {
    function* group(): SagaIterator {}
    const effect = takeEvery('X', group);
    // `group` and `restApiSaga` are each reachable twice. Duplicates collapse to the feed watcher,
    // `group`, one wrapper around `effect` and two REST watchers: 1 + 1 + 1 + 2 = 5.
    const list = rootSagaList({ a: group, b: [group, effect], c: restApiSaga });
    expect(list[0]).toBe(feedSaga);
    expect(list.filter((saga) => saga === group)).toHaveLength(1);
    expect(list.filter((saga) => (restApiSaga as readonly unknown[]).includes(saga))).toHaveLength(2);
    expect(list).toHaveLength(5);
  });

  it('keeps the other watchers running when one group throws, and reports the crash', async () => {
    const { store, runSaga, seen, ready } = startTestStore();
    await ready;
    function* crashing(): SagaIterator {
      yield take('BREAK');
      throw new Error('group crashed');
    }
    function* echo(): SagaIterator {
      yield takeEvery('PING', function* pong() {
        yield put({ type: 'PONG' });
      });
    }
    runSaga(startSagas, [crashing, echo]);
    // The crash has to come first; otherwise PONG would prove nothing about surviving it.
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'PING' });
    expect(seen.map((action) => action.type)).toContain('PONG');
    expect(fakes.crash.reports.map((report) => (report.error as Error).message)).toEqual(['group crashed']);
  });
});
