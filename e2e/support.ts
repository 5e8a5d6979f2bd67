import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, inject, type TestContext } from 'vitest';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { buildOriginServer, buildServer } from '../dev-server/server';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';

// Each walk file gets its own fixture server and app server: walks of one file share state and
// switches, walks of other files running at the same time never see them.
let servers: { appUrl: string; apiUrl: string; instaUrl: string; close(): Promise<void> } | undefined;

async function startServers(): Promise<void> {
  const api = await buildServer({});
  await api.listen({ port: 0, host: '127.0.0.1' });
  const apiAddress = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
  // The Instagram stand-in: its own origin, on a free port too.
  const insta = await buildOriginServer(api, 'insta');
  await insta.listen({ port: 0, host: '127.0.0.1' });
  const instaAddress = `http://127.0.0.1:${(insta.server.address() as AddressInfo).port}`;
  const app = await startAppServer({ dir: inject('appDir'), port: 0, urlBase: apiAddress, instaBase: instaAddress });
  servers = {
    apiUrl: apiAddress,
    instaUrl: instaAddress,
    appUrl: `http://127.0.0.1:${(app.address() as AddressInfo).port}`,
    close: async () => {
      await new Promise((resolve) => app.close(resolve));
      await insta.close();
      await api.close();
    },
  };
}

function running(): NonNullable<typeof servers> {
  if (!servers) throw new Error('The walk servers start with useBrowser()');
  return servers;
}

export const appUrl = (): string => running().appUrl;
export const apiUrl = (): string => running().apiUrl;
export const instaUrl = (): string => running().instaUrl;

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  ) as string[];
  const found = candidates.find((p) => fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return found;
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

export interface NewPageOptions {
  geolocation?: { latitude: number; longitude: number };
  permissions?: string[];
}

/** One browser per walk file; a fresh phone-sized context per walk. */
export function useBrowser(): { newPage(options?: NewPageOptions): Promise<Page>; session(): Session } {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    await startServers();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
  });
  afterEach(async (ctx: TestContext) => {
    if (page && ctx.task.result?.state === 'fail') {
      const dir = path.resolve(import.meta.dirname, 'artifacts');
      fs.mkdirSync(dir, { recursive: true });
      const name = ctx.task.name.replace(/[^\w가-힣-]+/g, '_').slice(0, 80);
      await page.screenshot({ path: path.join(dir, `${name}.png`) }).catch(() => undefined);
    }
    await context?.close();
    context = undefined;
    page = undefined;
  });
  afterAll(async () => {
    await browser?.close();
    await servers?.close();
    servers = undefined;
  });
  return {
    async newPage(options: NewPageOptions = {}) {
      context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: false,
        locale: 'ko-KR',
        timezoneId: 'Asia/Seoul',
        geolocation: options.geolocation,
        permissions: options.permissions,
      });
      page = await context.newPage();
      return page;
    },
    session: () => ({ browser, context: context as BrowserContext, page: page as Page }),
  };
}

/** Resets the fixture server's state and switches between walks. */
export async function resetServer(): Promise<void> {
  const res = await fetch(`${apiUrl()}/__dev/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

const APP_SUITE_STORAGE_KEY = 'tamoru.prefs:com.korvex.tamoru';

/**
 * Plays a returning parent: a first start would open the login over the first screen. The
 * suite is seeded only while the app has stored nothing, so a reload keeps what it stored.
 */
export async function asReturningUser(
  page: Page,
  seed: Record<string, string> = { FIRST_RUN_KEY: 'false' },
): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    { key: APP_SUITE_STORAGE_KEY, value: JSON.stringify(seed) },
  );
}

/**
 * Clicks a button that closes its own page (a provider popup that answers and shuts). The
 * click may still be settling when the page goes; that close is what the walk waits for.
 */
export async function clickClosing(popup: Page, locator: ReturnType<Page['getByText']>): Promise<void> {
  const closed = popup.waitForEvent('close');
  await locator.click().catch((error: unknown) => {
    if (!popup.isClosed()) throw error;
  });
  await closed;
}

/**
 * Taps once the element has stopped moving: a sliding sheet's button tapped mid-way gets its
 * release outside itself, which is no press. Playwright's own check looks at two frames only,
 * too short on a loaded machine.
 */
export async function tapWhenStill(locator: Locator, stillFor = 150): Promise<void> {
  await locator.waitFor();
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, stillFor));
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) break;
    last = now;
  }
  await locator.tap();
}

/** The fixture server's seed accounts (dev-server/fixtures/users.json), by their part in the walks. */
export const SEED_ACCOUNTS = {
  /** 지우맘: two children, an area, addresses and points; registered the fountain park (6120). */
  parent: { id: 101, username: '지우맘', email: 'jiwoo.mom@tamoru.test', password: 'tamoru1234!' },
  /** 도담도담: a father with one child and his own reviews. */
  secondParent: { id: 104, username: '도담도담', email: 'dodam@tamoru.test', password: 'dodam1234!' },
  /** 타모루운영자: staff, and an editor too. */
  staff: { id: 102, username: '타모루운영자', email: 'staff@tamoru.test', password: 'staff1234!' },
  /** 하늘이네: an editor. */
  editor: { id: 103, username: '하늘이네', email: 'haneul.home@tamoru.test', password: 'haneul1234!' },
  /** 주말탐험대: shown as an editor without being one. */
  fakeEditor: { id: 105, username: '주말탐험대', email: 'weekend@tamoru.test', password: 'weekend1234!' },
  /** 새내기맘: no reviews, comments, children or follows, and no phone. */
  newParent: { id: 107, username: '새내기맘', email: 'new.mom@tamoru.test', password: 'newmom1234!' },
  /** 타모루매니저: staff who is no editor. */
  staffOnly: { id: 108, username: '타모루매니저', email: 'manager@tamoru.test', password: 'manager1234!' },
} as const;

export type SeedAccount = (typeof SEED_ACCOUNTS)[keyof typeof SEED_ACCOUNTS];

/** Signs in with e-mail from my page, which opens the login for a guest, and waits for it to greet the account. */
export async function signIn(page: Page, account: SeedAccount): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('tab-mypage').tap();
  await page.getByText('이메일로 가입/로그인 하기', { exact: true }).tap();
  await page.getByText('로그인으로 가기', { exact: true }).tap();
  await page.getByTestId('input-email').fill(account.email);
  await page.getByTestId('input-password').fill(account.password);
  await page.getByTestId('email-login').getByText('로그인', { exact: true }).tap();
  await page.getByTestId('home-username').getByText(account.username).waitFor();
}

/** The phone at Seoul City Hall with the location allowed, so no permission prompt comes. */
/** Seoul City Hall, where the walks' phone stands. */
export const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };

/** Location granted, as on a phone that allowed it: else its explanation opens over a place. */
export const AT_CITY_HALL = {
  geolocation: CITY_HALL,
  permissions: ['geolocation'],
} satisfies NewPageOptions;

/** A returning parent's page at Seoul City Hall, signed in as `account`. */
export async function signedInAtCityHall(
  browser: ReturnType<typeof useBrowser>,
  account: SeedAccount = SEED_ACCOUNTS.parent,
): Promise<Page> {
  const page = await browser.newPage(AT_CITY_HALL);
  await asReturningUser(page);
  await signIn(page, account);
  return page;
}
