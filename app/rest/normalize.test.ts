/*
 * Pins the shapes normalize_json gives for a single record, a bare list and a page, and the
 * answers it refuses. Each case hands a literal answer and a normalizr schema to the function and
 * compares the returned entities. No store or request is involved, so the cases share only the
 * schemas below.
 */
import { describe, expect, it } from 'vitest';
import { schema } from 'normalizr';
import { MalformedAnswerError, normalize_json } from './normalize';

const user = new schema.Entity('users');
/**
 * The nested user makes normalizr move that record into users and leave its id behind, which the
 * first case and the nested refusal rely on.
 */
const reviewMeta = new schema.Entity('review_metas', { user });
const product = new schema.Entity('product');

/**
 * count is passed apart from results, as a page holds only part of the total.
 */
const pageOf = (results: unknown[], count: number, paginate_by = 10, page_number = 1) => ({
  results,
  count,
  paginate_by,
  page_number,
  next: null,
});

describe('normalize_json', () => {
  it('normalises one record with extended into byId and a one-id allIds, nested keys byId only', () => {
    const data = { id: 5, name: '키즈카페', user: { id: 9, username: 'mom' } };
    // Only the schema's own key gets allIds, so users has byId alone. The pagination option adds
    // nothing here because the data has no results key.
    expect(normalize_json(data, reviewMeta, { extended: true, pagination: true })).toEqual({
      entities: {
        review_metas: { byId: { 5: { id: 5, name: '키즈카페', user: 9 } }, allIds: [5] },
        users: { byId: { 9: { id: 9, username: 'mom' } } },
      },
    });
  });

  it('gives the plain map without options', () => {
    const { entities } = normalize_json({ id: 3, price: 1000 }, product);
    expect(entities).toEqual({ product: { 3: { id: 3, price: 1000 } } });
  });

  // 21 / 10 is 2.1 and rounds up to 3, while 20 / 10 stays 2. A page size of 0 takes the guarded
  // branch and gives 0.
  it.each([
    [21, 10, 3],
    [20, 10, 2],
    [0, 10, 0],
    [5, 0, 0],
  ])('count %i at %i a page gives total_page %i', (count, paginate_by, total_page) => {
    const data = pageOf(count > 0 ? [{ id: 1 }] : [], count, paginate_by);
    const own = normalize_json(data, reviewMeta, { extended: true, pagination: true }).entities.review_metas;
    expect(own.pagination).toEqual({ count, page_number: 1, paginate_by, total_page });
  });

  it('gives an empty page an empty allIds and its pagination, and no byId', () => {
    const own = normalize_json(pageOf([], 0), reviewMeta, { extended: true, pagination: true }).entities;
    // normalizr returns no review_metas for an empty list; the key exists because normalize_json
    // creates it before filling in allIds.
    expect(own).toEqual({
      review_metas: { allIds: [], pagination: { count: 0, page_number: 1, paginate_by: 10, total_page: 0 } },
    });
  });

  it('keeps the page order of results in allIds', () => {
    const own = normalize_json(pageOf([{ id: 3 }, { id: 1 }, { id: 2 }], 3), reviewMeta, { extended: true });
    // byId cannot carry this order, since integer keys enumerate as 1, 2, 3.
    expect(own.entities.review_metas.allIds).toEqual([3, 1, 2]);
    expect(own.entities.review_metas.pagination).toBeUndefined();
  });

  it('makes no pagination for a bare list even when asked', () => {
    const own = normalize_json([{ id: 1 }, { id: 2 }], reviewMeta, { extended: true, pagination: true });
    expect(own.entities.review_metas).toEqual({ byId: { 1: { id: 1 }, 2: { id: 2 } }, allIds: [1, 2] });
  });

  it('keeps a named list, with the page attached to it', () => {
    const own = normalize_json(pageOf([{ id: 1 }], 1), reviewMeta, {
      extended: true,
      pagination: true,
      listName: 'nearby',
    }).entities.review_metas;
    expect(own.nearby).toEqual({
      allIds: [1],
      pagination: { count: 1, page_number: 1, paginate_by: 10, total_page: 1 },
    });
    // With a listName the page goes to the named list instead of the schema's own entry.
    expect(own.pagination).toBeUndefined();
  });

  // The missing count is refused only because the call asks for pagination.
  it.each<[string, unknown]>([
    ['a record without its id', { name: '아이디 없음' }],
    ['a nested record without its id', { id: 1, user: { username: 'no id' } }],
    ['a page whose results is not a list', { results: 'oops', count: 1, paginate_by: 10, page_number: 1 }],
    ['a page without its count', { results: [{ id: 1 }], paginate_by: 10, page_number: 1 }],
    ['a text', '<html>502 Bad Gateway</html>'],
  ])('refuses %s', (_name, data) => {
    expect(() => normalize_json(data, reviewMeta, { extended: true, pagination: true })).toThrow(MalformedAnswerError);
  });
});
