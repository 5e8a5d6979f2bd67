/*
 * Binds the react-redux hooks to this store's types and gives sagas a store read whose result is
 * typed by its selector.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import { select as sagaSelect } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { AppDispatch, AppStore, RootState } from './configureStore';

export type { AppDispatch, RootState };

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/** A saga's typed read of the store: `const user = yield* select(selectUser)`. */
export function* select<T>(selector: (state: RootState) => T): SagaIterator<T> {
  // The value `yield` resumes with is not typed from the effect, hence the cast.
  return (yield sagaSelect(selector)) as T;
}
