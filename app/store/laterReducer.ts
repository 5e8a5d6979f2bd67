import type { UnknownAction } from 'redux';

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

export interface LaterReducer<S> {
  /** The slice's place in the root reducer. */
  readonly reducer: SliceReducer<S>;
  /** Puts the slice's reducer in place; the module that holds it calls this as it loads. */
  install(reducer: SliceReducer<S>): void;
}

/**
 * A slice whose reducer comes with its feature's code, so that a library only its reducer needs
 * (immer) stays out of the first load. The module holding the reducer installs it as it loads
 * and is where the slice's actions are made, so the reducer is in place before any of them can
 * be dispatched. Until then the slice stands at its initial state, as the reducer itself leaves
 * it for any other action. The start loads these modules once the first screen is up.
 */
export function laterReducer<S>(initial: S): LaterReducer<S> {
  let installed: SliceReducer<S> | undefined;
  return {
    reducer: (state = initial, action) => (installed ? installed(state, action) : state),
    install(reducer) {
      installed = reducer;
    },
  };
}
