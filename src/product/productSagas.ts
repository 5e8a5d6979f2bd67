import { all, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { restApi } from '../../app/rest/restApiSaga';
import { PRODUCT_REST_TYPES } from './actionTypes';

/** Each product type runs the REST worker; a newer call of a type cancels the older one. */
export function* productSagas(): SagaIterator {
  yield all(PRODUCT_REST_TYPES.map((type) => takeLatest(type, restApi)));
}
