/*
 * Exercises a place's question list in a browser and checks it from two sides: the rows on screen
 * and the requests the dev server recorded. Tests sign a parent or staff member in, emit a
 * navigation event that carries the place and perhaps one question, and then work on the screen
 * that opens. Row test ids hold the question numbers, so reading them in document order gives the
 * order of the list. Failures are set up through server switches, which stay in force for the
 * requests that follow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests, setSwitch } from '../dev-server/control';
import { apiUrl, asReturningUser, resetServer, SEED_ACCOUNTS, signIn, useBrowser, type SeedAccount } from './support';

// A parent reading, asking and answering the questions about the kids' café, opened the way the
// shell opens a screen: a navigation event naming the Q&A route.

const ROUTE = url('partner:review');
const CAFE = { id: 1021, name: '놀숲 키즈카페 판교점' };
const LIST = 'review:qna-list';

/**
 * Opens a list above whatever is on screen and returns the newest one. Tests that open several
 * lists on one page give each its own key, and last() keeps them from reading the list underneath.
 */
async function openList(page: Page, fields: Record<string, unknown>, key: string): Promise<Locator> {
  // The fields are turned into JSON inside the record, and the record is turned into JSON again
  // for the event, so the app has to parse twice.
  const record = { path: '/app/', routeName: ROUTE, key, jsonString: JSON.stringify(fields) };
  await page.evaluate((text) => window.__e2e?.emit('NavigateEvent', { jsonString: text }), JSON.stringify(record));
  const screen = page.getByTestId('place-qna-list-screen').last();
  await screen.waitFor();
  return screen;
}

/** A returning parent: a first start would open the login over everything. */
async function signedIn(page: Page, account: SeedAccount): Promise<void> {
  await asReturningUser(page);
  await signIn(page, account);
}

async function openCafe(page: Page, account: SeedAccount = SEED_ACCOUNTS.parent): Promise<Locator> {
  await signedIn(page, account);
  const screen = await openList(page, { review_meta: CAFE }, `qna-list-${CAFE.id}`);
  // Waiting for a known row means the first page has loaded; helpers such as rowIds do not wait by
  // themselves.
  await screen.getByTestId('qna-8001').waitFor();
  return screen;
}

/**
 * Gives the ids in document order, so index 0 is the head of the list. slice(4) drops "qna-",
 * turning "qna-8001" into 8001.
 */
const rowIds = async (screen: Locator) =>
  (await screen.getByTestId(/^qna-\d+$/).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).map(
    (id) => Number(id?.slice(4)),
  );

/**
 * Asking a question posts to the same route, so only the GETs count as page reads. Query values
 * are text, hence '1' and not 1 in the checks.
 */
const listPages = async () =>
  (await requests(apiUrl(), LIST)).filter((r) => r.method === 'GET').map((r) => r.query.page);

/** A finger's worth of wheel turns over the question rows, down to their end. */
async function scrollToEnd(page: Page, screen: Locator): Promise<void> {
  const box = await screen.getByTestId('place-qna-list').boundingBox();
  if (!box) throw new Error('no question list');
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 800);
}

describe('place questions and answers', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it("lists the café's questions with their answers under the ask box, a page more on scrolling", async () => {
    const page = await browser.newPage();
    const screen = await openCafe(page);
    await expect(screen.getByText('이전').isVisible()).resolves.toBe(true);
    await expect(screen.getByText('Q&A', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(screen.getByText('질문에 여러분의 경험을 나눠주세요').isVisible()).resolves.toBe(true);
    await expect(screen.getByPlaceholder('질문 전 리뷰와 다른 Q&A를 먼저 확인해주세요').isVisible()).resolves.toBe(
      true,
    );
    const first = screen.getByTestId('qna-8001');
    // The row's text runs question, author and date together without spaces. The date is matched
    // by shape only, so the test does not depend on the day it runs.
    expect(await first.textContent()).toMatch(/^Q\. 주말 오전에도 많이 붐비나요\?지우맘\d{4}\.\d{2}\.\d{2}/);
    const answered = screen.getByTestId('qna-8003');
    // Each answer starts with "A.", so three matches mean three answers.
    expect((await answered.textContent())?.match(/A\./g)).toHaveLength(3);
    // Only the first page may have been read before any scrolling; otherwise the second read below
    // would prove nothing.
    expect(await listPages()).toEqual(['1']);

    await scrollToEnd(page, screen);
    await screen.getByTestId('qna-8011').waitFor({ state: 'attached' });
    expect(await listPages()).toEqual(['1', '2']);
  });

  it('asks a long question with emoji: it heads the list and the input empties', async () => {
    const page = await browser.newPage();
    const screen = await openCafe(page);
    // The 128th unit would be the first half of the smile: the title stops before it.
    const text = `${'두 아이와 주말에 가려는데 대기 시간이 긴지, 주차는 편한지 궁금해요. '.repeat(4).slice(0, 127)}😊 미리 알려주시면 감사해요!`;
    const input = screen.getByTestId('ask-input');
    await input.fill(text);
    await screen.getByText('등록', { exact: true }).tap();
    // The questions already there have ids in the 8000s, so a head above 9000 can only be the new
    // one.
    await expect.poll(async () => (await rowIds(screen))[0]).toBeGreaterThan(9000);
    expect(
      await screen
        .getByTestId(/^qna-\d+$/)
        .first()
        .textContent(),
    ).toContain('미리 알려주시면 감사해요!');
    await expect(input.inputValue()).resolves.toBe('');
    const [asked] = (await requests(apiUrl(), LIST)).filter((r) => r.method === 'POST');
    // Only the title is cut; the post carries the whole text, smile included.
    expect(asked.body).toEqual({ review_meta_id: CAFE.id, title: text.slice(0, 127), main_post: { text } });
  });

  it('answers a question after closing the form once, keeping the text', async () => {
    const page = await browser.newPage();
    const screen = await openCafe(page);
    const row = screen.getByTestId('qna-8001');
    await row.getByText('답변하기').tap();
    const input = row.getByTestId('answer-input');
    await input.waitFor();
    // The test has not tapped the input, so the form must take the focus itself when it opens.
    await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe(
      'answer-input',
    );
    await input.fill('토요일 10시쯤은 한산했어요');

    await row.getByTestId('answer-form-close').tap();
    await page.getByText('취소하시겠습니까?').waitFor();
    await page.getByText('아니오', { exact: true }).tap();
    // The dialog has to be gone before the close button is tapped again, or the next "예" could be
    // looked up in the dialog that is leaving.
    await page.getByTestId('cancel-dialog').waitFor({ state: 'detached' });
    await expect(input.isVisible()).resolves.toBe(true);
    await row.getByTestId('answer-form-close').tap();
    await page.getByText('예', { exact: true }).tap();
    await input.waitFor({ state: 'detached' });

    await row.getByText('답변하기').tap();
    // Confirming the close removes the form but not the draft, which comes back when the form is
    // opened again.
    await expect(row.getByTestId('answer-input').inputValue()).resolves.toBe('토요일 10시쯤은 한산했어요');
    await row.getByText('답변등록').tap();
    // The form closes only once the answer has gone through; the failure test below relies on it
    // staying open.
    await row.getByTestId('answer-input').waitFor({ state: 'detached' });
    expect(
      await row
        .getByTestId(/^answer-\d+$/)
        .first()
        .textContent(),
    ).toContain('토요일 10시쯤은 한산했어요');
  });

  it("lets the author edit and delete their question; another parent's row has no menu", async () => {
    const page = await browser.newPage();
    const screen = await openCafe(page);
    const mine = screen.getByTestId('qna-8001');
    // A row also contains its answers, so first() is needed to get the question's own menu.
    await mine.getByTestId('author-setting').first().tap();
    await mine.getByText('수정', { exact: true }).tap();
    await mine.getByTestId('question-edit-input').fill('평일 오전에도 붐비나요?');
    // The question's edit form saves with a button that has the same label as the one for answers.
    await mine.getByText('답변등록').tap();
    await mine.getByTestId('question-edit-form').waitFor({ state: 'detached' });
    expect(await mine.textContent()).toMatch(/^Q\. 평일 오전에도 붐비나요\?지우맘/);
    await mine.getByTestId('author-setting').first().tap();
    await mine.getByText('삭제', { exact: true }).tap();
    await page.getByText('삭제하시겠습니까?').waitFor();
    await page.getByText('예', { exact: true }).tap();
    await mine.waitFor({ state: 'detached' });
    // The second parent's question, answered by staff: no menu for this parent.
    await expect(screen.getByTestId('qna-8005').getByTestId('author-setting').count()).resolves.toBe(0);
  });

  it('gives staff the menu on every row', async () => {
    const page = await browser.newPage();
    const screen = await openCafe(page, SEED_ACCOUNTS.staff);
    const ids = await rowIds(screen);
    // Ten rows are one page. Checking the number first keeps the loop from passing on an empty
    // list.
    expect(ids).toHaveLength(10);
    for (const id of ids) {
      await expect(screen.getByTestId(`qna-${id}`).getByTestId('author-setting').count()).resolves.toBeGreaterThan(0);
    }
  });

  it('pins a question from a later page at the head, and scrolls to one on the first page', async () => {
    const page = await browser.newPage();
    await signedIn(page, SEED_ACCOUNTS.parent);
    // Reads a page straight from the server, outside the browser, so the test can hand a real
    // question record to the screen and need not fix its id.
    const pageOf = async (n: number) =>
      (await (await fetch(`${apiUrl()}${url(LIST)}?review_meta_id=${CAFE.id}&page=${n}`)).json()).results as {
        id: number;
      }[];

    // A question from the third page cannot be among the rows of the first, so seeing it at the
    // head proves it was put there.
    const later = (await pageOf(3))[1];
    const fromLater = await openList(page, { qna: later, review_meta: CAFE }, `qna-list-${later.id}-rm${CAFE.id}`);
    await fromLater.getByTestId('qna-8001').waitFor();
    expect((await rowIds(fromLater)).slice(0, 3)).toEqual([later.id, 8001, 8002]);

    // Index 8 is the ninth question, already part of the first page and low enough to need
    // scrolling.
    const onFirst = (await pageOf(1))[8];
    const fromFirst = await openList(page, { qna: onFirst, review_meta: CAFE }, `qna-list-${onFirst.id}-rm${CAFE.id}`);
    await fromFirst.getByTestId('qna-8001').waitFor();
    const ids = await rowIds(fromFirst);
    // A question that the page already holds must not be added a second time, and the head stays
    // 8001, 8002.
    expect(ids.filter((id) => id === onFirst.id)).toHaveLength(1);
    expect(ids.slice(0, 2)).toEqual([8001, 8002]);
    const pinned = fromFirst.getByTestId(`qna-${onFirst.id}`);
    // This has to be read before the screen scrolls, so do not add waits above it. It shows that
    // the row starts far down and that the small value below comes from scrolling.
    expect((await pinned.boundingBox())?.y).toBeGreaterThan(812);
    // A missing box counts as 9999, which keeps the poll going instead of passing.
    await expect.poll(async () => (await pinned.boundingBox())?.y ?? 9999, { timeout: 4000 }).toBeLessThan(400);
  });

  it('keeps the answer when it cannot be sent, and shows the error when the list cannot be read', async () => {
    const page = await browser.newPage();
    const screen = await openCafe(page);
    // Limited to POST, so reading from this route still works and only the sending fails.
    await setSwitch(apiUrl(), 'forum:post-list', { kind: 'fail', status: 500, method: 'POST' });
    const row = screen.getByTestId('qna-8001');
    await row.getByText('답변하기').tap();
    await row.getByTestId('answer-input').fill('오전이 한산해요');
    await row.getByText('답변등록').tap();
    // Exactly one request with status 500 shows that the failure reached the app before the draft
    // is checked.
    await expect.poll(async () => (await requests(apiUrl(), 'forum:post-list')).map((r) => r.status)).toEqual([500]);
    await expect(row.getByTestId('answer-input').inputValue()).resolves.toBe('오전이 한산해요');
    expect(await row.getByTestId(/^answer-\d+$/).count()).toBe(0);

    // Set only after the café's list has loaded, and with no method given, so it is the next
    // place's list that fails to load.
    await setSwitch(apiUrl(), LIST, { kind: 'fail', status: 500 });
    await openList(page, { review_meta: { id: 2045, name: '국립중앙박물관 어린이박물관' } }, 'qna-list-2045');
    await expect(page.getByTestId('alert-title').textContent()).resolves.toBe('에러');
  });
});
