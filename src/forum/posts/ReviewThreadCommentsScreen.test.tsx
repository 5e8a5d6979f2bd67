/*
 * Renders the comment screen inside the app's test wrapper, with the post list answered by an
 * empty page, and checks what it draws, requests, scrolls and reports. Scrolling is observed by
 * replacing Element.prototype.scroll before each test and restoring it afterwards, with the calls
 * gathered in the shared scrolls array.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { cardReview } from '../../review/card/cardTestKit';
import { ReviewThreadCommentsScreen } from './ReviewThreadCommentsScreen';

/**
 * count equals the number of results, so Posts finds nothing older to offer.
 */
const page = (results: unknown[] = []) => ({ body: { count: results.length, next: null, previous: null, results } });
let scrolls: ScrollToOptions[] = [];
/**
 * Taken before any test patches the prototype; afterEach puts it back so the recorder does not
 * outlive a test.
 */
const original = Element.prototype.scroll;

beforeEach(() => {
  scrolls = [];
  Element.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
    // Calls that pass plain numbers are not recorded, only those with an options object.
    if (typeof options === 'object') scrolls.push(options);
  } as typeof Element.prototype.scroll;
});
afterEach(() => {
  Element.prototype.scroll = original;
});

async function showScreen(thread: unknown) {
  const app = await renderWithApp(<ReviewThreadCommentsScreen thread={thread} />, {
    signedIn: { review_count: 1, comment_count: 1 },
    routes: { 'forum:post-list': page() },
  });
  await app.settle();
  return app;
}

describe('the comment screen', () => {
  it('jumps to the top, without animation, as the keyboard comes up and as it is about to go', async () => {
    const app = await showScreen(cardReview());
    // Drops scrolls made while the screen was mounting, such as the jump to the end on a content
    // size change, so only the keyboard's two remain.
    scrolls = [];
    act(() => app.fakes.keyboard.show(300));
    act(() => app.fakes.keyboard.hide());
    expect(scrolls).toEqual([
      { top: 0, left: 0, behavior: 'auto' },
      { top: 0, left: 0, behavior: 'auto' },
    ]);
  });

  it('shows the header and the texts in full, and the comments with their composer under a main post', async () => {
    const app = await showScreen(cardReview());
    expect(screen.getByTestId('review-author-header')).toBeTruthy();
    expect(screen.getByTestId('review-texts')).toBeTruthy();
    // One entry means one request, filtered by the main post's id, which the query holds as text.
    expect(app.http.callsTo('forum:post-list').map((c) => c.query.parent_post__id)).toEqual(['93011']);
  });

  it('without a main post shows the texts and no comments', async () => {
    // The negative post still gives the screen a text to show, but its id does not stand in for
    // the main post's.
    const app = await showScreen(cardReview({ main_post: null, negative_post: { id: 2, display_text: '아쉬워요' } }));
    expect(screen.getByTestId('review-texts')).toBeTruthy();
    expect(app.http.callsTo('forum:post-list')).toEqual([]);
  });

  it('without a review is empty, and says so to the crash reporter once', async () => {
    const app = await showScreen({ title: '번호 없음' });
    // A new but equally invalid object: the screen renders again, yet must not report again.
    app.rerender(<ReviewThreadCommentsScreen thread={{ title: '번호 없음' }} />);
    await app.settle();
    expect(screen.queryByTestId('review-author-header')).toBeNull();
    expect(app.fakes.crash.reports.filter((r) => r.message === 'comment screen without a review')).toHaveLength(1);
  });
});
