import type { Schema } from 'normalizr';
import type { Dispatch, UnknownAction } from 'redux';
import { REST_API_ACTION, REST_API_FAIL_ACTION, REST_API_SUCCESS_ACTION } from './actionTypes';
import type { NormalizeOption } from './normalize';
import type { ResponseType, RestApiActionRecord, RestRequestConfig, RestResponse } from './types';

export const DEFAULT_RESPONSE_TYPE: Readonly<ResponseType> = Object.freeze({
  action_type_success: REST_API_SUCCESS_ACTION,
  action_type_fail: REST_API_FAIL_ACTION,
});

export interface RestApiActionArgs {
  config: RestRequestConfig;
  schema?: Schema | null;
  normalizeOption?: NormalizeOption | null;
  type?: string;
  response_type?: ResponseType;
}

export type RestThunk<T = unknown> = (dispatch: Dispatch<UnknownAction>) => Promise<RestResponse<T>>;

/**
 * A thunk that dispatches the REST action and gives back its promise: resolved with the answer
 * once the success action is reduced, rejected after the fail action or when the call is
 * dropped for a newer one.
 */
export function restApiAction<T = unknown>({
  config,
  schema,
  normalizeOption,
  type = REST_API_ACTION,
  response_type = DEFAULT_RESPONSE_TYPE,
}: RestApiActionArgs): RestThunk<T> {
  return (dispatch) =>
    new Promise<RestResponse<T>>((resolve, reject) => {
      const action: RestApiActionRecord = {
        type,
        payload: { config, schema, normalizeOption },
        response_type,
        resolve: resolve as (response: RestResponse) => void,
        reject,
      };
      dispatch(action);
    });
}
