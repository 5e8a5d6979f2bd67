/*
 * Redux slice for application-wide configuration. `update` wraps a partial record in an action and
 * the reducer folds it into the state with `deepMerge`, so successive updates accumulate instead
 * of replacing each other.
 */
import type { UnknownAction } from 'redux';
import { deepMerge } from './deepMerge';
import { isPlainRecord } from '../../lib/guards';

export const UPDATE = 'site_common/react/consts/action-types/app-config/UPDATE';

export interface AppConfigState {
  /** True once the first remote-configuration fetch has ended, whatever its outcome. */
  remoteConfigLoaded?: boolean;
  [field: string]: unknown;
}

export interface AppConfigUpdateAction extends UnknownAction {
  type: typeof UPDATE;
  payload: Record<string, unknown>;
}

export const initialAppConfigState: AppConfigState = {};

export function update({ data }: { data: Record<string, unknown> }): AppConfigUpdateAction {
  return { type: UPDATE, payload: { ...data } };
}

export function appConfig(state: AppConfigState = initialAppConfigState, action: UnknownAction): AppConfigState {
  if (action.type === UPDATE) {
    const payload = (action as Partial<AppConfigUpdateAction>).payload;
    // A payload that is not a plain record returns the same state reference.
    return isPlainRecord(payload) ? deepMerge(state, payload) : state;
  }
  return state;
}

/**
 * The strict comparison makes a field that is still absent, or holds anything but true, read as
 * false.
 */
export const selectRemoteConfigLoaded = (state: { appConfig: AppConfigState }): boolean =>
  state.appConfig.remoteConfigLoaded === true;
