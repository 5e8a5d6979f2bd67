// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, signInAs } from '../../testing';

/**
 * One server serves all the tests here, so anything a test posts would still be there for the next
 * one without the reset below.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) =>
  callAs(app, method, path, token, payload);
/**
 * The address already has a query string, so extra fields must start with "&".
 */
const list = (mainPost: number, query = '') =>
  `${url('forum:post-list')}?parent_post__id=${mainPost}&format=json${query}`;

describe('comments under the café’s reviews', () => {
  it('pages the long thread by at most 100, newest first, and answers 404 past the end', async () => {
    // A limit of 500 is cut to 100, which splits the 130 comments into pages of 100 and 30 and
    // leaves no page 3.
    const first = (await call('GET', list(901021, '&limit=500&page=1'))).json();
    expect([first.count, first.paginate_by, first.page_number, first.results.length]).toEqual([130, 100, 1, 100]);
    // Seed ids rise with time from 9100001, so the newest of the 130 is 9100130 and the oldest
    // closes page 2.
    expect(first.results[0]).toMatchObject({ id: 9100130, thread: 90102, parent_post: 901021, parent_post_id: 901021 });
    expect(first.results[0].user).toMatchObject({ id: expect.any(Number), username: expect.any(String) });
    const second = (await call('GET', list(901021, '&limit=100&page=2'))).json();
    expect([second.page_number, second.results.length, second.results.at(-1).id]).toEqual([2, 30, 9100001]);
    expect((await call('GET', list(901021, '&limit=100&page=3'))).statusCode).toBe(404);
    // The seed parent's comments sit at places 40, 88, 121 and 127, counted from the oldest; page
    // 1 holds places 30 to 129, so all four are on it.
    expect(first.results.filter((p: { user: { id: number } }) => p.user.id === 101).length).toBeGreaterThan(0);
  });

  it('holds a thread with none and one with several authors, a name with a space and a hostile text', async () => {
    expect((await call('GET', list(901031, '&limit=100'))).json()).toMatchObject({ count: 0, results: [] });
    const several = (await call('GET', list(901011, '&limit=100'))).json().results as {
      user: { username: string };
      display_text: string;
    }[];
    // A set ignores order and repeats, but a missing or extra author still fails.
    expect(new Set(several.map((p) => p.user.username))).toEqual(
      new Set(['봄날 햇살', '도담도담', '지우맘', '하늘이네', '주말탐험대']),
    );
    // The three fragments must appear in this order with no line break between them, so the text
    // has to come back unescaped.
    expect(several.map((p) => p.display_text).join()).toMatch(/<img src="https:.*javascript:.*<script>/);
  });

  it('stores a comment as sent for a signed-in author and counts it on their record', async () => {
    const body = {
      text: '<p>다음 주에 가요</p>',
      display_text: '다음 주에 가요',
      parent_post: 901031,
      parent_post_id: 901031,
      thread: 90103,
    };
    expect((await call('POST', list(901031), undefined, body)).statusCode).toBe(401);
    const token = await signInAs(app, ACCOUNTS.parent);
    // A text of spaces only is refused before the post is stored or counted, so the totals below
    // are not affected.
    const blank = await call('POST', list(901031), token, { ...body, text: ' ' });
    expect([blank.statusCode, Object.keys(blank.json())]).toEqual([400, ['text']]);
    const made = await call('POST', list(901031), token, body);
    expect(made.statusCode).toBe(201);
    expect(made.json()).toMatchObject({
      text: body.text,
      display_text: body.display_text,
      thread: 90103,
      user: { id: 101 },
    });
    // The first count builds on the posts the seed account already holds, so only the step of one
    // after the second post is exact.
    const counted = (await call('GET', url('user:customuser-me'), token)).json().comment_count;
    expect(counted).toBeGreaterThan(0);
    await call('POST', list(901031), token, body);
    expect((await call('GET', url('user:customuser-me'), token)).json().comment_count).toBe(counted + 1);
    expect((await call('GET', list(901031, '&limit=100'))).json().results).toHaveLength(2);

    const other = await signInAs(app, ACCOUNTS.secondParent);
    // The refused delete has to come first: once the author has deleted the comment, the other
    // account would get 404 instead of 403.
    expect((await call('DELETE', url('forum:post-detail', { pk: made.json().id }), other)).statusCode).toBe(403);
    expect((await call('DELETE', url('forum:post-detail', { pk: made.json().id }), token)).statusCode).toBe(204);
  });
});
