import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { LOG_EVENT } from '../app/analytics/analyticsSlice';
import { reducers } from '../app/store/reducers';
import { checkout, checkoutEnd, checkoutStep, initialCheckoutState, PURCHASE_START } from './checkoutReducer';
import { checkoutSagas } from './checkoutSagas';

function storeWithCheckoutSagas() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(combineReducers(reducers), applyMiddleware(record, sagas));
  sagas.run(checkoutSagas);
  return { store, events: () => seen.filter((action) => action.type === LOG_EVENT) };
}

describe('checkout slice', () => {
  it('makes a step current and keeps each step’s parameters', () => {
    const state = [checkoutStep(PURCHASE_START, { product_id: 3 }), checkoutStep('summary', { cart_id: 8 })].reduce(
      checkout,
      initialCheckoutState,
    );
    expect(state.step).toBe('summary');
    expect(state.steps).toEqual({ 'purchase-start': { product_id: 3 }, summary: { cart_id: 8 } });
  });
});

describe('checkoutSagas', () => {
  it('logs every end of a checkout with the slice’s steps and outcome', () => {
    const { store, events } = storeWithCheckoutSagas();
    store.dispatch(checkoutStep(PURCHASE_START, { product_id: 3 }));
    store.dispatch(checkoutEnd());
    store.dispatch(checkoutStep('summary', null));
    store.dispatch(checkoutEnd());

    expect(events().map((action) => (action as { payload?: unknown }).payload)).toEqual([
      {
        eventName: 'checkout-end',
        eventParams: {
          step: 'purchase-start',
          steps: { 'purchase-start': { product_id: 3 } },
          success: null,
          failure: null,
          success_params: null,
          failure_params: null,
        },
      },
      {
        eventName: 'checkout-end',
        eventParams: expect.objectContaining({
          step: 'summary',
          steps: { 'purchase-start': { product_id: 3 }, summary: null },
        }),
      },
    ]);
  });
});
