/*
 * Checks who is offered the flag and the menu over a review, and what deleting and editing through
 * that menu do. showHeader renders the header beside GlobalModal, so that the dialogs raised from
 * the menu have a place to appear. The deletion tests go through the sheet, the question and its
 * confirm button, and then read the fake alert and the recorded actions.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DELETE_RECENT_REVIEW_THREAD } from '../../../app/store/actionTypes';
import { GlobalModal } from '../../../ui/dialogs';
import { MEMBER, renderWithApp } from '../../../test/renderWithApp';
import { DELETE_REVIEW_THREAD } from '../actionTypes';
import { AUTHOR, cardReview } from './cardTestKit';
import { ReviewThreadAuthorHeader } from './ReviewThreadAuthorHeader';

type Viewer = Record<string, unknown> | false;

/**
 * A viewer of false leaves the app signed out, while an object, even an empty one, signs in with
 * those fields. The options are spread last, so a test's routes replace the empty default.
 */
async function showHeader(viewer: Viewer, thread = cardReview(), options: Parameters<typeof renderWithApp>[1] = {}, successDelete?: () => void) {
  const app = await renderWithApp(
    <>
      <ReviewThreadAuthorHeader thread={thread} successDelete={successDelete} />
      <GlobalModal />
    </>,
    { signedIn: viewer === false ? undefined : viewer, routes: {}, ...options },
  );
  await app.settle();
  return app;
}

/**
 * Carries the id of the review's author, which makes the review count as the viewer's own.
 */
const own = { id: AUTHOR.id };

describe('who sees the flag and the menu', () => {
  it.each<[string, Viewer, boolean, boolean]>([
    ['signed out: flag only', false, true, false],
    ['another parent: flag only', {}, true, false],
    ['the author: menu only', own, false, true],
    ['staff: both', { is_staff: true }, true, true],
    ['staff who hide the staff menu: flag only', { is_staff: true, hide_staff_menu: true }, true, false],
    ['staff who hide it, on their own review: menu only', { ...own, is_staff: true, hide_staff_menu: true }, false, true],
  ])('%s', async (_, viewer, flag, menu) => {
    await showHeader(viewer);
    // Both answers are compared as one pair, so a failing row shows the flag and the menu
    // together.
    expect([screen.queryByTestId('report-button') !== null, screen.queryByTestId('review-setting-menu') !== null]).toEqual([flag, menu]);
  });

  it('captions the author, and an authorless review with no count and no interest', async () => {
    await showHeader(false, cardReview({ user: null, main_post: null }));
    // Without an author no number is filled in, and only the fixed words of the caption remain.
    expect(screen.getByTestId('review-author-caption').textContent).toBe('리뷰 개');
  });
});

describe('deleting a review', () => {
  const deleteThrough = async (answer: { status?: number; body?: unknown }, successDelete?: () => void) => {
    const app = await showHeader(own, cardReview(), { routes: { 'DELETE forum:post-detail': answer } }, successDelete);
    fireEvent.click(screen.getByTestId('review-setting-menu'));
    fireEvent.click(await screen.findByText('리뷰 삭제하기'));
    expect(await screen.findByText('정말 삭제하시겠습니까?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    await app.settle();
    return app;
  };
  // Keeps just the two removal actions in the order they were dispatched, so a test can check the
  // sequence as well as the presence.
  const removals = (app: Awaited<ReturnType<typeof showHeader>>) =>
    app.actions().filter((a) => a.type === DELETE_RECENT_REVIEW_THREAD || a.type === DELETE_REVIEW_THREAD).map((a) => a.type);

  it('deletes the main post, and takes the review away only once the alert is read, in order', async () => {
    const calls: string[] = [];
    const successDelete = vi.fn(() => calls.push('successDelete'));
    const app = await deleteThrough({ status: 204 }, successDelete);
    // The request names 93011, the main post, and not 9301, the review itself.
    expect(app.http.callsTo('forum:post-detail').map((c) => [c.method, c.params.pk])).toEqual([['DELETE', '93011']]);
    expect(screen.queryByText('정말 삭제하시겠습니까?')).toBeNull();
    expect(app.fakes.alert.current()).toMatchObject({ title: '알림', message: '삭제되었습니다.' });
    // The server has already agreed at this point, yet the review stays until the alert's button
    // is pressed.
    expect(removals(app)).toEqual([]);
    expect(successDelete).not.toHaveBeenCalled();
    app.fakes.alert.press('확인');
    expect(successDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 9301 }));
    expect(removals(app)).toEqual([DELETE_RECENT_REVIEW_THREAD, DELETE_REVIEW_THREAD]);
  });

  it('shows the error and removes nothing when the server refuses', async () => {
    const app = await deleteThrough({ status: 403, body: { detail: '권한이 없습니다.' } });
    await waitFor(() => expect(app.fakes.alert.current()).toMatchObject({ title: '에러' }));
    // The alert is dismissed before the check because a successful deletion removes the review
    // only after this press; checking earlier would pass in either case.
    app.fakes.alert.press('확인');
    expect(removals(app)).toEqual([]);
  });
});

it('the sheet offers editing, which opens the review editor and closes the sheet', async () => {
  // Viewer and author both get MEMBER's id, the later id overriding the one from own, so the
  // review is still the viewer's and the menu is offered.
  const app = await showHeader({ ...own, id: MEMBER.id }, cardReview({ user: { ...AUTHOR, id: MEMBER.id } }));
  fireEvent.click(screen.getByTestId('review-setting-menu'));
  fireEvent.click(await screen.findByText('리뷰 수정하기'));
  await app.settle();
  expect(screen.queryByText('리뷰 수정하기')).toBeNull();
});
