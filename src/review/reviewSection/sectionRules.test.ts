/*
 * Checks the rules that decide which reviews a viewer gets, how the list is ordered, which review
 * opens and how a count is read. Shared review and viewer constants feed the tables, and each row
 * states one expected outcome. The functions are called directly with plain objects, so no store
 * or rendering takes part.
 */
import { ORDER_BY_POPULAR, ORDER_BY_RECENT } from '../actionTypes';
import type { ReviewThreadRecord } from '../types';
import { countOf, isVisibleReview, sectionOrder, workOutReviews } from './sectionRules';

const post = { id: 1, text: '좋아요' };
/**
 * The default author id is the number 7 while AUTHOR carries the text '7', so the author rows also
 * need ids to match across the two types. The fields are spread last, so passing `user: undefined`
 * really does remove the author.
 */
const review = (id: number, fields: Partial<ReviewThreadRecord> = {}) =>
  ({ id, main_post: post, user: { id: 7 }, is_inreview: false, ...fields }) as ReviewThreadRecord;

const PUBLIC = review(1);
const HELD = review(2, { is_inreview: true });
const HELD_AUTHORLESS = review(3, { is_inreview: true, user: undefined });
const NO_MAIN_POST = review(4, { main_post: null });
/**
 * An object without keys counts as no main post, just like null, so even staff do not see this
 * one.
 */
const EMPTY_MAIN_POST = review(5, { main_post: {} as never });

const VISITOR = { id: 9 };
const AUTHOR = { id: '7' };
const STAFF = { id: 9, is_staff: true };
const SIGNED_OUT = { id: null };

describe('which held reviews a viewer sees', () => {
  it.each([
    // review,            visitor, author, staff, signed out
    ['public', PUBLIC, [true, true, true, true]],
    ['held', HELD, [false, true, true, false]],
    ['held without author', HELD_AUTHORLESS, [false, false, true, false]],
    ['without main post', NO_MAIN_POST, [false, false, false, false]],
    ['with an empty main post', EMPTY_MAIN_POST, [false, false, false, false]],
  ] as const)('%s', (_case, shown, expected) => {
    expect([VISITOR, AUTHOR, STAFF, SIGNED_OUT].map((viewer) => isVisibleReview(shown, viewer))).toEqual(expected);
  });

  // Visitor 9 naming 9 still sees nothing, because the held review belongs to 7: being named by
  // the link does not make the viewer its author.
  it.each([
    ['the author for a visitor', 7, VISITOR, false],
    ['the visitor themself', 9, VISITOR, false],
    ['the author for the author', '7', AUTHOR, true],
    ['the author for nobody signed in', 7, SIGNED_OUT, false],
  ])('a link naming %s reveals a held review: %s', (_case, as_user, viewer, expected) => {
    expect(isVisibleReview(HELD, viewer, as_user)).toBe(expected);
  });

  it.each([
    [undefined, ORDER_BY_POPULAR],
    ['', ORDER_BY_POPULAR],
    [null, ORDER_BY_POPULAR],
    [7, ORDER_BY_RECENT],
    ['7', ORDER_BY_RECENT],
  ])('as_user %j orders by %s', (as_user, order) => {
    expect(sectionOrder(as_user)).toBe(order);
  });
});

describe('the open review and the previews', () => {
  // The visitor cannot see HELD, which leaves 11 to 14. Wanting 13 takes it out of that list, and
  // the first two of 11, 12 and 14 become the previews.
  const list = [HELD, review(11), review(12), review(13), review(14)];

  it.each([
    ['no wanted review: the first visible', undefined, 11, [12, 13]],
    ['the wanted one, previews before it', 13, 13, [11, 12]],
    ['a wanted id as text', '14', 14, [11, 12]],
    ['a wanted id not held', 99, 11, [12, 13]],
    ['a wanted id the viewer may not see', 2, 11, [12, 13]],
  ])('%s', (_case, wanted, active, previews) => {
    const worked = workOutReviews(list, wanted, VISITOR);
    expect(worked.active).toMatchObject({ id: active, active: true });
    expect(worked.previews.map((r) => r.id)).toEqual(previews);
    expect(worked.needPagination).toBe(true);
  });

  it.each([
    ['nothing visible', [HELD], null, 0, false],
    ['one visible', [review(11)], 11, 0, false],
    ['two visible', [review(11), review(12)], 11, 1, true],
    ['no list', 'not a list', null, 0, false],
  ])('%s', (_case, results, active, previews, needPagination) => {
    const worked = workOutReviews(results, undefined, VISITOR);
    expect(worked.active?.id ?? null).toBe(active);
    expect(worked.previews).toHaveLength(previews);
    expect(worked.needPagination).toBe(needPagination);
  });

  it.each([
    [34, 34],
    ['12', 12],
    ['many', 0],
    [Number.NaN, 0],
    [undefined, 0],
    [-1, 0],
  ])('count %j reads %d', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});
