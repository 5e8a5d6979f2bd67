/*
 * Clicks the rendered save button against a server double holding two lists, and reads the result
 * from the requests, the dispatched feed flags, the login double and the sheet on screen. The
 * first group settles which branch a tap takes and what a save, a failure and an answer without an
 * id lead to. The second group fakes the timeout functions to check when the confirmation sheet
 * closes and what it must leave alone. Both go through renderButton, then tap, then a wait for the
 * app to come to rest.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { showBottomModal } from '../../../app/slices/modal';
import { UPDATE_RECENT_REVIEW_THREAD } from '../../../app/store/actionTypes';
import { renderWithApp, type AppOptions } from '../../../test/renderWithApp';
import { updateRecentReviewThread } from '../../tamoru/recentReviewThreadReducer';
import { ReviewCollectionButton, type ReviewCollectionButtonProps } from './ReviewCollectionButton';
import { savedListsServer, withRootOverlays } from './collectionTestKit';

/**
 * The route a plain save posts to; it serves both to count requests and to override the answer.
 */
const TO_LAST = 'review:reviewcollection-add-review-thread-to-last-collection';
const DEFAULT_LIST = { id: 5101, title: '여긴 꼭 가봐야지', entries: [] };

/**
 * The options are spread last, so a test that passes routes replaces the server's routes as a
 * whole instead of adding to them. Props likewise win over the default ids and the root tag of 7.
 */
async function renderButton(props: Partial<ReviewCollectionButtonProps> = {}, options: AppOptions = {}) {
  const server = savedListsServer([DEFAULT_LIST, { id: 5201, title: '주말 나들이', entries: [] }]);
  const app = await renderWithApp(
    withRootOverlays(<ReviewCollectionButton rootTag={7} review_thread_id={90101} review_meta_id={1021} {...props} />),
    { signedIn: true, routes: server.routes, ...options },
  );
  return { app, server };
}

/**
 * The void keeps fireEvent's boolean from becoming the act callback's return value.
 */
const tap = () => act(() => void fireEvent.click(screen.getByTestId('review-collection-button')));
/**
 * Thread patches sent to the feed, in dispatch order, so a flag set and then taken back shows as
 * two entries.
 */
const flags = (app: Awaited<ReturnType<typeof renderWithApp>>) =>
  app
    .actions(UPDATE_RECENT_REVIEW_THREAD)
    .filter(updateRecentReviewThread.match)
    .map((a) => a.payload.thread);
/**
 * Null when no confirmation is drawn, which lets a test compare for its absence directly.
 */
const sheetTitle = () => screen.queryByTestId('review-collection-saved-title')?.textContent ?? null;

describe('a tap on the save button', () => {
  const install = vi.fn();
  const onClick = vi.fn();
  beforeEach(() => {
    install.mockClear();
    onClick.mockClear();
  });

  interface Given {
    os?: 'web' | 'android';
    signedOut?: boolean;
    props?: Partial<ReviewCollectionButtonProps>;
  }

  // Rows follow the order of the button's checks: install prompt on the web, sign-in, the caller's
  // own tap, then saving. Each row expects exactly one count of 1, so a tap that ran on into a
  // later branch would fail. The second row shows that the prompt is passed over on a phone.
  it.each<[string, Given, { install: number; login: number; click: number; sent: number }]>([
    [
      'on the web with an install prompt',
      { os: 'web', props: { showInstallModalUseInApp: install } },
      { install: 1, login: 0, click: 0, sent: 0 },
    ],
    [
      'on the phone with an install prompt, signed out',
      { os: 'android', signedOut: true, props: { showInstallModalUseInApp: install } },
      { install: 0, login: 1, click: 0, sent: 0 },
    ],
    ['signed out', { signedOut: true }, { install: 0, login: 1, click: 0, sent: 0 }],
    ['signed in with its own tap', { props: { onClick } }, { install: 0, login: 0, click: 1, sent: 0 }],
    ['signed in', {}, { install: 0, login: 0, click: 0, sent: 1 }],
  ])('%s', async (_name, given, expected) => {
    const { app } = await renderButton(given.props, {
      signedIn: !given.signedOut,
      // Android is the default because the install prompt counts on the web alone.
      prepare: (fakes) => fakes.device.setOS(given.os ?? 'android'),
    });
    tap();
    await app.settle();
    expect({
      install: install.mock.calls.length,
      login: app.fakes.loginManager.callsOf('onClickLogin').length,
      click: onClick.mock.calls.length,
      sent: app.http.callsTo(TO_LAST).length,
    }).toEqual(expected);
    // One call with the single argument 7, the root tag given to the button.
    if (expected.login) expect(app.fakes.loginManager.callsOf('onClickLogin')).toEqual([[7]]);
  });

  it('flags the feed row, saves both ids into the last list and confirms it with "변경"', async () => {
    const { app } = await renderButton();
    tap();
    await waitFor(() => expect(sheetTitle()).toBe('저장이 되었습니다.'));
    expect(flags(app)).toEqual([{ id: 90101, has_bookmarked: true }]);
    expect(app.http.callsTo(TO_LAST).map((c) => c.body)).toEqual([{ review_thread_id: 90101, review_meta_id: 1021 }]);
    expect(screen.getByTestId('review-collection-saved-link').textContent).toBe('여긴 꼭 가봐야지');
    expect(screen.getByTestId('review-collection-change')).toBeTruthy();
  });

  it('on a failure takes the feed flag back and says so; taps while saving send nothing more', async () => {
    const { app, server } = await renderButton();
    // Set after the render and before the taps, so the save request is what fails.
    server.failOn('toLast');
    tap();
    // The second tap comes before the first save has been answered; the single request expected
    // below proves it was dropped.
    tap();
    await waitFor(() => expect(app.fakes.alert.current()?.title).toBe('에러'));
    expect(app.http.callsTo(TO_LAST)).toHaveLength(1);
    // The flag goes up before the answer is known, so a failure needs a second patch to undo it.
    expect(flags(app)).toEqual([
      { id: 90101, has_bookmarked: true },
      { id: 90101, has_bookmarked: false },
    ]);
    expect(sheetTitle()).toBeNull();
  });

  it('confirms an answer without a list id, with neither link nor "변경"', async () => {
    // The answer has a title but no id, so there is no list to open or to move the item from.
    await renderButton({}, { routes: { [`POST ${TO_LAST}`]: { body: { title: '여긴 꼭 가봐야지' } } } });
    tap();
    await waitFor(() => expect(sheetTitle()).toBe('저장이 되었습니다.'));
    expect(screen.queryByTestId('review-collection-change')).toBeNull();
    expect(screen.getByTestId('review-collection-saved-link').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the confirmation sheet', () => {
  // Only the two timeout functions are faked; promises still resolve in real time, so a save can
  // finish without the clock moving.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const modalShown = (app: Awaited<ReturnType<typeof renderWithApp>>) => app.handle.store.getState().modal.visible;

  it('closes 3000 ms after it shows', async () => {
    const { app } = await renderButton();
    tap();
    await app.settle();
    expect(sheetTitle()).toBe('저장이 되었습니다.');
    // Checks both sides of the limit: still open at 2999 ms, closed one millisecond later at 3000.
    act(() => void vi.advanceTimersByTime(2999));
    expect(modalShown(app)).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(modalShown(app)).toBe(false);
  });

  it('gives way to the selector opened from it, which stays', async () => {
    const { app } = await renderButton();
    tap();
    await app.settle();
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('review-collection-change'));
    await app.settle();
    // Brings the total to 6000 ms, well past the 3000 at which the confirmation would have closed,
    // so a leftover timer would have hidden the selector.
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.getByText('저장 목록을 선택하세요')).toBeTruthy();
    expect(modalShown(app)).toBe(true);
  });

  it('spares a sheet that replaced it before its time', async () => {
    const { app } = await renderButton();
    tap();
    await app.settle();
    act(() => void app.handle.store.dispatch(showBottomModal({ content: <></> })));
    // Kept for an identity check: the sheet must be the very same element after the timer's
    // moment, not merely some visible sheet.
    const other = app.handle.store.getState().modal.content;
    act(() => void vi.advanceTimersByTime(3000));
    expect(modalShown(app)).toBe(true);
    expect(app.handle.store.getState().modal.content).toBe(other);
  });
});
