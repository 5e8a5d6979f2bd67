/*
 * Draws one answer in the test app with its author signed in and follows it through reading,
 * editing and deleting. Routes are stubbed per test, so a case decides whether the server accepts,
 * refuses or answers late. The outcome is read from three places: the two callbacks to the parent,
 * the calls that reached the routes, and what is left on screen.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush, press, renderWithApp } from '../../../test/renderWithApp';
import type { RouteAnswer } from '../../../test/stubRoutes';
import { AnswerItem, DETAIL_TYPE, SIMPLE_TYPE, type AnswerItemProps, type AnswerType } from './AnswerItem';
import { DODAM, answer, heldReply, tap, typeInto } from './qnaTestKit';

const MINE = answer(890001, { text: '오전엔 한산해요', user: DODAM });

/**
 * The given props are spread last and so win over the defaults; the spies come back for checking
 * what the parent was told.
 */
async function drawAnswer(props: Partial<AnswerItemProps> = {}, routes: Record<string, RouteAnswer> = {}) {
  const onChangeAnswer = vi.fn();
  const onDeleteAnswer = vi.fn();
  const app = await renderWithApp(
    <AnswerItem
      answer={MINE}
      settingVisible
      onChangeAnswer={onChangeAnswer}
      onDeleteAnswer={onDeleteAnswer}
      {...props}
    />,
    { signedIn: DODAM, routes },
  );
  return { app, onChangeAnswer, onDeleteAnswer };
}

const exceptions = (app: Awaited<ReturnType<typeof drawAnswer>>['app']) =>
  app.fakes.crash.reports.filter((r) => r.kind === 'exception');

describe('an answer', () => {
  it.each<[string, AnswerType, boolean, number]>([
    ['in detail with its author, date and menu', DETAIL_TYPE, true, 1],
    ['on one line without them', SIMPLE_TYPE, false, 0],
  ])('draws %s', async (_name, type, detail, menus) => {
    await drawAnswer({ type });
    expect(screen.getByText('오전엔 한산해요', { exact: false })).toBeTruthy();
    expect(screen.queryAllByText('도담도담')).toHaveLength(detail ? 1 : 0);
    expect(screen.queryAllByText('2024.06.18')).toHaveLength(detail ? 1 : 0);
    expect(screen.queryAllByTestId('author-setting')).toHaveLength(menus);
  });

  it('is edited in place with a PUT of its text alone', async () => {
    const changed = { ...MINE, text: '평일 오전엔 한산해요' };
    const { app, onChangeAnswer } = await drawAnswer({}, { 'PUT forum:post-detail': { body: changed } });
    await tap('author-setting');
    await press('수정');
    expect((screen.getByTestId('answer-edit-input') as HTMLTextAreaElement).value).toBe('오전엔 한산해요');
    // Spaces trim to an empty text, so the save ends before any request.
    typeInto('answer-edit-input', '  ');
    await press('답변등록');
    expect(app.http.routeCalls).toHaveLength(0);
    // The outer spaces are cut before sending, and the id travels in the route's `pk`, not in the
    // body.
    typeInto('answer-edit-input', ' 평일 오전엔 한산해요 ');
    await press('답변등록');
    expect(app.http.callsTo('forum:post-detail')).toEqual([
      expect.objectContaining({ method: 'PUT', params: { pk: '890001' }, body: { text: '평일 오전엔 한산해요' } }),
    ]);
    expect(onChangeAnswer).toHaveBeenCalledWith({ answer: changed });
    expect(screen.queryByTestId('answer-890001-editor')).toBeNull();
  });

  it('goes on editing after a failed save, and reports it', async () => {
    const { app, onChangeAnswer } = await drawAnswer({}, { 'PUT forum:post-detail': { status: 503, body: {} } });
    await tap('author-setting');
    await press('수정');
    typeInto('answer-edit-input', '평일 오전엔 한산해요');
    await press('답변등록');
    expect(onChangeAnswer).not.toHaveBeenCalled();
    // The editor must stay open, since closing it would lose the typed text.
    expect(screen.getByTestId('answer-890001-editor')).toBeTruthy();
    expect(exceptions(app)).toHaveLength(1);
  });

  it('is left as it was when editing ended before the save was answered', async () => {
    // The held reply keeps the PUT open while editing is cancelled. It is then released as a valid
    // saved answer, so only the check for ended editing can keep it from the parent.
    const reply = heldReply<{ status: number; body: unknown }>();
    const { onChangeAnswer } = await drawAnswer({}, { 'PUT forum:post-detail': () => reply.promise });
    await tap('author-setting');
    await press('수정');
    await press('답변등록');
    await press('취소');
    await act(async () => reply.release({ status: 200, body: { ...MINE, text: '늦은 답' } }));
    await flush();
    expect(onChangeAnswer).not.toHaveBeenCalled();
    expect(screen.getByText('오전엔 한산해요', { exact: false })).toBeTruthy();
  });

  // The menu closes in both cases, but the parent hears the id only when the server has deleted
  // the answer.
  it.each([
    ['deleted', { status: 204 }, [890001]],
    ['refused', { status: 503, body: {} }, []],
  ])('closes its menu after a deletion %s', async (_name, reply, deleted) => {
    const { onDeleteAnswer } = await drawAnswer({}, { 'DELETE forum:post-detail': reply });
    await tap('author-setting');
    await press('삭제');
    await tap('delete-dialog-yes');
    expect(onDeleteAnswer.mock.calls.map(([id]) => id)).toEqual(deleted);
    expect(screen.queryByTestId('author-setting-menu')).toBeNull();
  });
});
