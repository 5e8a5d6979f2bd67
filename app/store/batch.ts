import type { Action, Reducer, UnknownAction } from 'redux';

export const BATCH = 'BATCHING_REDUCER.BATCH';

export interface BatchAction extends UnknownAction {
  type: string;
  meta: { batch: true };
  payload: readonly UnknownAction[];
}

/** One dispatch that the root reducer applies as its actions, in order. */
export function batchActions(actions: readonly UnknownAction[], type: string = BATCH): BatchAction {
  return { type, meta: { batch: true }, payload: actions };
}

export function isBatchAction(action: unknown): action is BatchAction {
  if (typeof action !== 'object' || action === null) return false;
  const { meta, payload } = action as { meta?: unknown; payload?: unknown };
  return (
    typeof meta === 'object' && meta !== null && (meta as { batch?: unknown }).batch === true && Array.isArray(payload)
  );
}

/** Wraps a reducer so a batch is reduced as its list of actions; batches may nest. */
export function enableBatching<S, A extends Action, P = S>(reducer: Reducer<S, A, P>): Reducer<S, A, P> {
  const batching = (state: S | P | undefined, action: A): S => {
    if (!isBatchAction(action)) return reducer(state, action);
    let next: S | P | undefined = state;
    for (const inner of action.payload) next = batching(next, inner as unknown as A);
    // An empty batch still has to give the reducer a chance to build its initial state.
    return next === undefined ? reducer(undefined, action) : (next as S);
  };
  return batching;
}
