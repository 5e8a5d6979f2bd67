import { actionChannel, all, call, take } from 'redux-saga/effects';
import { buffers, type SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { lazyChunk } from '../../lib/lazyChunk';
import { LOG_EVENT, LOG_SCREEN, SET_USER } from './analyticsSlice';

type Steps = typeof import('./analyticsSteps');
type StepName = 'logEventWorker' | 'logScreenWorker' | 'setUserWorker';

/** The watchers' steps, fetched once the first screen is up or at the first action. */
export const analyticsSteps = lazyChunk((): Promise<Steps> => import('./analyticsSteps'));

/**
 * Takes every action of the type, one at a time and in order: actions dispatched while the
 * worker is still busy (reading the counters), or while its steps are on their way, wait in the
 * channel instead of being missed. Steps that cannot be fetched drop that one report; the next
 * action asks for them again.
 */
export function inOrder(pattern: string, worker: StepName) {
  return function* watchInOrder(): SagaIterator {
    const channel = yield actionChannel(pattern, buffers.expanding<UnknownAction>(16));
    while (true) {
      const action: UnknownAction = yield take(channel);
      try {
        const steps: Steps = analyticsSteps.current() ?? (yield call(analyticsSteps.load));
        yield call(steps[worker], action);
      } catch {
        // one broken report must not end the watcher
      }
    }
  };
}

export const watchLogEvent = inOrder(LOG_EVENT, 'logEventWorker');
export const watchLogScreen = inOrder(LOG_SCREEN, 'logScreenWorker');
export const watchSetUser = inOrder(SET_USER, 'setUserWorker');

export function* analyticsSagas(): SagaIterator {
  yield all([call(watchLogEvent), call(watchLogScreen), call(watchSetUser)]);
}
