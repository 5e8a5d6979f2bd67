/*
 * Renders question cards inside the test app and checks three things: what is drawn, what reaches
 * the stubbed routes, and what the callback spies receive. A card from `drawItem` reports its
 * changes to spies, so no changed `qna` comes back as a prop, and whatever appears afterwards
 * comes from the card's own state. Held replies keep a request open, so a test can press again,
 * close or reopen the form before the answer lands. The last group uses a navigator instead,
 * because the links are judged by the route they land on.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { renderNavigator } from '../../../app/navigation/navigatorTestKit';
import { flush, press, renderWithApp, type AppOptions } from '../../../test/renderWithApp';
import type { RouteAnswer } from '../../../test/stubRoutes';
import { QNA_RM_TYPE, QNA_TYPE, Q_SIMPLE_TYPE, QnaItem, type QnaItemProps, type QnaItemType } from './QnaItem';
import { CAFE, DODAM, MOM, answer, heldReply, question, tap, typeInto } from './qnaTestKit';
import type { QnaRecord } from './types';

/**
 * The newest by `created_at` is the middle one, 890002 of 20 June, while 890003 stands first and
 * has the highest id. A card that chose by position or id would fail the one-line case.
 */
const THREE = [
  answer(890003, { text: '오전엔 한산해요', created_at: '2024-06-19T12:00:00+09:00' }),
  answer(890002, { text: '주차는 3시간 무료예요', created_at: '2024-06-20T09:00:00+09:00', user: MOM }),
  answer(890001, { text: '양말 필수예요', created_at: '2024-06-19T13:00:00+09:00' }),
];

/**
 * `props` are spread after the default props and `options` after `signedIn`, so a test can
 * override any of them, the signed-in user included.
 */
async function drawItem(props: Partial<QnaItemProps> = {}, options: AppOptions = {}) {
  const onChangeQna = vi.fn();
  const onDeleteQna = vi.fn();
  const app = await renderWithApp(
    <QnaItem
      qna={question()}
      type={QNA_TYPE}
      review_meta={CAFE}
      onChangeQna={onChangeQna}
      onDeleteQna={onDeleteQna}
      {...props}
    />,
    { signedIn: MOM, ...options },
  );
  return { app, onChangeQna, onDeleteQna };
}

type Reply = { status: number; body: unknown };

const shown = (testID: string) => screen.queryAllByTestId(testID).length;
const textShown = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

describe('a question card', () => {
  // In `expected`, `menu` counts the setting menus: 4 is one for the question and one for each of
  // three answers. The one-line type draws none, and `more` is true only where that type has
  // answers to count.
  it.each<[string, QnaItemType, QnaRecord['comments'], Record<string, boolean | number>]>([
    ['full with its answers', QNA_TYPE, THREE, { author: true, answers: 3, menu: 4, place: false, more: false }],
    ['full with its place above', QNA_RM_TYPE, THREE, { author: true, answers: 3, menu: 4, place: true, more: false }],
    [
      'on one line with the newest answer',
      Q_SIMPLE_TYPE,
      THREE,
      { author: false, answers: 1, menu: 0, place: false, more: true },
    ],
    [
      'on one line without answers',
      Q_SIMPLE_TYPE,
      [],
      { author: false, answers: 0, menu: 0, place: false, more: false },
    ],
  ])('draws %s', async (_name, type, comments, expected) => {
    // As staff every question and answer carries the menu where the form shows it.
    await drawItem({ type, qna: question({ comments }) }, { signedIn: { id: 102, is_staff: true } });
    expect(textShown('주말 오전에도 많이 붐비나요?')).toBe(true);
    expect(textShown('지우맘')).toBe(expected.author);
    expect(screen.queryAllByTestId(/^answer-8900\d\d$/)).toHaveLength(expected.answers as number);
    expect(shown('author-setting')).toBe(expected.menu);
    expect(shown('qna-place-row')).toBe(expected.place ? 1 : 0);
    // The link counts the question's whole list, 3, though the one-line card draws just one of
    // them.
    expect(textShown('3 개 답변 더보기')).toBe(expected.more);
    expect(textShown('답변하기')).toBe(true);
    if (type === Q_SIMPLE_TYPE && comments?.length) expect(textShown('주차는 3시간 무료예요')).toBe(true);
  });

  it('writes the dates as YYYY.MM.DD and draws what a broken record lacks as blanks', async () => {
    // The answer's date cannot be parsed, so the 2024.06.19 found below can only be the
    // question's.
    const { app } = await drawItem({
      qna: question({ comments: [answer(890001, { created_at: '어제', user: null })] }),
    });
    expect(textShown('2024.06.19')).toBe(true);
    // Without this the first card would still be on the screen, and its texts could satisfy or
    // spoil the checks on the second.
    app.unmount();
    // This question has no user, no date, and a string where the list of answers belongs; it must
    // still draw its own text, with no answers.
    await drawItem({
      qna: { id: 8002, main_post: { text: '주차 되나요?', created_at: null }, comments: 'none' as never },
    });
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(textShown('주차 되나요?')).toBe(true);
    expect(screen.queryAllByTestId(/^answer-\d/)).toHaveLength(0);
  });

  it("shows the place row from the question's own place", async () => {
    await drawItem({ type: QNA_RM_TYPE });
    expect(textShown('성남시 분당구')).toBe(true);
    expect(textShown('놀숲 키즈카페 판교점')).toBe(true);
  });
});

describe('the answer form', () => {
  it('opens focused, hides the answer menus, and closes at once while it holds only blanks', async () => {
    await drawItem({ qna: question({ comments: [answer(890001, { user: MOM })] }) });
    // One menu is the question's and one belongs to MOM's answer; opening the form takes both
    // away.
    expect(shown('author-setting')).toBe(2);
    await press('답변하기');
    expect(document.activeElement).toBe(screen.getByTestId('answer-input'));
    expect(shown('author-setting')).toBe(0);
    typeInto('answer-input', '   ');
    await tap('answer-form-close');
    expect(shown('answer-form')).toBe(0);
  });

  it('asks before closing over text, and keeps the text for the next opening', async () => {
    await drawItem();
    await press('답변하기');
    typeInto('answer-input', '오전엔 한산해요');
    await tap('answer-form-close');
    expect(textShown('취소하시겠습니까?')).toBe(true);
    await tap('cancel-dialog-no');
    expect(shown('answer-form')).toBe(1);
    await tap('answer-form-close');
    await tap('cancel-dialog-backdrop');
    expect(shown('answer-form')).toBe(1);
    await tap('answer-form-close');
    await tap('cancel-dialog-yes');
    expect(shown('answer-form')).toBe(0);
    // `answerText` belongs to the card and not to the form's markup, so closing the form leaves it
    // in place.
    await press('답변하기');
    expect((screen.getByTestId('answer-input') as HTMLTextAreaElement).value).toBe('오전엔 한산해요');
  });

  it('sends a trimmed answer once, puts it first, and closes', async () => {
    const created = answer(900001, { text: '오전엔 한산해요', user: DODAM, created_at: '2024-06-21T09:00:00+09:00' });
    // Held back so that the second press of send falls while the first request is still open.
    const reply = heldReply<Reply>();
    const { app, onChangeQna } = await drawItem(
      { type: Q_SIMPLE_TYPE, qna: question({ comments: THREE }) },
      { routes: { 'POST forum:post-list': () => reply.promise } },
    );
    await press('답변하기');
    typeInto('answer-input', '   ');
    await press('답변등록');
    expect(app.http.routeCalls).toHaveLength(0);

    typeInto('answer-input', '  오전엔 한산해요 \n');
    await press('답변등록');
    await press('답변등록');
    await act(async () => reply.release({ status: 201, body: created }));
    await flush();
    // One entry for two presses. The question's id goes into the query and `thread`, its main
    // post's id into `parent_post`, and the spaces and line break around the text are gone.
    expect(app.http.callsTo('forum:post-list')).toEqual([
      expect.objectContaining({
        query: { parent_post__id: '8001' },
        body: { thread: 8001, parent_post: 880001, text: '오전엔 한산해요' },
      }),
    ]);
    expect(onChangeQna).toHaveBeenCalledWith({
      qna: expect.objectContaining({ id: 8001, comments: [created, ...THREE] }),
    });
    // The spy hands no new `qna` back, so the answer found next comes from the card's `newest`
    // state.
    expect(shown('answer-form')).toBe(0);
    // One line again: the answer shown is the one just sent.
    expect(screen.getByTestId('answer-900001')).toBeTruthy();
  });

  it.each<[string, RouteAnswer]>([
    // 503: the request function reports nothing of it, so the report is the form's.
    ['refused', { status: 503, body: { detail: '서버 장애가 발생했습니다.' } }],
    ['answered without an id', { status: 201, body: { text: '오전엔 한산해요' } }],
  ])('keeps the form and its text when the send is %s', async (_name, reply) => {
    // Both replies end in the same `catch` of the card: the 503 rejects the call, and the 201
    // without an id makes `sendAnswer` throw.
    const { app, onChangeQna } = await drawItem({}, { routes: { 'POST forum:post-list': reply } });
    await press('답변하기');
    typeInto('answer-input', '오전엔 한산해요');
    await press('답변등록');
    expect(onChangeQna).not.toHaveBeenCalled();
    expect((screen.getByTestId('answer-input') as HTMLTextAreaElement).value).toBe('오전엔 한산해요');
    expect(app.fakes.crash.reports.filter((r) => r.kind === 'exception')).not.toHaveLength(0);
    expect(app.fakes.alert.calls).toHaveLength(0);
  });

  it('leaves a form alone that closed before its answer came, whatever other cards do', async () => {
    const replies = [heldReply<Reply>(), heldReply<Reply>()];
    // A copy to shift from, one reply per request, while `replies` keeps its indexes for the
    // releases below.
    const waiting = [...replies];
    const onChangeQna = vi.fn();
    const other = question({ id: 8002, main_post: { id: 880002, text: '주차 되나요?' } });
    await renderWithApp(
      <>
        <QnaItem qna={question()} type={QNA_TYPE} onChangeQna={onChangeQna} />
        <QnaItem qna={other} type={QNA_TYPE} />
      </>,
      { signedIn: DODAM, routes: { 'POST forum:post-list': () => (waiting.shift() as (typeof replies)[0]).promise } },
    );
    // The first card's answer goes out, then its form closes before the answer comes.
    await tap('answer-write', 0);
    typeInto('answer-input', '오전엔 한산해요');
    await tap('answer-send');
    await tap('answer-form-close');
    await tap('cancel-dialog-yes');
    // This answer lands after its form closed, so the card drops it: no callback runs and the
    // typed text stays.
    await act(async () => replies[0].release({ status: 201, body: answer(900001) }));
    await flush();
    expect(onChangeQna).not.toHaveBeenCalled();

    // Open again, it still holds its text; its next answer lands though the other card's form
    // opened and closed meanwhile.
    await tap('answer-write', 0);
    expect((screen.getByTestId('answer-input') as HTMLTextAreaElement).value).toBe('오전엔 한산해요');
    await tap('answer-send');
    // The first card shows its form and so has no write button, which makes index 0 the second
    // card's. Index 1 of the close controls is that card's too, and its empty form closes without
    // asking.
    await tap('answer-write', 0);
    await tap('answer-form-close', 1);
    await act(async () => replies[1].release({ status: 201, body: answer(900002) }));
    await flush();
    // The list holds the second answer alone, so the first one was not added late.
    expect(onChangeQna).toHaveBeenCalledWith({ qna: expect.objectContaining({ comments: [answer(900002)] }) });
    expect(shown('answer-form')).toBe(0);
  });
});

describe("the question's own menu", () => {
  // The repeated part is 190 UTF-16 units long, 10 times 19, so the whole runs well past the 128
  // at which the title is cut.
  const long = `${'아이와 함께 가기 좋은지 궁금해요 '.repeat(10)}😀 끝`;

  it('edits the question in place: the title is cut, the text sent whole', async () => {
    const saved = question({ main_post: { id: 880001, text: long.trim() }, comments: THREE });
    const { app, onChangeQna } = await drawItem({}, { routes: { 'PATCH review:qna-detail': { body: saved } } });
    await tap('author-setting');
    await press('수정');
    expect(shown('author-setting-menu')).toBe(0);
    expect(document.activeElement).toBe(screen.getByTestId('question-edit-input'));
    typeInto('question-edit-input', `  ${long}  `);
    await press('답변등록');
    const [call] = app.http.callsTo('review:qna-detail');
    const body = call.body as { title: string; main_post: { id: number; text: string } };
    expect(call.params).toEqual({ pk: '8001' });
    // `title` holds the first 128 units of the trimmed text while `main_post.text` keeps it whole;
    // the main post's id and `created_at` go along with the new text.
    expect(body).toEqual({
      title: long.trim().slice(0, 128),
      main_post: { id: 880001, text: long.trim(), created_at: expect.any(String) },
    });
    expect(onChangeQna).toHaveBeenCalledWith({ qna: saved });
    expect(shown('question-edit-form')).toBe(0);
  });

  it('goes on editing after a failed save, saying and reporting nothing', async () => {
    const { app, onChangeQna } = await drawItem(
      {},
      { routes: { 'PATCH review:qna-detail': { status: 503, body: {} } } },
    );
    await tap('author-setting');
    await press('수정');
    typeInto('question-edit-input', '평일 오후는요?');
    await press('답변등록');
    expect(onChangeQna).not.toHaveBeenCalled();
    expect(shown('question-edit-form')).toBe(1);
    expect(app.fakes.alert.calls).toHaveLength(0);
    // The edit form swallows the error, unlike the answer form, whose failures are reported.
    expect(app.fakes.crash.reports.filter((r) => r.kind === 'exception')).toHaveLength(0);
  });

  // The last two columns are the ids passed to `onDeleteQna` and the number of menus left open: a
  // refusal passes no id and leaves the menu standing.
  it.each([
    ['deleted', { status: 204 }, [8001], 0],
    ['refused', { status: 500, body: {} }, [], 1],
  ])('after its confirmation the question is %s', async (_name, reply, deleted, menuOpen) => {
    const { app, onDeleteQna } = await drawItem({}, { routes: { 'DELETE review:qna-detail': reply } });
    await tap('author-setting');
    await press('삭제');
    expect(textShown('삭제하시겠습니까?')).toBe(true);
    await tap('delete-dialog-yes');
    expect(app.http.callsTo('review:qna-detail')).toHaveLength(1);
    expect(onDeleteQna.mock.calls.map(([id]) => id)).toEqual(deleted);
    expect(shown('author-setting-menu')).toBe(menuOpen);
  });

  it("takes an answer's change or deletion into the question's answers", async () => {
    const { onChangeQna } = await drawItem(
      { qna: question({ comments: THREE }) },
      { signedIn: { id: 102, is_staff: true }, routes: { 'DELETE forum:post-detail': { status: 204 } } },
    );
    // Menu 0 is the question's, so index 2 belongs to the second answer, and `THREE[1]` is the one
    // missing below.
    await tap('author-setting', 2);
    await press('삭제');
    await tap('delete-dialog-yes');
    expect(onChangeQna).toHaveBeenCalledWith({ qna: expect.objectContaining({ comments: [THREE[0], THREE[2]] }) });
  });
});

describe('the links to the questions list', () => {
  it.each([
    ['the one-line question', 'qna-question-link'],
    ['the answer count', 'qna-more-answers'],
  ])('%s opens the list pinned at the question', async (_name, link) => {
    const qna = question({ comments: THREE });
    const nav = await renderNavigator({
      children: <QnaItem qna={qna} type={Q_SIMPLE_TYPE} review_meta={CAFE} rootTag={11} />,
    });
    await nav.run(() => tap(link));
    expect(nav.current()).toMatchObject({
      name: url('partner:review'),
      params: { key: 'qna-list-8001-rm1021', rootTag: 11 },
    });
    expect(JSON.parse(String(nav.current().params.jsonString))).toEqual({ qna, review_meta: CAFE });
  });
});
