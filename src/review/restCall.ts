// Building blocks of the server-call modules.
import type { Schema } from 'normalizr';
import { restApiAction, type RestApiActionArgs, type RestThunk } from '../../app/rest/restApiAction';
import type { NormalizeOption } from '../../app/rest/normalize';
import type { RestApiActionRecord, RestRequestConfig } from '../../app/rest/types';
import { isId } from '../../lib/guards';

/** Query fields or a body, as the callers build them. */
export type CallRecord = Record<string, unknown>;

/** Records of a list answer kept by id, with the list's page. */
export const LISTED: NormalizeOption = Object.freeze({ extended: true, pagination: true });

/**
 * A REST call whose request is described when it is made. A description that cannot be built
 * (a route whose placeholder has no id) comes back as the promise's rejection, and nothing is
 * sent, so callers handle it the way they handle a failed request.
 */
export function restCall<T = unknown>(describe: () => RestApiActionArgs): RestThunk<T> {
  let args: RestApiActionArgs;
  try {
    args = describe();
  } catch (error) {
    return () => Promise.reject(error);
  }
  return restApiAction<T>(args);
}

/**
 * A REST-shaped action without a promise, for the feed watcher's types: `_SUCCESS` and `_FAIL`
 * after the type are its outcomes.
 */
export function feedAction(
  type: string,
  config: RestRequestConfig,
  schema?: Schema | null,
  normalizeOption?: NormalizeOption | null,
): RestApiActionRecord {
  return {
    type,
    payload: { config, schema, normalizeOption },
    response_type: { action_type_success: `${type}_SUCCESS`, action_type_fail: `${type}_FAIL` },
  };
}

/** An id a record already has on the server: present, and not 0. */
export function isSavedId(id: unknown): id is string | number {
  return isId(id) && String(id).trim() !== '0';
}

/** The record without the fields whose value is absent (undefined or null). */
export function withoutAbsent(fields: CallRecord): CallRecord {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null));
}
