/*
 * Drives the comment-list reducer directly, with neither a store nor a server. The cases start
 * from page1, a state already holding comments 2 and 3, feed it actions by hand and check the
 * order of the posts, the placeholder and the count.
 */
import { initialPostsState, reducer, type PostsState } from './postsReducer';

/**
 * The user gets the post's own id, so a test can check that `users` follows the order of `posts`.
 */
const post = (id: number, created_at: string) => ({ id, thread: 90, created_at, user: { id } });
/**
 * The page arrives newest first, 3 before 2, and the state holds it as 2, 3.
 */
const page1: PostsState = reducer(initialPostsState, {
  type: 'fetch',
  posts: [post(3, '2024-05-03T00:00:00Z'), post(2, '2024-05-02T00:00:00Z')],
  pagination: { count: 150, page_number: 1, paginate_by: 100 },
});

describe('one list of comments', () => {
  it('sorts by creation, an unreadable date last; a later page adds to the first', () => {
    // Page 2 is added to page 1 and the whole list sorted again: 1 goes to the front, and 9, whose
    // date cannot be parsed, to the end.
    const next = reducer(page1, {
      type: 'fetch',
      posts: [post(9, '어제'), post(1, '2024-05-01T00:00:00Z')],
      pagination: { count: 150, page_number: 2, paginate_by: 100 },
    });
    expect(next.posts.map((p) => p.id)).toEqual([1, 2, 3, 9]);
    expect(next.users.map((u) => u?.id)).toEqual([1, 2, 3, 9]);
  });

  it('a sent comment replaces its placeholder: one more in the count, the page fetched last kept', () => {
    const sending = reducer(page1, { type: 'addDisplayPost', displayPost: post(-1, '2024-05-04T00:00:00Z') });
    expect(sending.displayPost?.id).toBe(-1);
    // The stored comment takes the place of id -1, and its date puts it after 3.
    const sent = reducer(sending, { type: 'replaceDisplayPost', post: post(77, '2024-05-04T00:00:00Z') });
    expect(sent.posts.map((p) => p.id)).toEqual([2, 3, 77]);
    expect(sent.displayPost).toBeNull();
    // Recomputed from the count it would read 2 and skip the server's page 2.
    expect(sent.pagination).toMatchObject({ count: 151, page_number: 1 });
  });

  it('a failed send takes the placeholder out', () => {
    const sending = reducer(page1, { type: 'addDisplayPost', displayPost: post(-1, '2024-05-04T00:00:00Z') });
    const failed = reducer(sending, { type: 'removeDisplayPost', error: new Error('500') });
    expect(failed.posts.map((p) => p.id)).toEqual([2, 3]);
    expect(failed.displayPost).toBeNull();
  });

  it('a deletion takes one off the count, so older pages stay reachable', () => {
    const after = reducer(page1, { type: 'removePost', id: 3 });
    expect(after.posts.map((p) => p.id)).toEqual([2]);
    expect(after.pagination.count).toBe(149);
  });
});
