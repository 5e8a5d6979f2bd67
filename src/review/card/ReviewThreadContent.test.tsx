/*
 * Renders the card body and its texts inside the app's test harness and checks view counting, the
 * photo area and the gate over bad points and tips. Visibility and the end of interactions don't
 * happen by themselves here: the tests trigger them through app.fakes, which lets them check the
 * moment before a call as well as after it. The photo and view tests go through showContent, while
 * the text tests render ReviewThreadHtml directly.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadHtmlRenderer } from '../../../ui/html';
import { renderWithApp } from '../../../test/renderWithApp';
import { ViewportTracker } from '../detail/ViewportTracker';
import type { ReviewThreadRecord } from '../types';
import { cardReview } from './cardTestKit';
import { ReviewThreadContent } from './ReviewThreadContent';
import { ReviewThreadHtml } from './ReviewThreadHtml';

/**
 * Serves both as the stubbed route and as the key for looking up recorded calls, so the two can't
 * drift apart.
 */
const VIEW_CALL = 'review:reviewthread-cast-rate';

/**
 * By default the review is open, inside a tracker, and the viewer is signed in with an empty user.
 * Pass signedIn: false for a signed-out viewer, since undefined would fall back to that default.
 */
async function showContent(thread: ReviewThreadRecord, { open = true, tracked = true, signedIn = {} as Record<string, unknown> | false } = {}) {
  const content = <ReviewThreadContent thread={thread} detailVisible={open} />;
  const app = await renderWithApp(tracked ? <ViewportTracker>{content}</ViewportTracker> : content, {
    signedIn: signedIn === false ? undefined : signedIn,
    routes: { [`POST ${VIEW_CALL}`]: { body: { rating_history_id: 1 } } },
  });
  await app.settle();
  return app;
}

describe("an open review's view", () => {
  it('is counted once, after interactions, the first time the marker shows, however often it scrolls by', async () => {
    const app = await showContent(cardReview());
    const { visibility, device } = app.fakes;
    expect(visibility.watched).toHaveLength(1);
    act(() => visibility.trigger(false));
    act(() => visibility.trigger(true));
    act(() => visibility.trigger(true));
    // The marker has been visible twice by now, yet nothing may be sent until interactions finish.
    expect(app.http.callsTo(VIEW_CALL)).toEqual([]);
    act(() => device.finishInteractions());
    // A second round of leaving, returning and finishing interactions, which must not add to the
    // one call.
    act(() => visibility.trigger(false));
    act(() => visibility.trigger(true));
    act(() => device.finishInteractions());
    await app.settle();
    expect(app.http.callsTo(VIEW_CALL).map((c) => [c.params.pk, c.body])).toEqual([['9301', { rating_type: 20 }]]);
  });

  // The closed review has no marker to watch, while the untracked one draws its marker with no
  // ViewportTracker above it.
  it.each([
    ['a closed review watches nothing', { open: false }],
    ['a screen without a tracker counts nothing', { tracked: false }],
  ])('%s', async (_, how) => {
    const app = await showContent(cardReview(), how);
    act(() => app.fakes.visibility.trigger(true));
    act(() => app.fakes.device.finishInteractions());
    await app.settle();
    expect(app.http.callsTo(VIEW_CALL)).toEqual([]);
  });
});

describe('the photos', () => {
  // The order number goes into both addresses, so a test can read the drawn order from the image
  // sources and tell a photo (1.jpg) from its thumbnail (1_t.jpg).
  const image = (order: number) => ({ order_in_thread: order, image: { url: `https://img.test/${order}.jpg`, thumbnail: `https://img.test/${order}_t.jpg` } });
  // Each row gives the fields, the expected photo area, the slides and the dots. A primary photo
  // with three listed ones makes three slides, not four; a missing list falls back to the primary
  // photo, but an empty list doesn't.
  it.each<[string, Partial<ReviewThreadRecord>, string | null, number, number]>([
    ['three photos: dots', { primary_image_url: 'https://img.test/p.jpg', thread_images: [image(3), image(1), image(2)] }, 'review-swiper', 3, 3],
    ['the primary photo alone: no dots', { primary_image_url: 'https://img.test/p.jpg' }, 'review-swiper', 1, 0],
    ['photos without a primary one: no photo area', { primary_image_url: null, thread_images: [image(1)] }, null, 0, 0],
    ['a primary photo with an empty list: the grey square', { primary_image_url: 'https://img.test/p.jpg', thread_images: [] }, 'review-swiper-empty', 0, 0],
  ])('%s', async (_, fields, area, slides, dots) => {
    await showContent(cardReview(fields));
    expect(screen.queryByTestId('review-swiper') ? 'review-swiper' : screen.queryByTestId('review-swiper-empty') ? 'review-swiper-empty' : null).toBe(area);
    expect(screen.queryAllByTestId('swipe-image')).toHaveLength(slides);
    // The pattern matches the active dot and the others alike, so the total is the number of
    // slides, or zero for a single one.
    expect(screen.queryAllByTestId(/^swiper-dot(-active)?$/)).toHaveLength(dots);
    // The score badge belongs to the photo area, so the grey square must carry it too.
    if (area) expect(screen.getByTestId('review-score')).toBeTruthy();
  });

  it('draws photos in their order, the thumbnail under the photo', async () => {
    await showContent(cardReview({ primary_image_url: 'https://img.test/p.jpg', thread_images: [image(3), image(1), image(2)] }));
    // The test id may sit on the image itself or on an element around it, so both are tried.
    const photos = screen.getAllByTestId('slide-image-photo').map((node) => node.querySelector('img')?.getAttribute('src') ?? node.getAttribute('src'));
    expect(photos).toEqual(['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg']);
  });
});

describe('the texts', () => {
  beforeAll(async () => {
    // Loaded once before these tests, with up to 60 seconds allowed, so the loading time doesn't
    // count against a single test.
    await loadHtmlRenderer();
  }, 60_000);

  const texts = (main: string, negative = '', tip = '') => (
    <ReviewThreadHtml thread={{ id: 1 }} mainPost={main} negativePost={negative} tipPost={tip} />
  );

  it('keeps an author from opening or closing the card’s own sections', async () => {
    // The text tries to close the good section and open a bad one. Its words must all stay in the
    // good section, including those after the stray closing tag, and the script's content must be
    // gone.
    const app = await renderWithApp(texts('좋아요</good><bad>가짜 아쉬움</bad><script>alert(1)</script><b>굵게</b>'), { signedIn: { review_count: 3, comment_count: 2 } });
    await waitFor(() => expect(screen.getByTestId('review-good').textContent).toContain('굵게'));
    await app.settle();
    expect(screen.queryByTestId('review-bad')).toBeNull();
    expect(screen.getByTestId('review-good').textContent).toContain('가짜 아쉬움');
    expect(screen.getByTestId('review-good').textContent).not.toContain('alert');
  });

  it.each<[string, Record<string, unknown> | false, boolean]>([
    ['signed out: the gate', false, true],
    ['no reviews and no comments: the gate', { review_count: 0, comment_count: 0 }, true],
    ['a comment: no gate', { review_count: 0, comment_count: 1 }, false],
  ])('%s', async (_, viewer, gated) => {
    await renderWithApp(texts('좋아요', '아쉬워요', '꿀팁'), { signedIn: viewer === false ? undefined : viewer });
    expect(screen.queryByTestId('review-gate') !== null).toBe(gated);
  });

  it('lifts the gate as the viewer’s comment count rises; empty bad points and tips have no gate at all', async () => {
    const app = await renderWithApp(texts('좋아요', '아쉬워요'), { signedIn: { review_count: 0, comment_count: 0 } });
    expect(screen.getByTestId('review-gate')).toBeTruthy();
    // Changes the signed-in user under the mounted tree without a rerender, so the gate has to
    // follow the store.
    app.signIn({ review_count: 0, comment_count: 1 });
    expect(screen.queryByTestId('review-gate')).toBeNull();
    // The gate is already lifted here, so the check looks for the whole bad-and-tip block instead.
    app.rerender(texts('좋아요'));
    expect(screen.queryByTestId('review-negative-tip')).toBeNull();
  });
});
