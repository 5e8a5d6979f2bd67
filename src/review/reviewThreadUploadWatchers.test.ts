/*
 * Runs the three upload watchers without a store, over a chunk whose loading always fails. A small
 * `dispatch` feeds the reducer and the saga channel, and the test follows the start action through
 * the failure to the last sync.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runSaga, stdChannel } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { lazyChunk } from '../../lib/lazyChunk';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { uploadWatchers } from './reviewThreadUploadSagas';
import {
  FAIL_BACKGROUND_UPLOAD_TASK,
  SYNC_THREAD,
  initialThreadUploadTaskState,
  startBackgroundUploadTask,
  threadUploadTask,
} from './threadUploadTaskReducer';

afterEach(() => resetPlatform());

describe('background upload whose steps cannot be fetched', () => {
  it('alerts once and ends the started upload as failed, keeping its review', async () => {
    const fakes = installFakePlatform();
    const channel = stdChannel<UnknownAction>();
    const seen: UnknownAction[] = [];
    let state = initialThreadUploadTaskState;
    // Reduces before passing the action to the channel, the order a store with saga middleware
    // keeps.
    const dispatch = (action: UnknownAction) => {
      seen.push(action);
      state = threadUploadTask(state, action);
      channel.put(action);
      return action;
    };
    const gone = lazyChunk((): Promise<never> => Promise.reject(new TypeError('Failed to fetch')));
    runSaga({ channel, dispatch, getState: () => ({}) }, uploadWatchers(gone));

    const data = { review_meta: 5102, main_post: { text: '좋아요' } };
    dispatch(startBackgroundUploadTask({ tempKey: 'draft-1', data, review_meta: { id: 5102 }, starRating: 8 }));
    await expect.poll(() => seen.map((action) => action.type)).toContain(SYNC_THREAD);

    // The failure action meets the same missing steps in its own watcher, which then only syncs
    // the data. That is why the list ends here and the alert below comes once.
    expect(seen.map((action) => action.type)).toEqual([
      'START_BACKGROUND_UPLOAD_TASK',
      FAIL_BACKGROUND_UPLOAD_TASK,
      SYNC_THREAD,
    ]);
    expect(fakes.alert.calls).toHaveLength(1);
    expect(state).toMatchObject({
      isUploading: false,
      tempKey: 'draft-1',
      data: { ...data, imageUploadStatus: 'fail' },
    });
  });
});
