import debounce from 'lodash.debounce';
import type { UnknownAction } from 'redux';
import { logEvent } from '../analytics/analyticsSlice';

export const SIGN_OUT_DEBOUNCE_MS = 250;
export const DEBOUNCE_DISPATCH_EVENT = 'test_75_debounceDispatchCall';

export interface TrailingDispatcher {
  (action: UnknownAction & { payload?: unknown }): void;
  /** Drops an action still waiting. */
  cancel(): void;
}

/**
 * Of actions given less than `wait` ms apart only the last is dispatched, `wait` ms after it
 * was given: a burst of failing requests signs the user out once.
 */
export function createTrailingDispatcher(
  dispatch: (action: UnknownAction) => unknown,
  wait: number = SIGN_OUT_DEBOUNCE_MS,
): TrailingDispatcher {
  const send = debounce((action: UnknownAction & { payload?: unknown }) => {
    try {
      dispatch(logEvent(DEBOUNCE_DISPATCH_EVENT, { type: action.type, payload: action.payload }));
    } catch {
      // the event is for debugging; the sign-out matters
    }
    dispatch(action);
  }, wait);
  const dispatcher = ((action) => send(action)) as TrailingDispatcher;
  dispatcher.cancel = () => send.cancel();
  return dispatcher;
}
