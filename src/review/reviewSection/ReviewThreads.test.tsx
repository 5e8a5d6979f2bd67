/*
 * Checks what the review section shows while its list is loading, once the list has arrived, and
 * when it holds nothing to draw. Each test seeds the reviewMeta slice as if some place had been
 * fetched before, renders the section for place 9600 with a chosen answer to the list request, and
 * flushes pending work before looking at the screen.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { flush, renderWithApp } from '../../../test/renderWithApp';
import { initialReviewMetaState } from '../reviewMetaReducer';
import type { ReviewThreadRecord } from '../types';
import { ReviewThreads } from './ReviewThreads';

/**
 * Builds just the fields these tests need, hence the cast. The post id is derived from the review
 * id, so review 3 gets post 30, and the author is user 104 throughout.
 */
const review = (id: number, placeId: number) =>
  ({
    id,
    title: `리뷰 ${id}`,
    main_post: { id: id * 10 },
    user: { id: 104 },
    is_inreview: false,
    review_meta: { id: placeId },
  }) as ReviewThreadRecord;

const LIBRARY = { id: 9600, name: '숲속 놀이 도서관' };

/**
 * The held argument is the list left in the store before the section mounts. Its placeId decides
 * whether the section may take that list as its own.
 */
function draw(answer: unknown, held: { placeId: number; results: ReviewThreadRecord[] }) {
  return renderWithApp(<ReviewThreads review_meta_id={LIBRARY.id} review_meta={LIBRARY as never} />, {
    routes: { 'review:reviewthread-list-for-review-meta': answer as never },
    state: {
      reviewMeta: {
        ...initialReviewMetaState,
        results: held.results,
        reviewMetaId: held.placeId,
        pagination: { count: held.results.length },
      },
    },
  });
}

describe('the place’s review section', () => {
  it('never draws another place’s held list while its own is on the way', async () => {
    // The slice holds two reviews of place 1021 while the section is for 9600, and the answer
    // stays pending, so the spinner must show and the held card must not.
    await draw('never', { placeId: 1021, results: [review(90201, 1021), review(90202, 1021)] });
    await flush();
    expect(screen.getByTestId('review-threads-loading')).toBeTruthy();
    expect(screen.queryByTestId('review-thread-card-90201')).toBeNull();
  });

  it('draws its own list with the count, previews and the link to the rest', async () => {
    // With three reviews, one is open and 3 - 1 = 2 remain. The header therefore shows 3, while
    // the preview title and the link both say 2.
    const page = {
      count: 3,
      next: null,
      page_number: 1,
      paginate_by: 10,
      results: [review(1, 9600), review(2, 9600), review(3, 9600)],
    };
    const app = await draw(async () => ({ status: 200, body: page }), { placeId: 1021, results: [] });
    await flush();
    await flush();
    expect(screen.getByTestId('review-threads-header').textContent).toBe('리뷰 3');
    expect(screen.getByText('리뷰가 2개 더 있습니다')).toBeTruthy();
    expect(screen.getByText('2개의 리뷰 더보기')).toBeTruthy();
    expect(screen.getByTestId('review-thread-card-1').getAttribute('aria-expanded')).toBe('true');
    // Narrowed to this place's requests, because the author's strip sends a request of its own
    // once a review is drawn.
    const asked = app.http.calls.map((call) => app.http.address(call)).filter((a) => a.includes('review_meta_id=9600'));
    expect(asked.some((a) => a.includes('order_by=-score'))).toBe(true);
  });

  it('invites the first review when the place has none the viewer may see', async () => {
    // The answer counts 1, yet the invitation is expected: the section turns on whether there is a
    // review to open, not on the count.
    const page = { count: 1, next: null, results: [{ ...review(1, 9600), is_inreview: true }] };
    await draw(async () => ({ status: 200, body: page }), { placeId: 9600, results: [] });
    await flush();
    await flush();
    expect(screen.getByText('첫 리뷰를 기다리고있어요!')).toBeTruthy();
    expect(screen.queryByTestId('review-threads-header')).toBeNull();
  });
});
