/*
 * Pins the root state's layout by running the reducer map through `combineReducers` without a
 * store, and by comparing the separate persistence table with literal keys and field lists. A
 * renamed storage key fails here, before it can orphan records already saved under the old one.
 */
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import { reducers, slicePersistence } from './reducers';
import { ROOT_SLICES } from './storeTestKit';

describe('root slices', () => {
  it('joins the 26 slices in root-state order', () => {
    // `Object.keys` follows insertion order, so this checks the order of the slices as well as
    // their names.
    expect(Object.keys(reducers)).toEqual(ROOT_SLICES);
  });

  it('starts every slice from its initial state and leaves it alone on unknown actions', () => {
    const root = combineReducers(reducers);
    const state = root(undefined, { type: '@@init' });
    expect(state.auth.user.is_authenticated).toBe(false);
    expect(state.share.modalTitle).toBe('친구들과 공유하세요');
    expect(state.main).toMatchObject({ isRefreshing: true, stamptour: {} });
    expect(state.location).toEqual({ review_metas: [] });
    expect(state.appConfig).toEqual({});
    // `toBe` compares identity: one slice that returns a fresh object for an unknown action makes
    // `combineReducers` build a new root.
    expect(root(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('names the separately stored slices and their kept fields', () => {
    expect(slicePersistence).toEqual({
      main: { key: 'main', whitelist: ['tab', 'stamptour'] },
      location: { key: 'location', whitelist: ['review_metas'] },
      reviewThreadEdit: { key: 'reviewThreadEdit', whitelist: ['tempList'], restore: { tempList: expect.any(Function) } },
      report: { key: 'BAD_USER@20220104', whitelist: ['reports'], restore: { reports: expect.any(Function) } },
    });
  });
});
