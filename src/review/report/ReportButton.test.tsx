/*
 * Checks the report flow from the flag to its effects: first the pure choice of reported user,
 * visibility and label, then the whole form rendered with fakes for the crash reporter and the
 * toasts. The form tests open it through one helper, act on it by test id and read the outcome
 * from the store, the dispatched actions and the fakes.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { GlobalModal } from '../../../ui/dialogs';
import { ToastHost } from '../../../ui/overlays/ToastHost';
import { MEMBER, renderWithApp } from '../../../test/renderWithApp';
import { SET_BAD_USER } from '../actionTypes';
import { ReportButton } from './ReportButton';
import { reportSubject, type ReportTarget } from './reportSubject';

const other = { id: 104, username: '도담 도담' };
const viewer = { id: MEMBER.id, username: MEMBER.username };

describe('what a flag reports', () => {
  // Columns are the case name, the target, the expected reported user, whether the flag shows, and
  // the label. In the main_post row thread.user is missing, so the author comes from the main post
  // and the viewer's own review still hides its flag.
  it.each<[string, ReportTarget, { id?: unknown } | null, boolean, string]>([
    ["another's review", { thread: { id: 1, user: other } }, other, true, '리뷰'],
    [
      'own review, id as text',
      { thread: { id: 1, user: { id: String(MEMBER.id) } } },
      { id: String(MEMBER.id) },
      false,
      '리뷰',
    ],
    [
      'review naming its author by main post',
      { thread: { id: 1, main_post: { id: 2, user: viewer } } },
      viewer,
      false,
      '리뷰',
    ],
    ["another's comment", { post: { id: 3, user: other } }, other, true, '댓글'],
    ['own comment', { post: { id: 3, user: viewer } }, viewer, false, '댓글'],
    ['a user', { user: other }, other, true, '유저'],
    ['own user page', { user: viewer }, viewer, false, '유저'],
  ])('%s', (_, target, badUser, visible, label) => {
    expect(reportSubject(target, viewer)).toEqual({ badUser, visible, label });
  });

  it('shows on everything to a viewer signed out', () => {
    expect(reportSubject({ post: { id: 3, user: viewer } }, {}).visible).toBe(true);
  });
});

/**
 * Resolves once the form's title is on screen, so a test can submit straight away. The title
 * waited for is the one for comments, so the target must have a post and no thread. Options in
 * prepare are spread last and can override signedIn.
 */
async function openForm(target: ReportTarget, prepare?: Parameters<typeof renderWithApp>[1]) {
  const app = await renderWithApp(
    <>
      <ReportButton {...target} />
      <GlobalModal />
      <ToastHost />
    </>,
    { signedIn: true, ...prepare },
  );
  fireEvent.click(screen.getByTestId('report-button'));
  await waitFor(() => screen.getByText('댓글 신고하기'));
  return app;
}

describe('a report', () => {
  const comment = { id: 7001, user: other, display_text: '광고' };

  it('hides, tells the crash reporter with the extras, confirms after the form has gone', async () => {
    const app = await openForm({ post: comment });
    fireEvent.change(screen.getByTestId('report-reason'), { target: { value: '광고예요' } });
    fireEvent.click(screen.getByTestId('report-submit'));
    await app.settle();
    expect(app.handle.store.getState().report.reports).toEqual([
      { id: expect.any(String), badUser: other, post: comment, thread: undefined, reason: '광고예요' },
    ]);
    // The reported user's id and name are sent as JSON text, so 104 arrives as '104' and the name
    // keeps its quotes, while reporter_id and post_id go as they are.
    expect(app.fakes.crash.reports).toMatchObject([
      {
        message: 'user report',
        level: 'info',
        extra: { reporter_id: MEMBER.id, user_id: '104', username: '"도담 도담"', post_id: 7001, content: '광고예요' },
      },
    ]);
    // toMatchObject ignores surplus keys, so the absence of thread_id needs a check of its own.
    expect(app.fakes.crash.reports[0].extra).not.toHaveProperty('thread_id');
    await waitFor(() => expect(screen.queryByText('댓글 신고하기')).toBeNull());
    expect(app.fakes.toast.showing()).toEqual(['신고되었습니다.']);
  });

  it('stores an empty reason as ""', async () => {
    const app = await openForm({ post: comment });
    fireEvent.click(screen.getByTestId('report-submit'));
    await app.settle();
    expect(app.actions(SET_BAD_USER)).toMatchObject([{ payload: { reason: '' } }]);
    expect(app.fakes.crash.reports[0].extra).toMatchObject({ content: '' });
  });

  it('skips the later steps when one fails: no toast, the form stays', async () => {
    const app = await openForm(
      { post: comment },
      {
        prepare: (fakes) => {
          fakes.crash.captureMessage = () => {
            throw new Error('reporter down');
          };
        },
      },
    );
    fireEvent.click(screen.getByTestId('report-submit'));
    await app.settle();
    // The dispatch comes before the reporter call, so the report is already stored when the throw
    // makes submitReport return false.
    expect(app.actions(SET_BAD_USER)).toHaveLength(1);
    expect(app.fakes.toast.messages()).toEqual([]);
    expect(screen.getByText('댓글 신고하기')).toBeTruthy();
  });

  it('ignores a tap beside the form', async () => {
    const app = await openForm({ post: comment });
    fireEvent.click(screen.getByTestId('report-form-backdrop'));
    await app.settle();
    expect(screen.getByText('댓글 신고하기')).toBeTruthy();
  });
});
