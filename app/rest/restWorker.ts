import { call, cancelled } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { callRestApi } from './callRestApi';
import { RestCancelledError } from './errors';
import type { RestApiPayload, RestResponse } from './types';

export interface RestWorkerOptions<T = unknown> {
  /** The request; `callRestApi` with this payload by default. */
  payload?: RestApiPayload;
  request?: () => Promise<RestResponse<T>> | SagaIterator;
  /** Puts what the answer means to the store; runs before the caller's promise resolves. */
  onSuccess?: (response: RestResponse<T>) => SagaIterator;
  /** Puts what a failure means; a throw here still rejects the caller with the first error. */
  onFail?: (error: unknown) => SagaIterator;
  resolve?: (response: RestResponse<T>) => void;
  reject?: (error: unknown) => void;
  /** Names the call in the error of a worker that ended without an answer. */
  label?: string;
}

/**
 * The one body of every saga that carries a caller's promise: call, put, then settle, exactly
 * once on every road. The store holds the answer's records before the caller's continuation
 * runs; a reducer that throws on the success rejects the caller; a call dropped for a newer one
 * (a latest-only watcher) rejects with `RestCancelledError`.
 */
export function* restWorker<T = unknown>(options: RestWorkerOptions<T>): SagaIterator {
  let settled = false;
  const resolve = (response: RestResponse<T>): void => {
    settled = true;
    options.resolve?.(response);
  };
  const reject = (error: unknown): void => {
    settled = true;
    options.reject?.(error);
  };

  try {
    const response: RestResponse<T> = options.request
      ? yield call(options.request)
      : yield call(callRestApi, options.payload ?? { config: {} });
    if (options.onSuccess) yield* options.onSuccess(response);
    resolve(response);
  } catch (error) {
    try {
      if (options.onFail) yield* options.onFail(error);
    } catch {
      // the caller hears of the first error, not of a reducer's trouble with the fail action
    } finally {
      reject(error);
    }
  } finally {
    if (!settled) {
      if (yield cancelled()) reject(new RestCancelledError());
      else reject(new Error(`REST call ${options.label ?? '(unnamed)'} ended without an answer`));
    }
  }
}
