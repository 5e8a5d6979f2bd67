/*
 * Ties each recommendation page key to the call that fills its list and to the prompt for an empty
 * one, with a lookup that accepts an unchecked key.
 */
import { fetchReviewMetaSearchEx } from '../../../search/searchCalls';
import {
  fetchRecommendListForCharacter,
  fetchRecommendListForUserChild,
  fetchRecommendListForUserLocation,
  fetchRecommendReviewMeta,
} from '../reviewCalls';

// What each recommendation list asks and what its empty list says.

export type EmptyPrompt = 'childAge' | 'area' | 'location' | null;

type PagedCall = (params: Record<string, unknown>) => unknown;

/**
 * The two character keys share one call, so the difference between them has to reach the server
 * through the params.
 */
export const RECOMMEND_PAGES: Readonly<Record<string, { action: PagedCall; empty: EmptyPrompt }>> = {
  favorite_character: { action: fetchRecommendListForCharacter as PagedCall, empty: 'childAge' },
  hate_character: { action: fetchRecommendListForCharacter as PagedCall, empty: 'childAge' },
  child_age: { action: fetchRecommendListForUserChild as PagedCall, empty: 'childAge' },
  personalized: { action: fetchRecommendReviewMeta as PagedCall, empty: 'area' },
  location: { action: fetchRecommendListForUserLocation as PagedCall, empty: 'location' },
  'selector-recommend': { action: fetchReviewMetaSearchEx as PagedCall, empty: null },
};

/** The page key's list; none for a key outside the table. */
export function recommendPage(pageKey: unknown): { action: PagedCall; empty: EmptyPrompt } | null {
  // The own-property check matters for keys such as 'constructor': plain indexing would find the
  // inherited function and return it as a page.
  return typeof pageKey === 'string' && Object.prototype.hasOwnProperty.call(RECOMMEND_PAGES, pageKey)
    ? RECOMMEND_PAGES[pageKey]
    : null;
}
