/*
 * Renders the staff panel and its toggles inside the app's test wrapper, with a chosen viewer and
 * canned server answers, and reads the result back through test ids. The first groups check which
 * buttons a viewer gets and how a record turns into labels. The last group presses buttons and
 * checks the request sent, the label after the answer, and the alert after a refusal.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { ToggleActive } from '../../forum/threads/ToggleActive';
import type { ReviewThreadRecord } from '../types';
import { AUTHOR, cardReview, MUSEUM } from './cardTestKit';
import { StaffReviewPanel } from './StaffReviewPanel';
import { ToggleHotImage } from './staffToggles';

const STAFF = { is_staff: true };
const label = (testID: string) => screen.getByTestId(testID).textContent;

/**
 * `false` renders with nobody signed in, while `{}` signs in a viewer without staff rights. The
 * wait for the app to settle comes before any assertion, so "nothing shown" is not read too early.
 */
async function showPanel(viewer: Record<string, unknown> | false, thread: ReviewThreadRecord = cardReview(), routes = {}) {
  const app = await renderWithApp(<StaffReviewPanel review_meta={MUSEUM} thread={thread} />, {
    signedIn: viewer === false ? undefined : viewer,
    routes,
  });
  await app.settle();
  return app;
}

describe('who sees the staff panel', () => {
  it.each<[string, Record<string, unknown> | false, string[]]>([
    ['a parent: nothing', {}, []],
    ['signed out: nothing', false, []],
    ['staff who hide the staff menu: nothing', { is_staff: true, hide_staff_menu: true }, []],
    ['staff: every button', STAFF, ['toggle-in-review', 'toggle-hot-review', 'toggle-fake-editor']],
    ['staff who edit: no hot review', { is_staff: true, is_editor: true }, ['toggle-in-review', 'toggle-fake-editor']],
  ])('%s', async (_, viewer, buttons) => {
    await showPanel(viewer);
    // The query returns an empty list instead of throwing when nothing matches, which the
    // "nothing" rows rely on. The ids come in document order, so the order of the buttons is
    // checked along with their presence.
    expect(screen.queryAllByTestId(/^toggle-/).map((n) => n.getAttribute('data-testid'))).toEqual(buttons);
  });
});

describe('the labels', () => {
  it('names the ids and each value as it stands, line breaks included', async () => {
    await showPanel(STAFF, cardReview({ is_inreview: true, hot: true }));
    expect(screen.getByTestId('staff-review-panel').textContent).toContain('review_meta_id: 2045\nreview_thread_id: 9301, main_post_id: 93011');
    expect(label('toggle-in-review')).toBe('리뷰중');
    // The kit's three display texts have 11, 10 and 9 characters and are joined without
    // separators, so the label has to say 30.
    expect(label('toggle-hot-review')).toBe(`핫리뷰(메인노출)해제\n(${'체험 전시가 많아요.대기 줄이 길어요.미리 예약하세요.'.length}글자)`);
    expect(label('toggle-fake-editor')).toBe('현재:일반유저\n앞으로 검토없이');
  });

  it('shows an editor author as a caption, not a button', async () => {
    // The override replaces the whole `user`, hence the spread of AUTHOR. The main post still
    // carries the plain author, so the caption also shows that the review's own `user` is taken
    // first.
    await showPanel(STAFF, cardReview({ user: { ...AUTHOR, is_editor: true, created_at: '2021-07-21' } }));
    expect(screen.queryByTestId('toggle-fake-editor')).toBeNull();
    expect(screen.getByTestId('editor-caption').textContent).toBe('에디터2021-07-21 가입');
  });

  it('follows a changed record for the hot flags only', async () => {
    const both = (fields: Partial<ReviewThreadRecord>) => (
      <>
        <StaffReviewPanel review_meta={MUSEUM} thread={cardReview(fields)} />
        <ToggleHotImage thread={cardReview(fields)} />
      </>
    );
    const app = await renderWithApp(both({ is_inreview: false, hot: false, hot_image: false }), { signedIn: STAFF });
    // The same elements with the same ids are rendered again, so React keeps the mounted toggles
    // and their state; new flags show up just where a toggle follows its props.
    app.rerender(both({ is_inreview: true, hot: true, hot_image: true }));
    // `is_inreview` went from false to true, yet its label stays at '공개됨' instead of '리뷰중'. The
    // two hot labels do switch to their "turn off" wording.
    expect([label('toggle-in-review'), label('toggle-hot-review')?.startsWith('핫리뷰(메인노출)해제'), label('toggle-hot-image')]).toEqual([
      '공개됨',
      true,
      '핫이미지\n해제하기',
    ]);
  });
});

describe('a press', () => {
  it("sends the opposite value and shows the server's", async () => {
    const app = await showPanel(STAFF, cardReview({ is_inreview: true }), {
      'PATCH review:reviewthread-detail': { body: { id: 9301, is_inreview: false } },
    });
    fireEvent.click(screen.getByTestId('toggle-in-review'));
    await waitFor(() => expect(label('toggle-in-review')).toBe('공개됨'));
    // The whole list of bodies is compared, so a second request, or another field sent along,
    // fails the test.
    expect(app.http.callsTo('review:reviewthread-detail').map((c) => c.body)).toEqual([{ id: 9301, is_inreview: false }]);
  });

  it.each<[string, React.ReactElement, string, string]>([
    ['a review toggle', <StaffReviewPanel key="p" thread={cardReview()} />, 'toggle-in-review', '에러'],
    ['the editorial switch', <ToggleActive key="a" thread={{ id: 7101, is_active: true } as never} />, 'toggle-active-button', '7101글을 비공개하는데 실패했습니다. '],
  ])('failing, %s keeps its value and tells why', async (_, ui, button, title) => {
    // Both routes refuse, so one setup serves either row of the table.
    const app = await renderWithApp(ui, {
      signedIn: STAFF,
      routes: {
        'PATCH review:reviewthread-detail': { status: 500, body: { detail: '서버 오류' } },
        'PATCH curation:curationthread-detail': { status: 500, body: { detail: '서버 오류' } },
      },
    });
    const before = label(button);
    fireEvent.click(screen.getByTestId(button));
    // The alert marks the moment the refusal has been handled. Comparing the labels before it
    // would pass even if the value changed later.
    await waitFor(() => expect(app.fakes.alert.current()?.title).toBe(title));
    expect(label(button)).toBe(before);
  });

  it('publishes or hides an editorial thread, its label following', async () => {
    await renderWithApp(<ToggleActive thread={{ id: 7101, is_active: true } as never} />, {
      signedIn: STAFF,
      routes: { 'PATCH curation:curationthread-detail': { body: { id: 7101, is_active: false } } },
    });
    // The first line of the label is the present state and the second what a press will do, so
    // both lines must flip after the answer.
    expect(label('toggle-active-button')).toBe('현재:공개\n숨기기');
    fireEvent.click(screen.getByTestId('toggle-active-button'));
    await waitFor(() => expect(label('toggle-active-button')).toBe('현재:비공개\n공개하기'));
  });
});
