// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { appendQueryParams } from '../../../src/review/api/queryParams';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, signInAs } from '../../testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// The tests share one server and change its questions and answers, even deleting question 8001, so
// each starts from reset state. Without this the counts below would depend on the order of the
// tests.
beforeEach(() => reset(app));

/**
 * Leaving out the token makes the call an anonymous one, which the 401 checks below rely on.
 */
const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) =>
  callAs(app, method, path, token, payload);
const list = (query: Record<string, unknown>) => appendQueryParams(url('review:qna-list'), query);
/**
 * The question goes in the query, while the body of an answer names it again as `thread`; the two
 * can therefore disagree, as one test below makes them do.
 */
const answerPath = (question: number | string) => appendQueryParams(url('forum:post-list'), { parent_post__id: question });

describe('questions about places', () => {
  it('pages the café\'s 23 questions ten at a time, newest first, each with its place, author and answers', async () => {
    const pages = await Promise.all([1, 2, 3].map(async (page) => (await call('GET', list({ review_meta_id: 1021, page }))).json()));
    expect(pages.map((p) => p.results.length)).toEqual([10, 10, 3]);
    // The count is of the whole list on each page, and 23 questions at ten a page leave three for
    // the last, which has no next page.
    expect(pages.map((p) => [p.count, p.page_number, p.next !== null])).toEqual([[23, 1, true], [23, 2, true], [23, 3, false]]);
    const [first] = pages[0].results;
    expect(first).toMatchObject({
      id: 8001,
      review_meta: { id: 1021, name: '놀숲 키즈카페 판교점', area_2_name: '성남시 분당구' },
      main_post: { id: 880001, text: '주말 오전에도 많이 붐비나요?' },
      user: { id: 101, username: '지우맘' },
      comments: [],
    });
    expect(first.review_meta.primary_image_thumbnail).toMatch(/^http:\/\/.+\/media\//);
    const all = pages.flatMap((p) => p.results);
    // Askers and answer counts both repeat every three questions, so in the seeds 101's café
    // questions have no answers, 104's have one and 102's have three. That is why the first
    // question, by 101, has empty comments.
    expect(new Set(all.map((q: { user: { id: number } }) => q.user.id))).toEqual(new Set([101, 104, 102]));
    expect(new Set(all.map((q: { comments: unknown[] }) => q.comments.length))).toEqual(new Set([0, 1, 3]));
  });

  // Without a place the list holds the 23 café questions and the 6 about other places, 29 in all.
  // A place without questions is an empty list, not an error.
  it.each([
    ['every place', {}, 29],
    ['a place without questions', { review_meta_id: 5102 }, 0],
  ])('lists %s', async (_name, query, count) => {
    expect((await call('GET', list(query))).json().count).toBe(count);
  });

  it('takes a question from a signed-in parent only, and not an empty one', async () => {
    const body = { review_meta_id: 1021, title: '주차 되나요?', main_post: { text: '주차 되나요?' } };
    expect((await call('POST', url('review:qna-list'), undefined, body)).statusCode).toBe(401);
    const mom = await signInAs(app);
    // Two spaces are blank once trimmed, so the question is refused though the field is present.
    expect((await call('POST', url('review:qna-list'), mom, { ...body, main_post: { text: '  ' } })).statusCode).toBe(400);
    const asked = await call('POST', url('review:qna-list'), mom, body);
    expect(asked.statusCode).toBe(201);
    expect(asked.json()).toMatchObject({ title: '주차 되나요?', main_post: { text: '주차 되나요?' }, user: { id: 101 }, comments: [] });
    // The new question is dated now and the seeds fall in 2024, so it comes first in the list.
    expect((await call('GET', list({ review_meta_id: 1021 }))).json().results[0].id).toBe(asked.json().id);
  });

  it('lets the author or staff change or delete a question, and no one else', async () => {
    const path = url('review:qna-detail', { pk: 8001 });
    const change = { title: '평일은요?', main_post: { text: '평일은요?' } };
    // The refused change comes first, while the question still has its seed author 101; the
    // parent's own change and the staff's delete then succeed on the same question.
    expect((await call('PATCH', path, await signInAs(app, ACCOUNTS.secondParent), change)).statusCode).toBe(403);
    expect((await call('PATCH', path, await signInAs(app), change)).json()).toMatchObject({ main_post: { text: '평일은요?' } });
    expect((await call('DELETE', path, await signInAs(app, ACCOUNTS.staff))).statusCode).toBe(204);
    // One of the café's 23 questions is gone, and the list shows it at once.
    expect((await call('GET', list({ review_meta_id: 1021 }))).json().count).toBe(22);
  });
});

describe('answers', () => {
  it('takes an answer under a known question from a signed-in parent', async () => {
    const body = { thread: 8001, parent_post: 880001, text: '오전엔 한산해요' };
    expect((await call('POST', answerPath(8001), undefined, body)).statusCode).toBe(401);
    const dodam = await signInAs(app, ACCOUNTS.secondParent);
    // Here the query names an unknown question while the body still names 8001, so the 400 shows
    // that the query's id is checked too.
    expect((await call('POST', answerPath(99999), dodam, body)).statusCode).toBe(400);
    const answered = await call('POST', answerPath(8001), dodam, body);
    expect(answered.json()).toMatchObject({ thread: 8001, parent_post: 880001, text: '오전엔 한산해요', user: { id: 104 } });
    const [question] = (await call('GET', list({ review_meta_id: 1021 }))).json().results;
    // Question 8001 starts without answers, so the new one must be the single entry. It also shows
    // that answers posted through the forum reach the question list.
    expect(question.comments.map((a: { id: number }) => a.id)).toEqual([answered.json().id]);
  });

  it('lists answers five at a time when asked with a limit', async () => {
    const page = (await call('GET', appendQueryParams(url('forum:post-list'), { limit: 5 }))).json();
    expect([page.results.length, page.paginate_by]).toEqual([5, 5]);
  });

  it('lets the author or staff change or delete an answer, and no one else', async () => {
    // The seeds give three answers to every third question, so the first page of ten has some to
    // choose from.
    const [withAnswers] = (await call('GET', list({ review_meta_id: 1021 }))).json().results.filter(
      (q: { comments: unknown[] }) => q.comments.length === 3,
    );
    const answer = withAnswers.comments[0] as { id: number; user: { id: number } };
    const path = url('forum:post-detail', { pk: answer.id });
    // The account must not be the answer's author, who would be allowed to change it, so it is
    // chosen by who wrote the answer.
    const other = answer.user.id === 104 ? ACCOUNTS.parent : ACCOUNTS.secondParent;
    expect((await call('PUT', path, await signInAs(app, other), { text: '고쳤어요' })).statusCode).toBe(403);
    const staff = await signInAs(app, ACCOUNTS.staffOnly);
    expect((await call('PUT', path, staff, { text: '고쳤어요' })).json()).toMatchObject({ id: answer.id, text: '고쳤어요' });
    expect((await call('DELETE', path, staff)).statusCode).toBe(204);
    // The first delete removed the post, so the second finds nothing, even for staff.
    expect((await call('DELETE', path, staff)).statusCode).toBe(404);
  });
});
