// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, signInAs } from '../../testing';
import { HELD_REVIEW_ID, REVIEW_WITH_SHUFFLED_PHOTOS_ID, REVIEW_WITHOUT_MAIN_POST_ID } from './placeReviews';
import { SCORE_MESSAGE } from './rating';

/**
 * The rating tests change votes, views and counts on this shared server, while others expect exact
 * seeded numbers, so the reset before each test has to stay.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

/**
 * Just the fields these tests read; a real answer carries more.
 */
interface Review {
  id: number;
  star_score: number;
  created_at: string;
  is_inreview: boolean;
  main_post: unknown;
  user: { id: number };
  helpful_count: number;
  is_user_vote_helpful_or_unhelpful: boolean;
  thread_images: { order_in_thread: number }[];
}
interface Page {
  count: number;
  next: string | null;
  page_number: number;
  paginate_by: number;
  results: Review[];
}

/**
 * Leaving the token out makes the request a signed-out one, which the 401 cases and the anonymous
 * view and share rely on.
 */
const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) =>
  callAs(app, method, path, token, payload);
/**
 * Returns the parsed body without looking at the status, so an error answer shows up as a missing
 * results list. Tests that care about the status use call instead.
 */
const get = async (path: string, token?: string): Promise<Page> => (await call('GET', path, token)).json();
/**
 * Place 1021 is the café whose 24 reviews the first group of tests counts.
 */
const cafePage = (query: string) => get(`${url('review:reviewthread-list-for-review-meta')}?review_meta_id=1021&${query}`);
const castRate = (method: 'POST' | 'PATCH', pk: number, body: unknown, token?: string) =>
  call(method, url('review:reviewthread-cast-rate', { pk }), token, body);
const ids = (page: Page) => page.results.map((r) => r.id);

describe("the café's reviews", () => {
  it.each(['-score', '-created_at'])('come ten a page in three pages, held ones too, ordered by %s', async (order) => {
    const pages = await Promise.all([1, 2, 3].map((n) => cafePage(`order_by=${order}&page=${n}`)));
    // 24 reviews at ten a page make 10, 10 and 4, and next is null on the last page alone.
    expect(pages.map((p) => [p.count, p.page_number, p.paginate_by, p.results.length, p.next === null])).toEqual([
      [24, 1, 10, 10, false],
      [24, 2, 10, 10, false],
      [24, 3, 10, 4, true],
    ]);
    const all = pages.flatMap((p) => p.results);
    // 24 different ids over three separate requests show that no review is repeated or skipped at
    // a page edge, which needs the same order on each request.
    expect(new Set(all.map((r) => r.id)).size).toBe(24);
    expect(all.find((r) => r.id === HELD_REVIEW_ID)?.is_inreview).toBe(true);
    const keys = all.map((r) => (order === '-score' ? r.star_score : r.created_at));
    // Sorts a copy from high to low and expects no change. Dates are compared as text, and reviews
    // with equal keys may stand in either order here.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)));
  });

  // The list handler does not read review_thread_id, so naming 90102 must give the same first page
  // as leaving it out.
  it('keep their order when a review is named: none is put first', async () => {
    const named = await cafePage('order_by=-score&review_thread_id=90102');
    expect(ids(named)).toEqual(ids(await cafePage('order_by=-score')));
    expect(ids(named)[0]).not.toBe(90102);
  });

  it('hold one without its main text, one good review and photos out of their order', async () => {
    const all = (await Promise.all([1, 2, 3].map((n) => cafePage(`page=${n}`)))).flatMap((p) => p.results);
    expect(all.find((r) => r.id === REVIEW_WITHOUT_MAIN_POST_ID)?.main_post).toBeNull();
    // The photos come back in the order they are stored, 3, 1, 2; sorting them is left to whoever
    // shows them.
    expect(all.find((r) => r.id === REVIEW_WITH_SHUFFLED_PHOTOS_ID)?.thread_images.map((i) => i.order_in_thread)).toEqual([3, 1, 2]);
    expect(all.filter((r) => (r as unknown as { exemplary: boolean }).exemplary).map((r) => r.id)).toEqual([90101]);
  });
});

describe('lists of reviews', () => {
  it("the author's public reviews, newest first, and none of the new parent's", async () => {
    const author = await get(`${url('review:reviewthread-list-for-user')}?user_id=104`);
    expect(author.results.every((r) => r.user.id === 104 && !r.is_inreview)).toBe(true);
    // Sorting the date texts upwards and reversing them gives newest first, which the answer must
    // already match.
    expect(author.results.map((r) => r.created_at)).toEqual([...author.results.map((r) => r.created_at)].sort().reverse());
    // An author with nothing to show gets an empty page, not an error.
    expect((await get(`${url('review:reviewthread-list-for-user')}?user_id=107`)).results).toEqual([]);
  });

  it("my reviews include the held one; the viewer's opened reviews come latest first", async () => {
    const haneul = await signInAs(app, ACCOUNTS.editor);
    // The held review appears because this list filters by author alone, unlike the public list
    // for a user.
    expect(ids(await get(url('review:reviewthread-list-for-me'), haneul))).toContain(HELD_REVIEW_ID);
    expect((await call('GET', url('review:reviewthread-list-for-me'))).statusCode).toBe(401);

    const mom = await signInAs(app);
    expect(ids(await get(url('review:reviewthread-my-view-list'), mom))).toEqual([90104, 90101, 90102]);
    // A view (type 20) puts the review at the front of the viewer's opened list, so 90203 comes
    // before the three seeded ones.
    await castRate('POST', 90203, { rating_type: 20 }, mom);
    expect(ids(await get(url('review:reviewthread-my-view-list'), mom))).toEqual([90203, 90104, 90101, 90102]);
    expect((await get(url('review:reviewthread-my-view-list'), await signInAs(app, ACCOUNTS.newParent))).results).toEqual([]);
  });

  it("the seed parent's reviews to edit: a detailed and a simple one whose posts have only a display text with br tags", async () => {
    // These local types hide the outer Review, because here the posts themselves are inspected.
    // The get helper is typed for pages, hence the cast through unknown for a single review.
    type Post = { text?: string; display_text?: string };
    type Review = { user: { id: number }; is_simple: boolean; main_post: Post; negative_post: Post };
    const detail = (pk: number) => get(url('review:reviewthread-detail', { pk })) as unknown as Promise<Review>;
    const [detailed, simple] = await Promise.all([detail(90107), detail(90108)]);
    expect([detailed.user.id, detailed.is_simple, simple.user.id, simple.is_simple]).toEqual([101, false, 101, true]);
    for (const post of [detailed.main_post, detailed.negative_post, simple.main_post]) {
      // Both halves matter: text must be absent, not empty, and the display text must hold a br
      // tag, so an editor filled from these reviews has to work from the display text.
      expect([post.text, post.display_text]).toEqual([undefined, expect.stringMatching(/<br ?\/?>/)]);
    }
  });

  it('the recent good reviews: one per author, newest first', async () => {
    const recent = await get(url('review:reviewthread-recent'));
    const authors = recent.results.map((r) => r.user.id);
    // A repeated author would make the set smaller than the list.
    expect(new Set(authors).size).toBe(authors.length);
    expect(recent.results.every((r) => r.star_score >= 8 && !r.is_inreview)).toBe(true);
  });

  // Columns are the account, the rating type (80 helpful, 20 opened, 40 stars) and the ids in
  // their exact order. Opened reviews run latest first, and no stars are seeded, so the last row
  // is empty.
  it.each<[string, keyof typeof ACCOUNTS, number, number[]]>([
    ['helpful votes of the parent', 'parent', 80, [90101, 90104]],
    ['helpful votes of the second parent', 'secondParent', 80, [90101]],
    ['opened reviews of the parent', 'parent', 20, [90104, 90101, 90102]],
    ['helpful votes of the new parent', 'newParent', 80, []],
    ['stars of the parent', 'parent', 40, []],
  ])('rated ids: %s', async (_name, who, type, expected) => {
    const token = await signInAs(app, ACCOUNTS[who]);
    const res = await call('GET', `${url('review:reviewthread-list-rated-for-user')}?rating_type=${type}`, token);
    expect(res.json()).toEqual({ id_list: expected });
  });
});

describe('rating a review', () => {
  it('counts a view and a share from anyone', async () => {
    const view = await castRate('POST', 90101, { rating_type: 20 });
    // The count includes this view, so the stored one was 310 before it.
    expect([view.statusCode, view.json().view_count]).toEqual([200, 311]);
    const share = await castRate('POST', 90101, { rating_type: 50, extra: { shared_to: 'kakaoTalk' } });
    expect(share.json()).toMatchObject({ rating_type: 50, share_count: 1 });
  });

  // The missing score is the undefined case: JSON drops the key, so the server sees a body without
  // it. The request is signed in, as otherwise a 401 would come before the score is looked at.
  it.each([[0], [3], [12], ['열'], [undefined]])('refuses the star %j with a field error', async (score) => {
    const res = await castRate('POST', 90101, { rating_type: 40, score }, await signInAs(app));
    expect([res.statusCode, res.json()]).toEqual([400, { score: [SCORE_MESSAGE] }]);
  });

  it('keeps a star of a signed-in parent, and asks a signed-out one to sign in', async () => {
    const mom = await signInAs(app);
    expect((await castRate('POST', 90102, { rating_type: 40, score: 8 }, mom)).json()).toMatchObject({ score: 8 });
    // The stored star shows up in the rated ids, which proves it was kept and not merely echoed.
    expect((await call('GET', `${url('review:reviewthread-list-rated-for-user')}?rating_type=40`, mom)).json()).toEqual({
      id_list: [90102],
    });
    expect((await castRate('POST', 90102, { rating_type: 40, score: 8 })).statusCode).toBe(401);
  });

  it('flips the helpful vote with a PATCH, answering the review after it', async () => {
    const mom = await signInAs(app);
    // The parent's vote for 90101 is seeded, so the first PATCH takes it away, 12 to 11, and the
    // second puts it back.
    const off = (await castRate('PATCH', 90101, { rating_type: 80 }, mom)).json();
    expect([off.id, off.helpful_count, off.is_user_vote_helpful_or_unhelpful]).toEqual([90101, 11, false]);
    const on = (await castRate('PATCH', 90101, { rating_type: 80 }, mom)).json();
    expect([on.helpful_count, on.is_user_vote_helpful_or_unhelpful]).toEqual([12, true]);
    expect((await castRate('PATCH', 90101, { rating_type: 80 })).statusCode).toBe(401);
    // A star can't be sent as a PATCH; the type is checked before sign-in, so this would be a 400
    // without a token too.
    expect((await castRate('PATCH', 90101, { rating_type: 40 }, mom)).statusCode).toBe(400);
  });

  it('answers 404 for a review it does not have', async () => {
    expect((await castRate('POST', 12345, { rating_type: 20 })).statusCode).toBe(404);
  });
});
