/*
 * Holds the screen now open, its extra params and the params waiting for the next screen.
 * `logEvent`, `logScreen` and `setUser` leave this state as it is: they are requests that the
 * sagas pick up. The screen worker then writes the result back through the SET and CLEAR actions,
 * which the reducer applies. The selectors hand out copies for the workers to read.
 */
import type { UnknownAction } from 'redux';
import { deepMerge } from '../slices/deepMerge';
import { isPlainRecord } from '../../lib/guards';

const PREFIX = 'site_common/analytics/consts/analytics_';
export const LOG_EVENT = `${PREFIX}LOG_EVENT`;
export const LOG_SCREEN = `${PREFIX}LOG_SCREEN`;
export const SET_USER = `${PREFIX}SET_USER`;
export const SET_SCREEN = `${PREFIX}SET_SCREEN`;
export const CLEAR_SCREEN = `${PREFIX}CLEAR_SCREEN`;
export const SET_SCREEN_PARAMS = `${PREFIX}SET_SCREEN_PARAMS`;
export const CLEAR_SCREEN_PARAMS = `${PREFIX}CLEAR_SCREEN_PARAMS`;
export const SET_NEXT_SCREEN_PARAMS = `${PREFIX}SET_NEXT_SCREEN_PARAMS`;
export const CLEAR_NEXT_SCREEN_PARAMS = `${PREFIX}CLEAR_NEXT_SCREEN_PARAMS`;

export type EventParams = Record<string, unknown>;

export interface AnalyticsScreen {
  screenName?: string;
  eventParams?: EventParams;
  time_start?: string;
}

/**
 * An empty `screen` means that none has been opened; the screen worker tests for that by counting
 * its keys.
 */
export interface AnalyticsState {
  screen: AnalyticsScreen;
  screenParams: EventParams;
  nextScreenParams: EventParams;
}

export interface LogEventAction extends UnknownAction {
  type: typeof LOG_EVENT;
  payload: { eventName: string; eventParams?: EventParams };
}

export const initialAnalyticsState: AnalyticsState = { screen: {}, screenParams: {}, nextScreenParams: {} };

export const logEvent = (eventName: string, eventParams?: EventParams): LogEventAction => ({
  type: LOG_EVENT,
  payload: { eventName, eventParams },
});
export const logScreen = (screenName: string, eventParams?: EventParams) => ({
  type: LOG_SCREEN,
  payload: { screenName, eventParams },
});
export const setNextScreenParams = (params: EventParams) => ({ type: SET_NEXT_SCREEN_PARAMS, payload: { params } });
export const setUser = (user: Record<string, unknown>) => ({ type: SET_USER, user });

/**
 * Anything but a plain record counts as no params, so a malformed action cannot put a string or an
 * array into the state.
 */
function paramsOf(action: UnknownAction): EventParams | undefined {
  const params = (action as { payload?: { params?: unknown } }).payload?.params;
  return isPlainRecord(params) ? params : undefined;
}

export function analytics(state: AnalyticsState = initialAnalyticsState, action: UnknownAction): AnalyticsState {
  switch (action.type) {
    case SET_SCREEN: {
      const payload = (action as { payload?: unknown }).payload;
      // Replaces the whole screen, so nothing of the previous one remains; a payload that is no
      // record leaves no screen open.
      return { ...state, screen: isPlainRecord(payload) ? { ...payload } : {} };
    }
    case CLEAR_SCREEN:
      return { ...state, screen: {} };
    case SET_SCREEN_PARAMS:
      // Merges into what is there. To replace the params, dispatch CLEAR_SCREEN_PARAMS first, as
      // the screen worker does; otherwise the last screen's keys stay.
      return { ...state, screenParams: deepMerge(state.screenParams, paramsOf(action)) };
    case CLEAR_SCREEN_PARAMS:
      return { ...state, screenParams: {} };
    case SET_NEXT_SCREEN_PARAMS:
      return { ...state, nextScreenParams: deepMerge(state.nextScreenParams, paramsOf(action)) };
    case CLEAR_NEXT_SCREEN_PARAMS:
      return { ...state, nextScreenParams: {} };
    default:
      return state;
  }
}

type WithAnalytics = { analytics?: Partial<AnalyticsState> };

/**
 * A missing slice gives an empty object. The three selectors build a new object on each call, so a
 * component that compares by reference would see a change each time.
 */
export const getScreen = (state: WithAnalytics): AnalyticsScreen => ({ ...state.analytics?.screen });
export const getScreenParams = (state: WithAnalytics): EventParams => ({ ...state.analytics?.screenParams });
export const getNextScreenParams = (state: WithAnalytics): EventParams => ({ ...state.analytics?.nextScreenParams });
