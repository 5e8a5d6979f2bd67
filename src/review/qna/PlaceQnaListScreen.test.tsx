/*
 * Tests the question list against a stubbed server that pages 23 questions by ten. The first group
 * covers the first load, pinning, paging by scroll, errors, and changes made to the rows in place;
 * the second opens the screen through the navigator. Scrolling is played by giving the list node
 * fixed measures and firing a scroll event. Counting the list's GET requests shows when a page
 * was, or was not, asked for.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { navigateToQnaList } from '../../../app/navigation/helpers';
import { renderNavigator } from '../../../app/navigation/navigatorTestKit';
import { flush, press, renderWithApp } from '../../../test/renderWithApp';
import type { RouteAnswer, RouteCall } from '../../../test/stubRoutes';
import { PlaceQnaListScreen, type PlaceQnaListScreenProps } from './PlaceQnaListScreen';
import { CAFE, MOM, answer, heldReply, question, tap, typeInto } from './qnaTestKit';

const ROUTE = url('partner:review');
const TOTAL = 23;
/**
 * The ids 8001 to 8010, in the order the server sends them.
 */
const FIRST_PAGE = Array.from({ length: 10 }, (_, i) => 8001 + i);

/** The café's questions, 8001 newest, ten a page as the server pages them. */
function pageOf(page: number, total = TOTAL) {
  // Page 3 of 23 holds min(10, 23 - 20) = 3 questions; a page past the end is clamped to none
  // instead of a negative length.
  const results = Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) =>
    question({
      id: 8001 + (page - 1) * 10 + i,
      main_post: { id: 880001 + i, text: `질문 ${8001 + (page - 1) * 10 + i}` },
    }),
  );
  // The `next` link is set for pages 1 and 2 (20 < 23) and null for page 3 (30 is not below 23),
  // which is what ends the paging.
  return {
    count: total,
    page_number: page,
    next: page * 10 < total ? `http://127.0.0.1:8000/?page=${page + 1}` : null,
    results,
  };
}

const servePages =
  (total = TOTAL): RouteAnswer =>
  (call: RouteCall) => ({ body: pageOf(Number(call.query.page), total) });

/**
 * The default place applies only when `props` is undefined, so tests that change just the routes
 * pass undefined first, and `{}` means no place.
 */
async function drawList(
  props: PlaceQnaListScreenProps = { review_meta: CAFE },
  routes: Record<string, RouteAnswer> = {},
) {
  const app = await renderWithApp(<PlaceQnaListScreen rootTag={11} {...props} />, {
    signedIn: MOM,
    routes: { 'GET review:qna-list': servePages(), ...routes },
    route: { name: ROUTE, beneath: ['Home'] },
  });
  await flush();
  return app;
}

/**
 * The pattern takes digits only, which keeps `qna-place-row` out; slice(4) then drops the "qna-"
 * prefix to leave the id.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^qna-\d+$/).map((row) => Number(row.getAttribute('data-testid')?.slice(4)));
/**
 * Filters by method because new questions are posted to the same route.
 */
const listCalls = (app: Awaited<ReturnType<typeof drawList>>) =>
  app.http.callsTo('review:qna-list').filter((c) => c.method === 'GET');

/**
 * Scrolls the list so its end is `left` away, in a content `content` high and a window 700
 * high, and lets the scroll end (the toolkit drops scroll events that follow one too soon).
 */
async function scrollList(content: number, left: number) {
  const node = screen.getByTestId('place-qna-list');
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 700 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 700 });
  // With content 3000 and 50 left, scrollTop is 3000 - 700 - 50 = 2250. The threshold of 0.2
  // visible lengths is 140 pixels, so 50 and 40 count as near the end and 1500 does not.
  Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: content - 700 - left });
  fireEvent.scroll(node);
  // Real time, as the pause must outlast the toolkit's own scroll timing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

describe('the questions list', () => {
  it('of a place shows page 1 as it is, under the ask box, rows without their place', async () => {
    const app = await drawList();
    expect(listCalls(app).map((c) => c.query)).toEqual([{ review_meta_id: '1021', page: '1' }]);
    expect(rowIds()).toEqual(FIRST_PAGE);
    expect(screen.getByText('이전')).toBeTruthy();
    expect(screen.getByTestId('ask-input')).toBeTruthy();
    expect(screen.queryAllByTestId('qna-place-row')).toHaveLength(0);
    // The list already is the place's full list, so the ask box is drawn without its link.
    expect(screen.queryByText('더보기')).toBeNull();
  });

  it.each<[string, PlaceQnaListScreenProps]>([
    ['without a place', {}],
    ['with a place without an id', { review_meta: { name: '놀숲' } }],
  ])("%s asks for every place's questions, rows showing their place, and offers no input", async (_name, props) => {
    const app = await drawList(props);
    // The query has no `review_meta_id` at all; a place without an id counts as no place.
    expect(listCalls(app).map((c) => c.query)).toEqual([{ page: '1' }]);
    expect(screen.getAllByTestId('qna-place-row')).toHaveLength(10);
    expect(screen.queryByTestId('ask-input')).toBeNull();
  });

  // Question 8004 is on page 1, so it keeps its position there, while 8022 would come only with
  // page 3 and is therefore put in front.
  it.each<[string, unknown, number[]]>([
    ['on page 1 is not repeated', question({ id: 8004 }), FIRST_PAGE],
    ['from a later page heads the list', question({ id: 8022 }), [8022, ...FIRST_PAGE]],
    ['without an id pins nothing', { main_post: { text: '?' } }, FIRST_PAGE],
  ])('a pinned question %s', async (_name, qna, expected) => {
    await drawList({ review_meta: CAFE, qna });
    // The list draws its first ten rows.
    expect(rowIds()).toEqual(expected.slice(0, 10));
  });

  it('asks for the next page near the end while there is one, once at a time, and retries a failed one', async () => {
    const held = heldReply<{ status: number; body: unknown }>();
    // Only the first request for page 2 is held and later failed; the flag drops as it is taken,
    // so the retry gets a normal page.
    let failPage2 = true;
    const app = await drawList(undefined, {
      'GET review:qna-list': (call) => {
        const page = Number(call.query.page);
        if (page === 2 && failPage2) {
          failPage2 = false;
          return held.promise;
        }
        return { body: pageOf(page) };
      },
    });
    // Far from the end, so page 1 remains the only request.
    await scrollList(3000, 1500);
    expect(listCalls(app)).toHaveLength(1);
    await scrollList(3000, 50);
    // Moves away from the end and back while page 2 is still pending; the second arrival must not
    // send another request.
    await scrollList(3000, 1500);
    await scrollList(3000, 40);
    expect(listCalls(app).map((c) => c.query.page)).toEqual(['1', '2']);
    await act(async () => held.release({ status: 500, body: { detail: '서버 장애가 발생했습니다.' } }));
    await flush();
    // A failed later page raises no alert and leaves the ten loaded rows as they were.
    expect(app.fakes.alert.calls).toHaveLength(0);
    expect(rowIds()).toHaveLength(10);

    // Leaves the end first, so that coming near it again counts as a new arrival and page 2 is
    // asked for once more.
    await scrollList(3000, 1500);
    await scrollList(3000, 50);
    await flush();
    // The content is made taller to stand for the rows of page 2; the end of this new content
    // brings page 3.
    await scrollList(6000, 50);
    await flush();
    expect(listCalls(app).map((c) => c.query.page)).toEqual(['1', '2', '2', '3']);
    // Page 3 came with a null `next`, so reaching the end again adds no fifth request... the count
    // stays at four.
    await scrollList(9000, 50);
    await flush();
    expect(listCalls(app)).toHaveLength(4);
  });

  // An empty list with no alert would look like a place without questions, so a failed first page
  // must be shown.
  it('shows the error when the first page fails', async () => {
    const app = await drawList(undefined, {
      'GET review:qna-list': { status: 500, body: { detail: '서버 장애가 발생했습니다.' } },
    });
    await waitFor(() => expect(app.fakes.alert.calls).toHaveLength(1));
    expect(app.fakes.alert.calls[0]).toMatchObject({ title: '에러' });
    expect(rowIds()).toEqual([]);
  });

  it('puts a new question first, drops a deleted one and takes a new answer, without loading again', async () => {
    const created = question({ id: 8100, main_post: { id: 900001, text: '새 질문이에요' } });
    const app = await drawList(undefined, {
      'POST review:qna-list': { status: 201, body: created },
      'DELETE review:qna-detail': { status: 204 },
      'POST forum:post-list': { status: 201, body: answer(900002, { text: '저도 궁금해요' }) },
    });
    typeInto('ask-input', '새 질문이에요');
    await press('등록');
    expect(rowIds()[0]).toBe(8100);

    // Index 1 is the menu of 8001, since the new question 8100 now holds the first row.
    await tap('author-setting', 1);
    await press('삭제');
    await tap('delete-dialog-yes');
    // With 8001 gone, 8002 moves up behind the new question.
    expect(rowIds().slice(0, 2)).toEqual([8100, 8002]);

    await tap('answer-write', 0);
    typeInto('answer-input', '저도 궁금해요');
    await press('답변등록');
    expect(screen.getByTestId('qna-8100').textContent).toContain('저도 궁금해요');
    // The one GET is the first load: asking, deleting and answering all changed the rows held by
    // the screen.
    expect(listCalls(app)).toHaveLength(1);
  });
});

describe('the Q&A route', () => {
  it('opens the list by its key, with no header of the navigator', async () => {
    const nav = await renderNavigator({
      // Only the question list gets an answer here; its page number is read from the request's
      // params, as nothing is parsed from the address.
      http: (config) =>
        config.url?.startsWith(url('review:qna-list'))
          ? { status: 200, body: pageOf(Number((config.params as { page?: unknown }).page)) }
          : 'never',
    });
    await nav.run(() => navigateToQnaList({ key: 'qna-list-1021', jsonString: JSON.stringify({ review_meta: CAFE }) }));
    await screen.findByTestId('qna-8001');
    expect(nav.current()).toMatchObject({ name: ROUTE, params: { key: 'qna-list-1021' } });
    expect(screen.getByTestId('place-qna-list-screen')).toBeTruthy();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });
});
