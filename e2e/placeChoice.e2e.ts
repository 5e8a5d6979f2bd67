/*
 * Drives the place chooser in a browser page and checks two sides of a step: what the screen shows
 * and what the dev server logged as requests. All tests but the correction one reach the chooser
 * through openEditor, then type into the search box or open the form for a new place. Expectations
 * on exact request lists hold only because resetServer runs before each test. Failures and slow
 * answers are set up through setSwitch before the action that meets them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, setSwitch } from '../dev-server/control';
import { KAKAO_STANDIN_KEY } from '../dev-server/routes/dev/kakaoLocal';
import { apiUrl, appUrl, resetServer, signedInAtCityHall, useBrowser } from './support';

// A parent finding the place of a review: the waiting places, the service's matches page by
// page, Kakao's hits for a place the service lacks, a new place with its tags, correcting their
// own place, and Kakao refusing the key.

const SEARCH = 'review:reviewmeta-search-ex';
const FOUNTAIN = { id: 6120, name: '판교 낙생대공원 바닥분수' };

const rows = (page: Page) => page.getByTestId('review-meta-name-text');
/**
 * Takes the last match in document order, because Playwright refuses to act on a locator that
 * matches several elements.
 */
const search = (page: Page) => page.getByTestId('review-meta-search-input').last();

async function openEditor(page: Page): Promise<void> {
  const route = url('review:review_thread_create:index');
  // The route name goes in as an argument because the function runs inside the page, where
  // variables of this file do not exist. If the test hook is absent, the optional call does
  // nothing and the wait for the heading below times out.
  await page.evaluate(
    (name) => window.__e2e?.navigate(name, { jsonString: JSON.stringify({ review_type: 'review' }) }),
    route,
  );
  await page.getByText('아이와 함께 다녀온 나들이장소를 소개해보세요').waitFor();
}

/**
 * Reads the server's log afresh on each call, so it can be polled. Query values arrive as text,
 * hence the comparison with 'false' and not with a boolean.
 */
const searchesFor = async (query: string) =>
  (await requests(apiUrl(), SEARCH)).filter((r) => r.query.query === query && r.query.include_content === 'false');

describe('choosing the place of a review', () => {
  const browser = useBrowser();
  beforeEach(resetServer);
  const signedInPage = () => signedInAtCityHall(browser);

  it('lists the waiting places, pages the matches, and registers a place only Kakao knows', async () => {
    const page = await signedInPage();
    await openEditor(page);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);

    await search(page).fill('판교');
    // Ten rows are the first page alone, which is why a count above ten further down shows that a
    // second page was added to the list.
    await expect.poll(() => rows(page).count()).toBe(10);
    await rows(page).last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it has to stand over the list before
    // the wheel turns.
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 3000);
    // The exact list also catches a page asked for twice: ['1', '2', '2'] would not match.
    await expect.poll(async () => (await searchesFor('판교')).map((r) => r.query.page)).toEqual(['1', '2']);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(10);

    await search(page).fill('반딧불이체험장');
    await page.getByTestId('kakao-result-0').waitFor();
    await page.getByTestId('kakao-result-0').tap();
    await page.getByTestId('editor-form').last().waitFor();
    const [post] = await requests(apiUrl(), 'review:reviewmeta-list');
    // Compares the whole body, so an extra field fails too. The coordinates travel as strings, and
    // a place taken from Kakao starts with an empty tag list.
    expect(post.body).toEqual({
      name: '반딧불이체험장',
      formatted_address: '경기 양평군 양서면 양수로 83',
      latitude: '37.5432',
      longitude: '127.3185',
      formatted_phone_number: '031-882-1234',
      tag_names: [],
    });
    await expect.poll(() => page.getByTestId('editor-place-name').last().textContent()).toBe('반딧불이체험장');
  });

  it('says when nothing matches, and shows the places of the text in the box over a slow older answer', async () => {
    const page = await signedInPage();
    await openEditor(page);
    await search(page).fill('쿼카쿼카');
    await page.getByText('검색결과가 존재하지 않습니다').waitFor();

    // Only the search for this one text is slowed; the next search answers at normal speed and so
    // overtakes it.
    await setSwitch(apiUrl(), SEARCH, { kind: 'slow', delay: 1500, query: { query: '키즈카페' } });
    await search(page).fill('키즈카페');
    // The slow request must have reached the server before the text changes. Otherwise it might
    // not be sent at all, and there would be no late answer to test against.
    await expect.poll(async () => (await searchesFor('키즈카페')).length).toBe(1);
    await search(page).fill('서울숲 공원');
    await expect.poll(() => rows(page).allTextContents()).toEqual(['서울숲 공원']);
    // 1600 ms outlasts the 1500 ms delay, so the older answer has had time to arrive when the rows
    // are read once more.
    await page.waitForTimeout(1600);
    expect(await rows(page).allTextContents()).toEqual(['서울숲 공원']);
  });

  it('registers a new place from an address suggestion and tags it', async () => {
    const page = await signedInPage();
    await openEditor(page);
    await page.getByText('새로운 장소 추가').tap();
    // Going on with no name brings up a message, which has to be confirmed before the form can be
    // used again.
    await page.getByText('다음', { exact: true }).tap();
    await page.getByText('이름을 입력해주세요').waitFor();
    await page.getByText('확인', { exact: true }).tap();

    await page.getByTestId('review-meta-create-address').fill('판교역로');
    await page.getByTestId('kakao-hit-0').tap();
    // Picking a hit fills two fields: the address box gets the address followed by the place's
    // name, the name box gets the name alone.
    await expect
      .poll(() => page.getByTestId('review-meta-create-address').inputValue())
      .toBe('경기 성남시 분당구 판교역로 146 판교 숲체험 놀이터');
    expect(await page.getByTestId('review-meta-create-name').inputValue()).toBe('판교 숲체험 놀이터');

    await page.getByText('다음', { exact: true }).tap();
    await page.getByText('이 장소는 어떤 장소인가요?').waitFor();
    await page.getByTestId('review-meta-tag-1330').tap();
    await page.getByTestId('review-meta-tag-104').tap();
    await page.getByText('선택완료').tap();
    await page.getByTestId('editor-form').last().waitFor();
    const [put] = (await requests(apiUrl(), 'review:reviewmeta-detail')).filter((r) => r.method === 'PUT');
    // Two tags were tapped but three names are expected, in this order, so names sent do not match
    // taps one to one.
    expect((put.body as { tag_names: string[] }).tag_names).toEqual(['놀이터', '식당', '카페']);
  });

  it('corrects the parent’s own place and lands on its screen with the new name', async () => {
    const page = await signedInPage();
    await page.goto(`${appUrl()}/review/review_metas/${FOUNTAIN.id}/`);
    const edit = page.getByTestId('review-meta-edit-button').last();
    await edit.scrollIntoViewIfNeeded();
    await edit.tap();
    await page.getByText('장소 수정하기').waitFor();
    expect(await page.getByTestId('review-meta-create-name').inputValue()).toBe(FOUNTAIN.name);
    await page.getByTestId('review-meta-create-name').fill('낙생대공원 바닥분수 놀이터');
    await page.getByText('다음', { exact: true }).tap();
    await page.getByText('선택완료').tap();
    await expect
      .poll(() => page.getByTestId('review-meta-name').last().textContent())
      .toBe('낙생대공원 바닥분수 놀이터');
    // Two PUTs are expected for one correction, and both must carry the new name; a request still
    // holding the old one would fail here.
    const puts = (await requests(apiUrl(), 'review:reviewmeta-detail')).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => (r.body as { name: string }).name)).toEqual([
      '낙생대공원 바닥분수 놀이터',
      '낙생대공원 바닥분수 놀이터',
    ]);
  });

  it('shows Kakao’s refusal without putting the key in a report; back keeps a draft and ends the writing', async () => {
    const page = await signedInPage();
    // Set before the editor opens, so the first keyword search already meets the 401.
    await setSwitch(apiUrl(), 'dev:kakao-keyword', {
      kind: 'fail',
      status: 401,
      body: { errorType: 'AccessDeniedError', message: 'wrong appKey format' },
    });
    await openEditor(page);
    await search(page).fill('반딧불이체험장');
    await page.getByText('wrong appKey format').waitFor();
    // The log is flattened to one string so that the checks reach text at any depth. Finding the
    // message first matters: on an empty log the two negative checks would pass without proving
    // anything.
    const reports = JSON.stringify(await page.evaluate(() => window.__e2e?.crashLog() ?? []));
    expect(reports).toContain('wrong appKey format');
    expect(reports).not.toContain(KAKAO_STANDIN_KEY);
    expect(reports).not.toContain('KakaoAK');
    await page.getByText('확인', { exact: true }).tap();

    await page.getByTestId('review-meta-select-back').last().tap();
    // The persisted state is JSON whose fields are themselves JSON strings, hence two parses. With
    // nothing stored yet the fallback gives a length of 0, and the poll goes on until one draft is
    // there.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            JSON.parse(JSON.parse(localStorage.getItem('persist:reviewThreadEdit') ?? '{"tempList":"[]"}').tempList)
              .length,
        ),
      )
      .toBe(1);
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__e2e?.analyticsLog() as { name?: string }[]).some((call) => call.name === 'rtc-end'),
        ),
      )
      .toBe(true);
  });
});
