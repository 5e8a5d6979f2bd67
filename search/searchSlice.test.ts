/*
 * Checks the store's search slice on both sides of its reducer's late load: first the untouched
 * initial state, then two actions dispatched once the dynamic import has resolved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestStore } from '../app/store/storeTestKit';
import { installFakePlatform } from '../platform/fakes';
import { resetPlatform } from '../platform/registry';
import { initialSearchState } from './searchState';

afterEach(() => resetPlatform());

// This file must not import `searchReducer.ts` up front: the store is made before it loads.
describe('search slice before and after its reducer arrives', () => {
  it('stands at the initial state until the search code loads, then reduces its actions', async () => {
    installFakePlatform();
    const t = startTestStore();
    await t.ready;
    // `toBe` compares identity, so an equal copy of the initial state would fail here.
    expect(t.store.getState().search).toBe(initialSearchState);

    const { updateQuery, startSearch } = await import('./searchReducer');
    t.store.dispatch(updateQuery({ query: '키즈카페' }));
    t.store.dispatch(startSearch());
    expect(t.store.getState().search).toMatchObject({ query: '키즈카페', isSearching: true });
  });
});
