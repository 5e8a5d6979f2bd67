// The first screen of a page opened cold: milliseconds from navigation to the first Korean
// text of `[data-testid="first-screen"]`, and the script bytes requested before that moment
// (so a piece made lazy but fetched at boot still counts). App and bare page are opened in
// turn, run by run, so a busy machine slows both alike.
import type { Browser } from 'playwright-core';

export interface FirstScreenRun {
  ms: number;
  /** Script bytes as sent (compressed) whose request started before the text showed. */
  jsBytes: number;
}

export interface Paired {
  app: FirstScreenRun[];
  bare: FirstScreenRun[];
}

const SELECTOR = '[data-testid="first-screen"]';

// Sent as source text: the script runner would wrap named functions in helpers the page lacks.
const WATCH_FIRST_SCREEN = `(() => {
  // A returning parent: a first start would open the login over the first screen.
  localStorage.setItem('tamoru.prefs:com.korvex.tamoru', JSON.stringify({ FIRST_RUN_KEY: 'false' }));
  const observer = new MutationObserver(() => {
    const node = document.querySelector(${JSON.stringify(SELECTOR)});
    if (!node || !/[가-힣]/.test(node.textContent || '')) return;
    window.__firstScreenAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

const SCRIPT_BYTES_BEFORE = `(() => performance
  .getEntriesByType('resource')
  .filter((e) => e.startTime <= window.__firstScreenAt && /\\.m?js(\\?|$)/.test(e.name))
  .reduce((sum, e) => sum + e.encodedBodySize, 0))()`;

export async function openCold(browser: Browser, url: string, cpuSlowdown = 1): Promise<FirstScreenRun> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'ko-KR',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_SCREEN);
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstScreenAt !== undefined', undefined, { timeout: 60000 });
    // Requests started before the text may still be arriving; their sizes are known once done.
    await page.waitForLoadState('networkidle');
    const ms = (await page.evaluate('window.__firstScreenAt')) as number;
    const jsBytes = (await page.evaluate(SCRIPT_BYTES_BEFORE)) as number;
    return { ms, jsBytes };
  } finally {
    await context.close();
  }
}

/** `pairs` openings of each, alternating which goes first. */
export async function interleaved(
  browser: Browser,
  urls: { app: string; bare: string },
  pairs: number,
  cpuSlowdown = 1,
): Promise<Paired> {
  const runs: Paired = { app: [], bare: [] };
  for (let i = 0; i < pairs; i += 1) {
    const order = i % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
    for (const which of order) runs[which].push(await openCold(browser, urls[which], cpuSlowdown));
  }
  return runs;
}

export function percentile(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}
