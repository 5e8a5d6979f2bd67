/*
 * Turns the three kinds of analytics action into calls to the analytics client. An event is sent
 * at once with the current counters and screen name. A screen is sent only when the next one
 * opens, since its duration is not known before; the screen worker then moves the waiting params
 * over and stores the new screen. The workers expect to run one at a time, because each screen
 * step reads state and counters that the previous one wrote.
 */
import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/analytics';
import { analyticsClient } from './analyticsClient';
import { analyticsNow } from './clock';
import { getAppOpenIndex, getScreenIndex, setScreenIndex } from './counters';
import {
  CLEAR_NEXT_SCREEN_PARAMS,
  CLEAR_SCREEN_PARAMS,
  SET_SCREEN,
  SET_SCREEN_PARAMS,
  getNextScreenParams,
  getScreen,
  getScreenParams,
  type AnalyticsScreen,
  type EventParams,
} from './analyticsSlice';
import { isPlainRecord } from '../../lib/guards';

// What the analytics watchers do with each action (analyticsSagas.ts): the events, screens
// and user sent to the analytics client. They come once the first screen is up; an action that
// arrives before waits for them in its watcher's channel, in order.

/** A screen's reported duration never exceeds this, however long it stayed open. */
export const MAX_SCREEN_SECONDS = 60;

const paramsOf = (value: unknown): EventParams => (isPlainRecord(value) ? value : {});

function tellShell(screenName: string): void {
  try {
    if (!hasPlatform('nativeModules')) return;
    const manager = platform('nativeModules').get('SetScreenManager');
    if (typeof manager?.setScreenName === 'function') manager.setScreenName(screenName);
  } catch {
    // a shell without the module, or one that throws, changes nothing here
  }
}

export function* logEventWorker(action: UnknownAction): SagaIterator {
  const { eventName, eventParams } = (action.payload ?? {}) as { eventName?: unknown; eventParams?: unknown };
  if (typeof eventName !== 'string' || eventName === '') return;
  // Both counters are read side by side, and the worker goes on when the two are in.
  const [appOpenIndex, screenIndex]: number[] = yield all([call(getAppOpenIndex), call(getScreenIndex)]);
  const screen: AnalyticsScreen = yield select(getScreen);
  yield call(analyticsClient.track, eventName, {
    app_open_index: appOpenIndex,
    screen_index: screenIndex,
    ...(screen.screenName !== undefined ? { screen_name: screen.screenName } : {}),
    ...paramsOf(eventParams),
  });
}

export function* logScreenWorker(action: UnknownAction): SagaIterator {
  const payload = paramsOf(action.payload);
  const { screenName } = payload;
  if (typeof screenName !== 'string' || screenName === '') return;
  const eventParams = paramsOf(payload.eventParams);
  // Read before anything is put, so both values still belong to the screen that is ending.
  const current: AnalyticsScreen = yield select(getScreen);
  const screenParams: EventParams = yield select(getScreenParams);

  tellShell(screenName);
  // Placed after `tellShell`, so the shell hears the name even for a resumed screen, and before
  // the counter, so resuming counts no new screen.
  if (current.screenName === screenName && eventParams.resume === true) return;

  const screenIndex: number = (yield call(getScreenIndex)) + 1;
  yield call(setScreenIndex, screenIndex);

  // One reading serves as the end of the old screen and the start of the new one, so no time is
  // lost or counted twice between them.
  const now = analyticsNow();
  if (Object.keys(current).length > 0) {
    const appOpenIndex: number = yield call(getAppOpenIndex);
    const started = Date.parse(current.time_start ?? '');
    // A start time that cannot be parsed gives a duration of 0 instead of NaN. From 09:00:00 to
    // 09:00:12.500 the difference is 12500 ms, so 12.5 s.
    const seconds = Number.isFinite(started) ? (now - started) / 1000 : 0;
    // Later spreads win: a screen's params may replace the counters, but not the three time
    // fields, which come last.
    yield call(analyticsClient.screen, String(current.screenName), {
      app_open_index: appOpenIndex,
      screen_index: screenIndex,
      ...paramsOf(current.eventParams),
      ...screenParams,
      time_end: new Date(now).toISOString(),
      time_delta: Math.min(seconds, MAX_SCREEN_SECONDS),
      timestamp: current.time_start,
    });
    // Read after the report has been sent, so params set during that wait are included. They must
    // be read before the CLEAR below empties them, and the old params are cleared first because
    // SET merges.
    const waiting: EventParams = yield select(getNextScreenParams);
    yield put({ type: CLEAR_SCREEN_PARAMS });
    yield put({ type: SET_SCREEN_PARAMS, payload: { params: waiting } });
    yield put({ type: CLEAR_NEXT_SCREEN_PARAMS });
  }

  yield put({ type: SET_SCREEN, payload: { ...payload, time_start: new Date(now).toISOString() } });
}

export function* setUserWorker(action: UnknownAction): SagaIterator {
  const user = (action as { user?: unknown }).user;
  if (!isPlainRecord(user)) return;
  const id = user.id;
  // The number 0 is a valid id; NaN, an infinite number or an empty string identifies nobody and
  // nothing is sent.
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) {
    yield call(analyticsClient.identify, id, user);
  }
}
