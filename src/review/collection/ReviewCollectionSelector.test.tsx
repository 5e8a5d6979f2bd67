/*
 * Runs the selector against a stubbed list route with two pages and follows one session: the first
 * page arrives, two marks are flipped, the second page arrives, and the result is submitted. It
 * pins down that a later page adds marks for its own rows without resetting earlier ones.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../../test/renderWithApp';
import type { RouteCall } from '../../../test/stubRoutes';
import { scrollToEnd } from './collectionTestKit';
import { ReviewCollectionSelector, type SelectorSubmit } from './ReviewCollectionSelector';

const listPage = (call: RouteCall) => {
  const page = Number(call.query.page);
  // Twelve lists in all: ten on page 1, ids 11 and 12 on the other, whose null `next` ends the
  // paging.
  const ids = page === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11, 12];
  return {
    body: {
      count: 12,
      next: page === 1 ? '?page=2' : null,
      page_number: page,
      paginate_by: 10,
      results: ids.map((id) => ({ id, title: `목록 ${id}` })),
    },
  };
};

/**
 * Ids of the ticked rows in screen order, as strings, since they are cut out of the test ids.
 */
const marked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('data-testid')?.replace('review-collection-row-', ''));

describe('ReviewCollectionSelector', () => {
  it('marks each page by the ids given as it arrives, and keeps the marks already made', async () => {
    const submitted: SelectorSubmit[] = [];
    // One id is text and one a number, so both must match the numeric row ids.
    const app = await renderWithApp(
      <ReviewCollectionSelector
        activeReviewCollectionIds={['2', 11]}
        submitButtonNode={<></>}
        onSubmit={(submit) => void submitted.push(submit)}
      />,
      { signedIn: true, routes: { 'review:reviewcollection-list': listPage } },
    );
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(10), { timeout: 5000 });
    // 11 was given too, but its row is not loaded yet.
    expect(marked()).toEqual(['2']);
    // Takes the given mark off 2 and puts a new one on 5.
    fireEvent.click(screen.getByTestId('review-collection-row-2'));
    fireEvent.click(screen.getByTestId('review-collection-row-5'));

    scrollToEnd(screen.getByTestId('review-collection-lists'));
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(12), { timeout: 5000 });
    // 2 stays unticked although it is among the given ids: those count just for rows new to the
    // list, here 11 and 12.
    expect(marked()).toEqual(['5', '11']);
    expect(app.http.callsTo('review:reviewcollection-list').map((c) => c.query.page)).toEqual(['1', '2']);

    fireEvent.click(screen.getByTestId('review-collection-submit'));
    await app.settle();
    // `prevIds` comes back as given, with 2 still in it, so the caller can tell that 2 was
    // unmarked.
    expect(submitted).toEqual([
      {
        activeReviewCollections: [
          { id: 5, title: '목록 5' },
          { id: 11, title: '목록 11' },
        ],
        prevIds: ['2', 11],
      },
    ]);
  });
});
