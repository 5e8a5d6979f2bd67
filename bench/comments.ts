// The comment list: from the answer of a long thread's second page to all its rows drawn, and
// the DOM nodes a row takes, beside the same comments as bare text rows in a list set up the
// same way, in the same page and run. Opened signed in, as the comment screen is used.
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { reset } from '../dev-server/control';
import { percentile } from './firstScreen';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';

export type FigureLine = (name: string, value: number, unit: string, baseline: number) => void;

export interface CommentsBenchArgs {
  browser: Browser;
  apiUrl: string;
  /** A walk build (with the test hooks). */
  appDir: string;
  runs: number;
  line: FigureLine;
}

const root = path.resolve(import.meta.dirname, '..');
const THREAD = { id: 90102, main_post: { id: 901021 } };
const ROWS = 130;
const PARENT = { email: 'jiwoo.mom@tamoru.test', password: 'tamoru1234!', username: '지우맘' };

/** Resolves with the time the `count`-th match of `selector` was in the page. Sent as text. */
const ALL_DRAWN = `({ selector, count }) => new Promise((resolve, reject) => {
  const done = () => document.querySelectorAll(selector).length >= count;
  if (done()) return resolve(performance.now());
  const observer = new MutationObserver(() => {
    if (!done()) return;
    observer.disconnect();
    resolve(performance.now());
  });
  observer.observe(document.body, { childList: true, subtree: true });
  setTimeout(() => reject(new Error('not all drawn: ' + selector)), 20000);
})`;

const COMMENT_ROW = '[data-testid^="post-9"]';
const PLAIN_ROW = '[data-testid="plain-row"]';

const nodesPerRow = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const rows = [...document.querySelectorAll(s)];
    return rows.reduce((sum, row) => sum + row.querySelectorAll('*').length + 1, 0) / Math.max(1, rows.length);
  }, selector);

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('tab-mypage').click();
  await page.getByText('이메일로 가입/로그인 하기', { exact: true }).click();
  await page.getByText('로그인으로 가기', { exact: true }).click();
  await page.getByTestId('input-email').fill(PARENT.email);
  await page.getByTestId('input-password').fill(PARENT.password);
  await page.getByTestId('email-login').getByText('로그인', { exact: true }).click();
  await page.getByTestId('home-username').getByText(PARENT.username).waitFor();
}

/** One cold opening: the list's second page, then the same texts as bare rows. */
async function measure(page: Page) {
  await page.reload();
  await page.waitForFunction('window.__e2e !== undefined');
  await page.evaluate(
    ([name, params]) => window.__e2e?.navigate(name, params),
    [url('forum:post-list'), { key: `posts-${THREAD.id}`, jsonString: JSON.stringify({ thread: THREAD }) }] as const,
  );
  const screen = page.getByTestId('review-thread-comments').last();
  await screen.getByTestId('post-9100130').waitFor({ state: 'attached' });
  await page.evaluate(`(${ALL_DRAWN})(${JSON.stringify({ selector: COMMENT_ROW, count: 100 })})`);
  const drawn = page.evaluate(`(${ALL_DRAWN})(${JSON.stringify({ selector: COMMENT_ROW, count: ROWS })})`) as Promise<number>;
  await screen.getByText('이전 댓글').click();
  const drawnAt = await drawn;
  const answeredAt = await page.evaluate(() => {
    const second = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('parent_post__id') && /[?&]page=2(&|$)/.test(entry.name));
    return (second.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN;
  });
  const listNodes = await nodesPerRow(page, COMMENT_ROW);
  const texts = await screen.getByTestId('post-text').allTextContents();

  // The host's chunk first, so the timing holds only the drawing.
  await page.evaluate(() => window.__e2e?.mountHost('plainRows', { texts: [] }));
  const plainStart = await page.evaluate(() => performance.now());
  const plainDrawn = page.evaluate(`(${ALL_DRAWN})(${JSON.stringify({ selector: PLAIN_ROW, count: texts.length })})`) as Promise<number>;
  await page.evaluate((t) => window.__e2e?.mountHost('plainRows', { texts: t }), texts);
  const plainAt = await plainDrawn;
  return { list: drawnAt - answeredAt, listNodes, plain: plainAt - plainStart, plainNodes: await nodesPerRow(page, PLAIN_ROW) };
}

export async function benchComments({ browser, apiUrl, appDir, runs, line }: CommentsBenchArgs): Promise<void> {
  const server = await startAppServer({ dir: path.resolve(root, appDir), port: 0, urlBase: apiUrl });
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const list: number[] = [];
  const plain: number[] = [];
  let nodes = { list: 0, plain: 0 };
  try {
    await reset(apiUrl);
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'ko-KR' });
    await context.addInitScript(
      `if (localStorage.getItem('tamoru.prefs:com.korvex.tamoru') === null) localStorage.setItem('tamoru.prefs:com.korvex.tamoru', ${JSON.stringify(JSON.stringify({ FIRST_RUN_KEY: 'false' }))})`,
    );
    const page = await context.newPage();
    await signIn(page, appUrl);
    for (let i = 0; i < runs; i += 1) {
      const run = await measure(page);
      list.push(run.list);
      plain.push(run.plain);
      nodes = { list: run.listNodes, plain: run.plainNodes };
    }
    await context.close();
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  line('comments_page2_draw_ms_median', percentile(list, 50), 'ms', percentile(plain, 50));
  line('comments_page2_draw_ms_p90', percentile(list, 90), 'ms', percentile(plain, 90));
  line('comments_dom_nodes_per_row', nodes.list, 'nodes', nodes.plain);
}
