import { all, call, spawn, takeEvery } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';
import type { StrictEffect } from 'redux-saga/effects';
import { hasPlatform, platform } from '../../platform/registry';
import { restApi, restApiSaga } from '../rest/restApiSaga';
import { FEED_ACTION_TYPES } from './actionTypes';
import { sagaGroups } from './sagaGroups';

/** Every feed action runs the REST worker in its own task; a later one cancels nothing. */
export function* feedSaga(): SagaIterator {
  yield takeEvery(FEED_ACTION_TYPES as unknown as string[], restApi);
}

// A group is a watcher, a list or record of groups, or an effect such as `takeLatest(...)`.
type SagaEntry = Saga | readonly SagaEntry[] | { readonly [name: string]: SagaEntry };

const isEffect = (entry: object): entry is StrictEffect => '@@redux-saga/IO' in entry;

function flatten(entry: SagaEntry | unknown): Saga[] {
  if (typeof entry === 'function') return [entry as Saga];
  if (Array.isArray(entry)) return entry.flatMap(flatten);
  if (typeof entry !== 'object' || entry === null) return [];
  if (isEffect(entry)) {
    return [
      function* effectSaga(): SagaIterator {
        yield entry;
      },
    ];
  }
  return Object.values(entry).flatMap(flatten);
}

function reportSagaCrash(error: unknown, name: string): void {
  try {
    if (hasPlatform('crash')) platform('crash').captureException(error, { level: 'error', tags: { saga: name } });
  } catch {
    // nothing left to tell
  }
}

/**
 * One worker group that throws must not take the others down with it: without this, a crash in
 * any watcher would end the REST road and leave every later caller's promise waiting.
 */
function* isolated(saga: Saga): SagaIterator {
  try {
    yield call(saga);
  } catch (error) {
    reportSagaCrash(error, saga.name || 'anonymous');
  }
}

export function rootSagaList(groups: unknown = sagaGroups): Saga[] {
  // A watcher listed twice would run every action twice (two requests for one call).
  return [...new Set([feedSaga, ...flatten(groups), ...flatten(restApiSaga)])];
}

/** Starts the sagas at once, side by side, each on its own. */
export function* startSagas(sagas: readonly Saga[]): SagaIterator {
  yield all(sagas.map((saga) => spawn(isolated, saga)));
}

export function* rootSaga(): SagaIterator {
  yield call(startSagas, rootSagaList());
}
