import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, inject, type TestContext } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const appUrl = (): string => inject('appUrl');
export const apiUrl = (): string => inject('apiUrl');

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean) as string[];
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
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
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
  });
  return {
    async newPage(options: NewPageOptions = {}) {
      context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: false,
        locale: 'ko-KR',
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
