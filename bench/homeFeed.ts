// The home feed as the first screen: from the start of the page to the first review card,
// beside the bare page's first screen opened the same way in the same run; and the requests one
// opening sends by route, signed out and signed in, with repeats of one request counted.
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { requests, reset } from '../dev-server/control';
import { percentile } from './firstScreen';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';

const root = path.resolve(import.meta.dirname, '..');
const CARD = '[data-testid^="review-thread-card-"]';
/** The heart asks about 400 ms after the first screen; the crew's followed list after 10 ms. */
const SETTLED_MS = 1500;
const SUITE = 'tamoru.prefs:com.korvex.tamoru';
const PARENT = { email: 'jiwoo.mom@tamoru.test', password: 'tamoru1234!', username: '지우맘' };

type FigureLine = (
  name: string,
  value: number,
  unit: string,
  baseline: number,
  extra?: Record<string, unknown>,
) => void;

export interface HomeFeedBenchArgs {
  browser: Browser;
  apiUrl: string;
  bareUrl: string;
  /** A walk build (the place bench's), whose hooks let the sign-in finish. */
  appDir: string;
  runs: number;
  line: FigureLine;
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'ko-KR',
  });
  await context.addInitScript(
    `if (localStorage.getItem('${SUITE}') === null) localStorage.setItem('${SUITE}', ${JSON.stringify(JSON.stringify({ FIRST_RUN_KEY: 'false', EXPLORE_KEY: 'true' }))})`,
  );
  return context;
}

/** Milliseconds from the start of the page to the first element matching the selector. */
async function openTimed(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 30_000 });
  return page.evaluate(() => performance.now());
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('tab-mypage').click();
  await page.getByText('이메일로 가입/로그인 하기', { exact: true }).click();
  await page.getByText('로그인으로 가기', { exact: true }).click();
  await page.getByTestId('input-email').fill(PARENT.email);
  await page.getByTestId('input-password').fill(PARENT.password);
  await page.getByTestId('email-login').getByText('로그인', { exact: true }).click();
  await page.getByTestId('home-username').getByText(PARENT.username).waitFor();
}

interface Openings {
  count: number;
  duplicates: number;
  perRoute: Map<string, number>;
}

async function countOpening(apiUrl: string, since: number, into: Openings): Promise<void> {
  const sent = (await requests(apiUrl)).filter((r) => r.at >= since && r.route !== null);
  into.count += 1;
  const seen = new Set<string>();
  for (const r of sent) {
    const route = r.route as string;
    into.perRoute.set(route, (into.perRoute.get(route) ?? 0) + 1);
    const key = `${r.method} ${r.path} ${JSON.stringify(r.query)}`;
    if (seen.has(key)) into.duplicates += 1;
    seen.add(key);
  }
}

function requestLines(line: FigureLine, name: string, openings: Openings): void {
  const total = [...openings.perRoute.values()].reduce((a, b) => a + b, 0) / Math.max(1, openings.count);
  const byRoute = Object.fromEntries(
    [...openings.perRoute].map(([route, n]) => [route, Math.round((n / Math.max(1, openings.count)) * 100) / 100]),
  );
  // Against one request per route: a ratio above 1 means some route is asked again.
  line(`${name}_requests_per_opening`, total, 'requests', openings.perRoute.size, { by_route: byRoute });
  line(`${name}_duplicate_requests`, openings.duplicates, 'requests', 0);
}

export async function benchHomeFeed({
  browser,
  apiUrl,
  bareUrl,
  appDir,
  runs,
  line,
}: HomeFeedBenchArgs): Promise<void> {
  const server = await startAppServer({ dir: path.resolve(root, appDir), port: 0, urlBase: apiUrl });
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const times = { app: [] as number[], bare: [] as number[] };
  const guest: Openings = { count: 0, duplicates: 0, perRoute: new Map() };
  const member: Openings = { count: 0, duplicates: 0, perRoute: new Map() };
  try {
    for (let i = 0; i < runs; i += 1) {
      await reset(apiUrl);
      const bare = await newContext(browser);
      times.bare.push(await openTimed(await bare.newPage(), bareUrl, '[data-testid="first-screen"]'));
      await bare.close();

      const context = await newContext(browser);
      const page = await context.newPage();
      const since = Date.now();
      times.app.push(await openTimed(page, appUrl, CARD));
      await page.waitForTimeout(SETTLED_MS);
      await countOpening(apiUrl, since, guest);

      await signIn(page);
      await page.waitForTimeout(SETTLED_MS);
      const again = Date.now();
      await page.reload();
      await page.waitForSelector(CARD, { timeout: 30_000 });
      await page.waitForTimeout(SETTLED_MS);
      await countOpening(apiUrl, again, member);
      await context.close();
    }
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  line('home_first_review_card_ms_median', percentile(times.app, 50), 'ms', percentile(times.bare, 50));
  line('home_first_review_card_ms_p90', percentile(times.app, 90), 'ms', percentile(times.bare, 90));
  requestLines(line, 'home_signed_out', guest);
  requestLines(line, 'home_signed_in', member);
}
