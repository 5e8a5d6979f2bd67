/*
 * Runs the Kakao list and its paging hook against a stubbed service whose replies each test
 * decides. The host component hands its keyword setter and its close function to module variables,
 * so a test can type, switch keywords or unmount from outside. Fake timers step through the 300 ms
 * wait, and replies held as open promises let answers arrive late or out of order. Chosen hits
 * collect in a shared array that is emptied before each test.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { KakaoDapiApp } from './KakaoDapiApp';
import { useKakaoHits } from './kakaoHits';
import { hit, page, stubKakao, type KakaoReply, type KakaoStub } from './kakaoTestKit';

const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

let stub: KakaoStub | undefined;
let setKeyword: (keyword: string) => void = () => undefined;
let close: () => void = () => undefined;
const chosen: Record<string, unknown>[] = [];

/**
 * Each render reassigns the two module variables, so they act on the host drawn last.
 */
function Host({ initial }: { initial: string }) {
  const [keyword, set] = useState(initial);
  const [open, setOpen] = useState(true);
  setKeyword = set;
  close = () => setOpen(false);
  return open ? <KakaoDapiApp keyword={keyword} onChange={(choice) => chosen.push(choice)} /> : null;
}

/**
 * Uses the hook directly, so that a press asks for the next page without depending on how a list
 * reports its end.
 */
function PagingHost({ keyword }: { keyword: string }) {
  const { hits, more } = useKakaoHits(keyword);
  return (
    <>
      <Text testID="paged">{hits.results.map((h) => h.place_name).join(',')}</Text>
      <Text testID="more" onPress={more}>
        more
      </Text>
    </>
  );
}

/**
 * Only setTimeout and clearTimeout are faked, so promises still run on their own. The extra turns
 * let a chain of fetch, parse and state update finish inside act.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * A row's text is the name followed by address and phone; cutting at the address's first word
 * leaves the name.
 */
const names = () => screen.queryAllByTestId(/^kakao-hit-/).map((row) => row.textContent?.split('경기')[0]);

/**
 * The app is drawn with an empty keyword on real timers, because renderWithApp is awaited. The
 * clock is faked next and the keyword set last, so the wait before the request starts on the fake
 * clock.
 */
async function open(reply: (call: { query: string; page: string }) => KakaoReply | Promise<KakaoReply>, initial = '') {
  stub = stubKakao(reply);
  const app = await renderWithApp(<Host initial="" />);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  if (initial !== '') act(() => setKeyword(initial));
  return app;
}

beforeEach(() => {
  chosen.length = 0;
});
afterEach(() => {
  stub?.restore();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('the Kakao list', () => {
  it('sends one request for the whole word 300 ms after the last letter; an empty keyword sends none and draws nothing', async () => {
    await open(() => page([hit(1)], true));
    // Letters come 100 ms apart, each restarting the wait. The loop's last 100 ms plus 199 make
    // 299, so no request has gone out yet; 1 ms more sends it.
    for (const keyword of ['반', '반딧', '반딧불']) {
      act(() => setKeyword(keyword));
      await advance(100);
    }
    await advance(199);
    expect(stub!.queries()).toEqual([]);
    await advance(1);
    expect(stub!.queries()).toEqual([{ query: '반딧불', page: '1' }]);
    act(() => setKeyword(''));
    await advance(300);
    expect(stub!.calls).toHaveLength(1);
    expect(screen.queryByTestId('kakao-hits')).toBeNull();
  });

  // Each entry in the second column says whether that page is the last; null stands for an answer
  // whose meta cannot be read.
  it.each([
    ['pages while Kakao has more, appending, and stops at the end', [false, true], ['1', '2'], ['장소 1', '장소 2']],
    ['asks nothing more after a last page', [true], ['1'], ['장소 1']],
    ['asks nothing more after an answer without meta', [null], ['1'], ['장소 1']],
  ])('%s', async (_case, ends, pages, shown) => {
    await open(({ page: p }) => {
      const end = ends[Number(p) - 1];
      return end === null ? { body: { documents: [hit(1)], meta: 'none' } } : page([hit(Number(p))], end as boolean);
    });
    render(<PagingHost keyword="체험" />);
    await advance(300);
    // Presses three times, more than the pages on offer, so that a request past the end would show
    // in the list of pages.
    for (let i = 0; i < 3; i += 1) await act(async () => void fireEvent.click(screen.getByTestId('more')));
    expect(
      stub!
        .queries()
        .filter((q) => q.query === '체험')
        .map((q) => q.page),
    ).toEqual(pages);
    expect(screen.getByTestId('paged').textContent).toBe(shown.join(','));
  });

  it('shows the default empty text while no hit is held, then the hits; a hit chosen gives the form its values', async () => {
    let answer: (reply: KakaoReply) => void = () => undefined;
    // The reply stays open until the test calls answer, which lets the empty text be seen while
    // the request is still running.
    await open(() => new Promise<KakaoReply>((resolve) => (answer = resolve)), '판교역로');
    await advance(300);
    expect(screen.getByText('검색결과가 없습니다')).toBeTruthy();
    await act(async () => answer(page([hit(7, { place_name: '판교 책놀이터' })], true)));
    fireEvent.click(screen.getByTestId('kakao-hit-0'));
    expect(chosen[0]).toMatchObject({
      formatted_address: '경기 성남시 분당구 판교역로 7 판교 책놀이터',
      latitude: '37.4',
      longitude: '127.1',
      formatted_phone_number: '031-000-7',
      place_name: '판교 책놀이터',
      id: '7',
    });
  });

  it('keeps the hits and shows the refusal under "에러" with no key in the report', async () => {
    vi.stubEnv('VITE_KAKAO_REST_KEY', KEY);
    // The first keyword succeeds and the second is refused, so the hit still on screen at the end
    // comes from the earlier answer.
    const app = await open(
      ({ query }) =>
        query === '키즈'
          ? page([hit(1)], true)
          : { status: 401, body: { errorType: 'AccessDeniedError', message: 'wrong appKey format' } },
      '키즈',
    );
    await advance(300);
    act(() => setKeyword('키즈카페'));
    await advance(300);
    expect(app.fakes.alert.calls.map((c) => [c.title, c.message?.trim()])).toEqual([['에러', 'wrong appKey format']]);
    expect(names()).toEqual(['장소 1']);
    // Searches the reports as one JSON text, so the key would be found however deeply it was
    // nested.
    expect(JSON.stringify(app.fakes.crash.reports)).not.toContain(KEY);
    expect(app.fakes.crash.reports).toHaveLength(1);
  });

  it('drops an answer for a keyword no longer in the box, and any answer after closing', async () => {
    // Keeps one resolver per query, so that the test chooses the order of the answers.
    const held: Record<string, (reply: KakaoReply) => void> = {};
    const app = await open(({ query }) => new Promise<KakaoReply>((resolve) => (held[query] = resolve)), '서울');
    await advance(300);
    act(() => setKeyword('서울숲'));
    await advance(300);
    await act(async () => held['서울숲'](page([hit(2, { place_name: '서울숲 곤충식물원' })], true)));
    // The older request answers last; taking it would replace the hits of the keyword now in the
    // box.
    await act(async () => held['서울'](page([hit(1, { place_name: '서울 어린이대공원' })], true)));
    expect(names()).toEqual(['서울숲 곤충식물원']);
    act(() => setKeyword('숲'));
    await advance(300);
    act(() => close());
    // A refusal would normally raise an alert, so an empty alert list shows that the answer was
    // dropped after unmounting.
    await act(async () => held['숲']({ status: 401, body: { errorType: 'AccessDeniedError' } }));
    expect(app.fakes.alert.calls).toEqual([]);
  });
});
