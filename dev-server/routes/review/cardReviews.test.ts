// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, signInAs } from '../../testing';
import { CARD_PLACE_ID, CARD_REVIEW_IDS } from './cardReviews';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// The tests share one server, and some delete a review or add a comment, so each must start from
// reset data.
beforeEach(() => reset(app));

const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) => callAs(app, method, path, token, payload);
/**
 * Reads the reviews through the list route, so the tests see what a client gets.
 */
const museum = async (token?: string) =>
  (await call('GET', `${url('review:reviewthread-list-for-review-meta')}?review_meta_id=${CARD_PLACE_ID}`, token)).json().results as {
    id: number;
    user: { id: number; url?: string | null };
    main_post: { id: number };
  }[];

describe("the museum's card reviews", () => {
  it("carry their authors' pages, a page of this server filled with its address", async () => {
    const reviews = await museum();
    const framed = reviews.find((r) => r.id === CARD_REVIEW_IDS.emptyList);
    // The fixture holds "{{BASE}}" at the start of this address; the match proves it was replaced
    // by a real origin.
    expect(framed?.user.url).toMatch(/^http:\/\/[^/]+\/__dev\/outside-page$/);
    expect(reviews.find((r) => r.id === CARD_REVIEW_IDS.noPhoto)?.user.url).toBe('javascript:alert(document.cookie)');
  });

  it('take comments, which count on the writer’s record', async () => {
    const token = await signInAs(app, ACCOUNTS.newParent);
    // Comments hang on the main post, not on the review: review 9301 has main post 9301 × 10 + 1 =
    // 93011.
    const post = await call('POST', `${url('forum:post-list')}?parent_post__id=${CARD_REVIEW_IDS.good * 10 + 1}`, token, { text: '<p>궁금해요</p>' });
    expect(post.statusCode).toBe(201);
    // Exactly 1, so the account must start without comments.
    expect((await call('GET', url('user:customuser-me'), token)).json().comment_count).toBe(1);
  });

  // Columns: test name, account signed in, expected status, and whether the review is still listed
  // afterwards.
  it.each([
    ['another parent is refused', ACCOUNTS.secondParent, 403, true],
    ['the author deletes the review with its main post', ACCOUNTS.parent, 204, false],
    ['staff may too', ACCOUNTS.staff, 204, false],
  ])('%s', async (_, who, status, stays) => {
    const token = await signInAs(app, who);
    const own = (await museum()).find((r) => r.id === CARD_REVIEW_IDS.seedParent);
    // The review is removed by deleting its main post, 93061 for review 9306.
    const res = await call('DELETE', url('forum:post-detail', { pk: own?.main_post.id ?? 0 }), token);
    expect(res.statusCode).toBe(status);
    expect((await museum()).some((r) => r.id === CARD_REVIEW_IDS.seedParent)).toBe(stays);
  });

  it('let staff change any field of a review and refuse the rest', async () => {
    const path = url('review:reviewthread-detail', { pk: CARD_REVIEW_IDS.held });
    const parent = await signInAs(app, ACCOUNTS.secondParent);
    // The refusal comes first, while the review is still held.
    expect((await call('PATCH', path, parent, { is_inreview: false })).statusCode).toBe(403);
    const staff = await signInAs(app, ACCOUNTS.staffOnly);
    // The fixture starts with is_inreview true, so false in the answer shows that the change was
    // applied.
    expect((await call('PATCH', path, staff, { id: CARD_REVIEW_IDS.held, is_inreview: false })).json().is_inreview).toBe(false);
  });
});
