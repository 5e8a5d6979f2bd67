/*
 * Drives the ask box through a rendered app with stubbed routes. The tests cover which parts are
 * drawn, what a question sends and when the input empties, what happens when the server's reply is
 * unusable, and where the link to the full list leads. Typing goes through the test kit and
 * presses go by label or test id, so the assertions rest on requests, callbacks and the text left
 * in the input.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { renderNavigator } from '../../../app/navigation/navigatorTestKit';
import { flush, press, renderWithApp } from '../../../test/renderWithApp';
import type { RouteAnswer } from '../../../test/stubRoutes';
import { ASK_PLACEHOLDER, PlaceQnaBox, type PlaceQnaBoxProps } from './PlaceQnaBox';
import { CAFE, MOM, heldReply, question, tap, typeInto } from './qnaTestKit';

/**
 * The given props are spread last, so a test overrides only what it names: passing just
 * `pagination: false` still draws an editable box.
 */
async function drawBox(props: Partial<PlaceQnaBoxProps> = {}, routes: Record<string, RouteAnswer> = {}) {
  const onCreateQuestion = vi.fn();
  const app = await renderWithApp(
    <PlaceQnaBox review_meta={CAFE} editable onCreateQuestion={onCreateQuestion} {...props} />,
    { signedIn: MOM, routes },
  );
  return { app, onCreateQuestion };
}

/**
 * Looks the node up at each call, so the value read is that of the box as now drawn.
 */
const input = () => screen.getByTestId('ask-input') as HTMLTextAreaElement;

describe('the ask box', () => {
  it.each([
    ['with its input and link', { editable: true, pagination: true }, 1, 1],
    ['without the input', { editable: false }, 0, 1],
    ['without the link', { pagination: false }, 1, 0],
  ])('draws %s', async (_name, props, inputs, links) => {
    await drawBox(props);
    expect(screen.getByText('Q&A')).toBeTruthy();
    expect(screen.getByText('질문에 여러분의 경험을 나눠주세요')).toBeTruthy();
    expect(screen.queryAllByPlaceholderText(ASK_PLACEHOLDER)).toHaveLength(inputs);
    expect(screen.queryAllByText('등록')).toHaveLength(inputs);
    expect(screen.queryAllByText('더보기')).toHaveLength(links);
  });

  it('asks once with the whole text and its first 128 units as the title, then empties', async () => {
    const text = '아이가 여섯 살인데 트램펄린이랑 볼풀장 말고도 놀거리가 많은지 궁금해요 '.repeat(5).trim();
    expect(text.length).toBeGreaterThan(128);
    const created = question({ id: 8100, main_post: { id: 900001, text } });
    // Holds the reply back so the second press below falls while the first request is still under
    // way.
    const reply = heldReply<{ status: number; body: unknown }>();
    const { app, onCreateQuestion } = await drawBox({}, { 'POST review:qna-list': () => reply.promise });
    // Three blanks trim to nothing, so the press must send no request.
    typeInto('ask-input', '   ');
    await press('등록');
    expect(app.http.routeCalls).toHaveLength(0);
    // The added spaces must not reach the server: both the title and the post text are expected
    // from the trimmed string, the title being its first 128 units.
    typeInto('ask-input', ` ${text} `);
    await press('등록');
    await press('등록');
    await act(async () => reply.release({ status: 201, body: created }));
    await flush();
    expect(app.http.callsTo('review:qna-list').map((call) => call.body)).toEqual([
      { review_meta_id: 1021, title: text.slice(0, 128), main_post: { text } },
    ]);
    expect(onCreateQuestion).toHaveBeenCalledWith({ qna: created });
    expect(input().value).toBe('');
  });

  // Two ways to the same outcome: an error status rejects the call, while a 201 without an id is
  // turned into an error by the box itself. Either way the text stays for another try.
  it.each<[string, RouteAnswer]>([
    ['refused', { status: 503, body: {} }],
    ['answered without an id', { status: 201, body: { title: '주차 되나요?' } }],
  ])('keeps the text when the question is %s, and reports it only', async (_name, reply) => {
    const { app, onCreateQuestion } = await drawBox({}, { 'POST review:qna-list': reply });
    typeInto('ask-input', '주차 되나요?');
    await tap('ask-send');
    expect(onCreateQuestion).not.toHaveBeenCalled();
    expect(input().value).toBe('주차 되나요?');
    expect(app.fakes.crash.reports.filter((r) => r.kind === 'exception')).toHaveLength(1);
    expect(app.fakes.alert.calls).toHaveLength(0);
  });

  it('"더보기" opens the place\'s questions', async () => {
    // No `editable` is passed, so only the title and the link are drawn; the link needs no input
    // to work.
    const nav = await renderNavigator({ children: <PlaceQnaBox review_meta={CAFE} rootTag={11} /> });
    await nav.run(() => tap('place-qna-more'));
    expect(nav.current()).toMatchObject({ name: url('partner:review'), params: { key: 'qna-list-1021', rootTag: 11 } });
    // The place travels as JSON text in the route's params, so it is parsed before comparing.
    expect(JSON.parse(String(nav.current().params.jsonString))).toEqual({ review_meta: CAFE });
  });
});
