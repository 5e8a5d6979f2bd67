/*
 * Drives the overlay inside the app harness by dispatching upload-task actions to the real store,
 * then checks what is on screen and which actions and analytics events came out. The notice tests
 * move a faked clock past the display time. The dialog tests close the completion dialog and
 * follow the steps that run on closing, up to the question for the child's age.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, type AppHarness } from '../../../test/renderWithApp';
import {
  failBackgroundUploadTask,
  HIDE_BG_TASK_COMPLETE_MODAL,
  showBgTaskCompleteModal,
  startBackgroundUploadTask,
} from '../threadUploadTaskReducer';
import { BackgroundUploadOverlay } from './BackgroundUploadOverlay';
import { NOTICE_MS } from './UploadingNotice';

// Puts the real clock back even when a notice test fails halfway, so later tests do not wait on
// faked timers.
afterEach(() => {
  vi.useRealTimers();
});

const PLACE = { id: 5102, name: '새싹 어린이 놀이터' };

/**
 * The default user has an empty `children` list, which is the case that brings up the age dialog.
 */
async function overlay(user: Record<string, unknown> = { id: 7, children: [] }): Promise<AppHarness> {
  return renderWithApp(<BackgroundUploadOverlay />, { signedIn: user });
}
/**
 * `act` flushes effects before returning, so two dispatches in a row are seen by the notice as two
 * separate changes of `isUploading`.
 */
const dispatch = (app: AppHarness, action: Parameters<AppHarness['handle']['store']['dispatch']>[0]) =>
  act(() => void app.handle.store.dispatch(action));

describe('the uploading notice', () => {
  it.each([
    [true, '추천글을 등록중이에요'],
    [false, '리뷰가 올라가고 있어요'],
  ])('says what is going up (simple %s) and goes after 3 s while the upload runs on', async (is_simple, title) => {
    const app = await overlay();
    // Faked after the app has rendered, and limited to the timeout functions, so the harness
    // starts up on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    dispatch(app, startBackgroundUploadTask({ data: { is_simple, thread_images: [] }, review_meta: PLACE }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(/잠시만 기다려주세요/)).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(NOTICE_MS));
    // A second step in its own `act`: timers set by the redraw after the notice closed get their
    // turn as well.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(screen.queryByText(title)).toBeNull();
    // Hiding the notice is local to the component and leaves the stored task running.
    expect(app.handle.store.getState().threadUploadTask.isUploading).toBe(true);
  });

  it('goes after 3 s also when the upload ended sooner', async () => {
    const app = await overlay();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    dispatch(app, startBackgroundUploadTask({ data: { thread_images: [] }, review_meta: PLACE }));
    // Turns `isUploading` false with no time passed, so the notice has to close by its own timer.
    dispatch(app, failBackgroundUploadTask({ error: new Error('down'), data: {} }));
    expect(app.handle.store.getState().threadUploadTask.isUploading).toBe(false);
    await act(async () => void vi.advanceTimersByTime(NOTICE_MS));
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(screen.queryByText('리뷰가 올라가고 있어요')).toBeNull();
  });
});

describe('the completion dialog', () => {
  // `review_thread` carries `is_short: false`, which selects the review title that the tests look
  // for.
  const preview = (tempKey: string | null, review_meta: Record<string, unknown> = PLACE) =>
    showBgTaskCompleteModal({ review_meta, review_thread: { id: 40, is_short: false }, tempKey });

  // Both ways out must have the same effects, since the dialog routes them to one callback.
  it.each([
    ['the button', () => fireEvent.click(screen.getByText('리뷰 보러가기'))],
    ['back', (app: AppHarness) => act(() => void app.fakes.backHandler.pressBack())],
  ])(
    'closes by %s: logs, deletes its own draft and asks a parent without children for an age',
    async (_road, close) => {
      const app = await overlay();
      dispatch(app, preview('draft-1'));
      expect(screen.getByText(/리뷰 등록이 완료되었습니다!/)).toBeTruthy();
      await close(app);
      await app.settle();
      // The key comes from the preview's `tempKey`, so the match proves that the dialog deletes
      // the draft it was opened with.
      expect(app.actions('RTE:delete-item')).toMatchObject([{ payload: { key: 'draft-1' } }]);
      expect(app.actions(HIDE_BG_TASK_COMPLETE_MODAL)).toHaveLength(1);
      expect(app.fakes.analytics.tracked('review_thread_complete')).toMatchObject([
        { review_thread_id: 40, review_meta_id: 5102 },
      ]);
      expect(screen.getByText('아이 나이를 알려주세요!')).toBeTruthy();
      fireEvent.click(screen.getByText('다음에'));
      await app.settle();
      expect(screen.queryByText('아이 나이를 알려주세요!')).toBeNull();
    },
  );

  it('asks no age of a parent with children and logs an empty place for a place without id', async () => {
    const app = await overlay({ id: 101, children: [{ id: 1 }] });
    // A record with a name but no id takes the branch to my page, and the event then carries an
    // empty text as the place.
    dispatch(app, preview(null, { name: '이름만' }));
    fireEvent.click(screen.getByText('리뷰 보러가기'));
    await app.settle();
    expect(app.fakes.analytics.tracked('review_thread_complete')).toMatchObject([{ review_meta_id: '' }]);
    expect(screen.queryByText('아이 나이를 알려주세요!')).toBeNull();
  });
});
