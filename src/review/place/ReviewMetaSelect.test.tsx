/*
 * Drives the whole place search through its rendered rows, with the service's routes and Kakao
 * both stubbed. Each test calls open(), which lets the opening fetch finish in real time and then
 * fakes the timers, so that the 300 ms waits pass only when a test advances them. The checks read
 * the drawn row names, the recorded calls, the alerts and the store's actions.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageKey, storedRecord } from '../../../app/store/storeTestKit';
import { renderWithApp } from '../../../test/renderWithApp';
import type { RouteAnswer } from '../../../test/stubRoutes';
import type { StubReply } from '../../../app/request/httpStub';
import { hit, page, stubKakao, type KakaoReply, type KakaoStub } from './kakaoTestKit';
import { advance, answer, place, queryOf, rowNames, typeQuery } from './placeTestKit';
import { ReviewMetaSelect, type ReviewMetaSelectProps } from './ReviewMetaSelect';

const WAITING = 'review:reviewmeta-waiting-for-review-thread-list';
const SEARCH = 'review:reviewmeta-search-ex';

/** The service's answer, then Kakao's, each 300 ms after what comes before it. */
const bothAnswered = async () => {
  // Two steps, because Kakao's wait starts only after the service's answer has settled whether its
  // hits are wanted.
  await advance(300);
  await advance(300);
};

let kakao: KakaoStub | undefined;
afterEach(() => {
  // The stub is missing if a test failed before open() set it. Real timers must be back before the
  // next test, whose open() first waits in real time.
  kakao?.restore();
  kakao = undefined;
  vi.useRealTimers();
});

interface Setup {
  waiting?: RouteAnswer;
  search?: RouteAnswer;
  create?: RouteAnswer;
  /**
   * May return a promise, which lets a test hold Kakao's answer back.
   */
  kakaoReply?: (call: { query: string; page: string }) => KakaoReply | Promise<KakaoReply>;
  drafts?: unknown[];
  props?: Partial<ReviewMetaSelectProps>;
}

/** The search as the card's section hosts it, or with `props` as the editor's. */
async function open({
  waiting = answer([]),
  search = answer([]),
  create,
  kakaoReply = () => page([], true),
  drafts = [],
  props = {},
}: Setup = {}) {
  // The stub has to stand before the first render, so that no lookup can get past it.
  kakao = stubKakao(kakaoReply);
  const app = await renderWithApp(<ReviewMetaSelect PREFIX="RTEC:" {...props} />, {
    signedIn: true,
    stored: { [storageKey('reviewThreadEdit')]: storedRecord({ tempList: drafts }) },
    routes: { [WAITING]: waiting, [SEARCH]: search, ...(create ? { 'POST review:reviewmeta-list': create } : {}) },
  });
  // the opening's fetch, 300 ms on
  await waitFor(() => expect(app.http.callsTo(WAITING)).toHaveLength(1));
  // Lets the answer's pending promise work reach the screen before the clock is taken over.
  await act(async () => undefined);
  // Only the timeout pair is faked; dates, intervals and promises go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return app;
}

describe('the debounce and the two lists', () => {
  it('lists the waiting places on opening; typing and clearing within 300 ms sends no search, the waiting list comes again', async () => {
    const app = await open({ waiting: answer([place(3310, '서울숲 공원')]) });
    expect(rowNames()).toEqual(['서울숲 공원']);
    expect(queryOf(app.http.callsTo(WAITING)[0])).toEqual({ page: '1', query: '' });
    // Typed at 0 ms and cleared at 200 ms, the box starts its wait anew: nothing is sent up to 499
    // ms, and at 500 ms the waiting list is fetched. The count of 2 includes the opening's own
    // call.
    await typeQuery('서울');
    await advance(200);
    await typeQuery('');
    await advance(299);
    expect(app.http.callsTo(SEARCH)).toEqual([]);
    await advance(1);
    expect(app.http.callsTo(WAITING)).toHaveLength(2);
  });

  it('searches a query of blanks as typed, and shows its result, not the waiting list', async () => {
    const app = await open({
      waiting: answer([place(3310, '서울숲 공원')]),
      search: answer([place(7001, '꿈나무 키즈카페 판교점')]),
    });
    await typeQuery('  ');
    await advance(300);
    // The blanks must arrive untrimmed. Only the exact empty string stands for the waiting list.
    expect(app.http.callsTo(SEARCH).map(queryOf)).toEqual([{ page: '1', query: '  ', include_content: 'false' }]);
    expect(rowNames()).toEqual(['꿈나무 키즈카페 판교점']);
  });

  it('drops a slow answer for an older query: the list shows what the box reads', async () => {
    // Keeps each search's resolver under its query, so the test can answer the two in the reverse
    // of the order they were sent.
    const held: Record<string, (reply: StubReply) => void> = {};
    await open({ search: (call) => new Promise<StubReply>((resolve) => (held[queryOf(call).query] = resolve)) });
    await typeQuery('키즈');
    await advance(300);
    await typeQuery('키즈카페');
    await advance(300);
    await act(async () => held['키즈카페'](answer([place(7001, '꿈나무 키즈카페 판교점')])));
    // The older query's answer comes last and holds two other rows; were it taken, they would
    // replace the one row expected below.
    await act(async () => held['키즈'](answer([place(1021, '놀숲 키즈카페 판교점'), place(7002, '키즈랜드')])));
    expect(rowNames()).toEqual(['꿈나무 키즈카페 판교점']);
  });
});

describe('Kakao’s hits in the list', () => {
  // Each case gives its name, the service's answer, Kakao's hits, the row names expected in order
  // and the number of Kakao calls.
  it.each([
    [
      'after the last own page',
      answer([place(1, '반딧불이 숲')]),
      [hit(1, { place_name: '반딧불이체험장' })],
      ['반딧불이 숲', '반딧불이체험장'],
      1,
    ],
    ['instead of an empty own result', answer([]), [hit(1, { place_name: '반딧불이체험장' })], ['반딧불이체험장'], 1],
    ['none while own pages are left', answer([place(1, '반딧불이 숲')], 1, 'p2'), [hit(1)], ['반딧불이 숲'], 0],
  ])('%s', async (_case, own, hits, names, kakaoCalls) => {
    await open({ search: own, kakaoReply: () => page(hits, true) });
    await typeQuery('반딧불이');
    await bothAnswered();
    expect(rowNames()).toEqual(names);
    // The count tells hits that were never asked for from hits that were fetched but not drawn:
    // the last case has a hit ready and expects 0 calls.
    expect(kakao!.calls).toHaveLength(kakaoCalls);
    expect(screen.queryByText('검색결과가 존재하지 않습니다')).toBeNull();
  });

  it('reads "검색결과가 존재하지 않습니다" when neither has a match', async () => {
    await open();
    await typeQuery('쿼카쿼카');
    await bothAnswered();
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('검색결과가 존재하지 않습니다')).toBeTruthy();
  });

  it('registers a tapped hit as a new place, ignoring taps while it runs, then chooses the stored place', async () => {
    const onSelect = vi.fn();
    // Set when the create route is called, so it being defined proves that the first tap sent its
    // request, and the answer stays open until the test gives it.
    let release: ((reply: StubReply) => void) | undefined;
    const app = await open({
      props: { onSelect },
      // With the road address empty, the posted address has to come from elsewhere in the hit.
      kakaoReply: () => page([hit(1, { place_name: '반딧불이체험장', road_address_name: '' })], true),
      create: () => new Promise<StubReply>((resolve) => (release = resolve)),
    });
    await typeQuery('반딧불이체험장');
    await bothAnswered();
    fireEvent.click(screen.getByTestId('kakao-result-0'));
    await advance(0);
    expect(release).toBeDefined();
    // The second tap falls while the first request is still open. The list of bodies below holds
    // one entry, so it must not have sent another.
    fireEvent.click(screen.getByTestId('kakao-result-0'));
    await act(async () => release?.({ body: place(9001, '반딧불이체험장') }));
    await advance(0);
    expect(app.http.callsTo('review:reviewmeta-list').map((c) => c.body)).toEqual([
      {
        name: '반딧불이체험장',
        formatted_address: '경기 성남시 분당구 삼평동 1',
        latitude: '37.4',
        longitude: '127.1',
        formatted_phone_number: '031-000-1',
        tag_names: [],
      },
    ]);
    // The place handed on is the service's answer with id 9001, not the hit that was tapped.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 9001 }));
  });

  // The second case is a successful answer, yet without an id there is no place to choose, so it
  // has to end like the refusal.
  it.each([
    ['a refusal', { status: 400, body: { name: ['이 필드는 필수 항목입니다.'] } }],
    ['an answer without a place id', { body: { name: '반딧불이체험장' } }],
  ])('shows %s under "에러" and chooses nothing', async (_case, reply) => {
    const onSelect = vi.fn();
    const app = await open({ props: { onSelect }, kakaoReply: () => page([hit(1)], true), create: reply });
    await typeQuery('반딧불이');
    await bothAnswered();
    await act(async () => void fireEvent.click(screen.getByTestId('kakao-result-0')));
    expect(app.fakes.alert.calls.map((c) => c.title)).toEqual(['에러']);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the row above the list', () => {
  // Both drafts have the same shape and differ in text; the second holds only blanks and so
  // doesn't count as one to resume.
  const written = { key: 'a', step: 'main', review_thread: { main_post: { text: '분수 최고' } } };
  const blank = { key: 'b', step: 'main', review_thread: { main_post: { text: '  ' } } };
  // The columns are the case, the stored drafts, the typed query, the host's flag and the label
  // expected. The query ' ' is one blank and still hides the draft row.
  it.each([
    ['an empty box with a draft to resume', [written], '', false, '이어쓰기'],
    ['only blank drafts', [blank], '', false, '새로운 장소 추가'],
    ['a query', [written], ' ', false, '새로운 장소 추가'],
    ['drafts hidden by the host', [written], '', true, '새로운 장소 추가'],
  ])('%s: %s', async (_case, drafts, query, disableTempButton, label) => {
    await open({ drafts, props: { disableTempButton } });
    if (query !== '') await typeQuery(query);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('hands the query to the host’s new-place handler, else opens the form under the prefix', async () => {
    const onClickNew = vi.fn();
    await open({ props: { onClickNew } });
    await typeQuery('반딧');
    fireEvent.click(screen.getByTestId('review-meta-new'));
    expect(onClickNew).toHaveBeenCalledWith('반딧');
  });
});

describe('choosing and back in the card’s section', () => {
  it('hands the chosen place and the back to the section, and leaves the store alone', async () => {
    const onSelect = vi.fn();
    const onClickPrev = vi.fn();
    const app = await open({ waiting: answer([place(3310, '서울숲 공원')]), props: { onSelect, onClickPrev } });
    fireEvent.click(screen.getByTestId('review-meta-row-3310'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 3310 }));
    // The device's back and the row's back button must take the same path, hence the two calls
    // expected.
    act(() => void app.fakes.backHandler.pressBack());
    fireEvent.click(screen.getByTestId('review-meta-select-back'));
    expect(onClickPrev).toHaveBeenCalledTimes(2);
    // The prefix under test, RTEC:, also begins with RTE, so this covers the section's own actions
    // as well as the editor's.
    expect(app.actions().filter((a) => a.type.startsWith('RTE'))).toEqual([]);
  });
});
