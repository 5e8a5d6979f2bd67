/*
 * Checks that the editor's slice works in two stages: a store made without the reducer module
 * still restores drafts, and importing that module later makes the same store reduce editor
 * actions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestStore, storageKey, storedRecord } from '../../app/store/storeTestKit';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';

// The fake platform sits in a shared registry, so it is taken out again after each test.
afterEach(() => resetPlatform());

// This file must not import `reviewThreadEditReducer.ts` up front: the store is made before it loads.
describe('review-writing slice before and after its reducer arrives', () => {
  it('restores the kept drafts before, and reduces the editor’s actions once the writing code loads', async () => {
    installFakePlatform();
    const draft = { key: 'draft-1', createdAt: 1, review_meta: { id: 4 } };
    const t = startTestStore({ [storageKey('reviewThreadEdit')]: storedRecord({ tempList: [draft] }) });
    // Restoring is asynchronous; the drafts can be read only after this.
    await t.ready;
    expect(t.store.getState().reviewThreadEdit.tempList).toEqual([draft]);

    // The dynamic import is the step under test: loading the module installs the reducer, so both
    // dispatches have to come after it.
    const { rteDeleteItem, rteStep } = await import('./reviewThreadEditReducer');
    t.store.dispatch(rteStep({ step: 'ReviewMetaSearch' }));
    t.store.dispatch(rteDeleteItem({ key: 'draft-1' }));
    expect(t.store.getState().reviewThreadEdit).toMatchObject({ item: { step: 'ReviewMetaSearch' }, tempList: [] });
  });
});
