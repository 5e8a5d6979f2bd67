import { describe, expect, it } from 'vitest';
import reviewMeta, { FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META, initialReviewMetaState } from './reviewMetaReducer';

describe('reviewMeta', () => {
  const shown = { ...initialReviewMetaState, results: [{ id: 1 }], pagination: { count: 5, page_number: 2 } };
  const request = (page: number) => ({
    type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
    payload: { config: { params: { page } } },
  });

  it.each([
    [1, [], { count: 0, page_number: 1 }],
    [3, [{ id: 1 }], { count: 5, page_number: 2 }],
  ])('a request for page %i', (pageNumber, results, pagination) => {
    expect(reviewMeta(shown, request(pageNumber))).toMatchObject({ isLoading: true, results, pagination });
  });
});
