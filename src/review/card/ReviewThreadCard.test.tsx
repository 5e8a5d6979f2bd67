/*
 * Runs the review card in a full app with stubbed routes and fake platform parts, through reports,
 * presses, sharing and the comment action. showCard renders and settles before a test acts, and
 * its arguments override the default review and the empty routes. Outcomes are read from the
 * screen, the recorded store actions and the logged events. The order of presses matters, because
 * a press on a closed card can open the detail while the same press on an open card does something
 * else.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SET_NEXT_SCREEN_PARAMS } from '../../../app/analytics/analyticsSlice';
import { SHOW_SHARE_MODAL } from '../../../app/store/actionTypes';
import { renderWithApp } from '../../../test/renderWithApp';
import { removeBadUser, setBadUser } from '../reportReducer';
import type { ReviewThreadRecord } from '../types';
import { AUTHOR, cardReview, MUSEUM } from './cardTestKit';
import { ReviewThreadCard, type ReviewThreadCardProps } from './ReviewThreadCard';

async function showCard(props: Partial<ReviewThreadCardProps> = {}, options: Parameters<typeof renderWithApp>[1] = {}) {
  const app = await renderWithApp(<ReviewThreadCard thread={cardReview()} {...props} />, { routes: {}, ...options });
  await app.settle();
  return app;
}

/**
 * Strips the recorded actions of one type down to their payloads, in the order they were
 * dispatched.
 */
const payloads = (app: Awaited<ReturnType<typeof showCard>>, type: string) =>
  app.actions(type).map((a) => (a as { payload?: unknown }).payload);

describe('a reported review', () => {
  it('gives way to the notice while a report matches, and comes back when it is taken back', async () => {
    const app = await showCard();
    expect(screen.getByTestId('review-thread-card-9301')).toBeTruthy();
    // The report goes straight into the store, so the mounted card has to react to the state
    // alone; act makes React finish the redraw before the next check.
    act(() => {
      app.handle.store.dispatch(setBadUser({ badUser: AUTHOR, post: { id: 1 }, reason: '광고' }));
    });
    expect(screen.queryByTestId('review-thread-card-9301')).toBeNull();
    expect(screen.getByTestId('blocked-user-notice').textContent).toContain('도담도담');
    // The report is taken back with the entry as the store holds it, so it is read from the state
    // and not rebuilt from the dispatched values.
    const [entry] = app.handle.store.getState().report.reports;
    act(() => {
      app.handle.store.dispatch(removeBadUser({ badReport: entry }));
    });
    expect(screen.getByTestId('review-thread-card-9301')).toBeTruthy();
  });
});

describe('a press on the card', () => {
  it("closed, opens the detail; open, calls the caller's handler and logs the detail again", async () => {
    const onPress = vi.fn();
    const app = await showCard({ onPress, typeOfLinkToReviewMeta: 'recent' });
    // This label stands for the closed detail, and its absence further down is how the tests
    // recognise an open one.
    expect(screen.getByTestId('show-detail').textContent).toBe('전체 글 보기');
    fireEvent.click(screen.getByTestId('review-text-box'));
    // The first press is spent on opening the detail; the handler is called only from the second
    // on.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('show-detail')).toBeNull();
    fireEvent.click(screen.getByTestId('review-text-box'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 9301 }));
    const params = { review_meta_id: 2045, review_meta_name: MUSEUM.name, review_thread_id: 9301, typeOfLinkToReviewMeta: 'recent' };
    // Both presses log the same parameters, so each record must hold two equal entries: one for
    // opening the detail and one for the press that reached the handler.
    expect(app.events('openReviewMeta')).toEqual([{ eventName: 'openReviewMeta', ...params }, { eventName: 'openReviewMeta', ...params }]);
    expect(app.screens()).toEqual([
      { screenName: 'review_meta', ...params },
      { screenName: 'review_meta', ...params },
    ]);
  });

  it('with the handler and no detail: only calls it', async () => {
    const onPress = vi.fn();
    // With detailAvailable false and a handler given, the very first press reaches the handler,
    // the detail stays closed and no opening is logged.
    const app = await showCard({ onPress, detailAvailable: false });
    fireEvent.click(screen.getByTestId('review-text-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('show-detail')).toBeTruthy();
    expect(app.events('openReviewMeta')).toEqual([]);
  });

  it('without a handler, once open, opens the place with the origin stored first', async () => {
    // The card starts open, so a single press is already the one that leads to the place.
    const app = await showCard({ detailVisible: true, typeOfLinkToReviewMeta: 'feed' });
    fireEvent.click(screen.getByTestId('review-text-box'));
    expect(payloads(app, SET_NEXT_SCREEN_PARAMS)).toEqual([{ params: { origin: 'click-recent-review-thread' } }]);
    expect(app.events('navigateToReviewMeta')).toEqual([expect.objectContaining({ review_meta_id: 2045, typeOfLinkToReviewMeta: 'feed' })]);
  });

  it('without a place opens the detail, placeless in its logs, and then does nothing more', async () => {
    // detailAvailable is false here as well, but with neither a handler nor a place the first
    // press still opens the detail. The second press has nowhere to go, which is why one event is
    // expected after two presses.
    const app = await showCard({ thread: cardReview({ review_meta: null }), detailAvailable: false });
    fireEvent.click(screen.getByTestId('review-text-box'));
    expect(screen.queryByTestId('show-detail')).toBeNull();
    fireEvent.click(screen.getByTestId('review-text-box'));
    // toEqual treats an undefined property like a missing one, so the absent place id needs no
    // entry here and typeOfLinkToReviewMeta may be either.
    expect(app.events('openReviewMeta')).toEqual([
      { eventName: 'openReviewMeta', review_meta_name: '', review_thread_id: 9301, typeOfLinkToReviewMeta: undefined },
    ]);
    expect(app.events('navigateToReviewMeta')).toEqual([]);
  });

  it('keeps the detail it started with, whatever it is given later', async () => {
    const app = await showCard({ detailVisible: true });
    // A rerender keeps the same mounted card and changes only its props, which shows that
    // detailVisible sets the starting state and does not close the detail later.
    app.rerender(<ReviewThreadCard thread={cardReview()} detailVisible={false} />);
    await app.settle();
    expect(screen.queryByTestId('show-detail')).toBeNull();
    expect(screen.getByTestId('review-date').textContent).toBe('2024.07.01');
  });
});

describe('sharing', () => {
  it('fetches the place once for two shares; a failed fetch opens nothing and the next press asks again', async () => {
    // The route below is a function that reads this flag on each request, so flipping it between
    // presses changes the server's answer without a new render.
    let failing = true;
    const app = await showCard(
      {},
      {
        routes: {
          'review:reviewmeta-detail': () => (failing ? { status: 500, body: { detail: '서버 오류' } } : { body: { ...MUSEUM, name: '받은 이름' } }),
        },
      },
    );
    const share = () => fireEvent.click(screen.getByTestId('icon-share'));
    share();
    await app.settle();
    expect(app.actions(SHOW_SHARE_MODAL)).toEqual([]);
    failing = false;
    share();
    await app.settle();
    share();
    await app.settle();
    // Three presses make two requests: the first fails, the second fetches the place and the third
    // reuses it. Two share dialogs follow, one from the second press and one from the third.
    expect(app.http.callsTo('review:reviewmeta-detail')).toHaveLength(2);
    // This name exists only in the stubbed answer, so finding it in both payloads proves that the
    // fetched place is shared and not the one the card was given.
    expect(payloads(app, SHOW_SHARE_MODAL)).toEqual([
      expect.objectContaining({ utmCampaign: 'recent_review_thread', thread: expect.objectContaining({ id: 9301 }), review_meta: expect.objectContaining({ name: '받은 이름' }) }),
      expect.objectContaining({ review_meta: expect.objectContaining({ name: '받은 이름' }) }),
    ]);
  });
});

describe('the comment action', () => {
  const open = (thread: ReviewThreadRecord) => showCard({ thread, detailVisible: true, postsEnabled: false });

  it('in the web build invites to the app instead of opening the comments', async () => {
    // The fake device is switched through prepare, as part of the render options, so the test
    // needs no change of platform on a card already on screen.
    await showCard({}, { prepare: (fakes) => fakes.device.setOS('web') });
    fireEvent.click(screen.getByTestId('icon-comment'));
    expect(await screen.findByTestId('install-modal')).toBeTruthy();
  });

  it('is not offered for a review without a main post and no comments', async () => {
    await open(cardReview({ main_post: null, comment_count: 0 }));
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId('icon-comment')).toBeNull();
  });
});
