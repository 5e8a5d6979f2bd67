import type { SagaIterator } from 'redux-saga';

// The sign-in sagas keep the store, the shared preferences and the request header in step;
// until they land there is nothing to keep in step.
export function* authSagas(): SagaIterator {}
