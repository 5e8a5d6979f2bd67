/*
 * Two checks of the place's review list: the first mounts the screen against faked routes and
 * follows a failed place read through the retry to drawn rows, the second puts the card rule
 * through a table of viewers and reviews without rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { flush, renderWithApp } from '../../../test/renderWithApp';
import type { ReviewThreadRecord } from '../types';
import PlaceReviewThreads from './PlaceReviewThreads';
import { isListedCard } from './reviewListRules';

/**
 * A public review by user 104 unless `fields` says otherwise; they are spread last, so a case can
 * also blank a default with null or undefined.
 */
const review = (id: number, fields: Partial<ReviewThreadRecord> = {}) =>
  ({
    id,
    title: `리뷰 ${id}`,
    main_post: { id: id * 10 },
    user: { id: 104 },
    is_inreview: false,
    ...fields,
  }) as ReviewThreadRecord;

describe('the place’s review list', () => {
  it('offers a retry when the place cannot be read, and lists it once it can', async () => {
    // Counts the reads of the place: the first gets a 500, any later one the record, so the list
    // can only appear after a retry.
    let detail = 0;
    await renderWithApp(<PlaceReviewThreads review_meta_id={9600} />, {
      routes: {
        'review:reviewmeta-detail': async () =>
          (detail += 1) === 1
            ? { status: 500, body: {} }
            : { status: 200, body: { id: 9600, name: '숲속 놀이 도서관' } },
        'review:reviewthread-list-for-review-meta': async () => ({
          status: 200,
          body: { count: 2, next: null, results: [review(1), review(2, { is_inreview: true })] },
        }),
      },
    });
    await flush();
    await flush();
    expect(screen.getByText('다시 시도')).toBeTruthy();
    fireEvent.click(screen.getByTestId('place-load-retry'));
    await flush();
    await flush();
    await flush();
    expect(screen.getByTestId('order-popular').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('review-thread-card-1')).toBeTruthy();
    // Held, and not the visitor's: an empty row.
    expect(screen.getByTestId('review-thread-hidden-2')).toBeTruthy();
  });

  // Author 104 against viewer '104' pins that ids match across number and text. In the case
  // without an author there is no id to match, so the held review stays hidden.
  it.each([
    ['a visitor, public', { id: 9 }, {}, true],
    ['a visitor, held', { id: 9 }, { is_inreview: true }, false],
    ['the author, held', { id: '104' }, { is_inreview: true }, true],
    ['staff, held', { id: 9, is_staff: true }, { is_inreview: true }, true],
    ['a visitor, held without author', { id: 9 }, { is_inreview: true, user: undefined }, false],
    ['a visitor, public without main post', { id: 9 }, { main_post: null }, true],
  ])('%s: a card %s', (_case, viewer, fields, card) => {
    expect(isListedCard(review(1, fields), viewer)).toBe(card);
  });
});
