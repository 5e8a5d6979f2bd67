/*
 * Puts a review list and a report into the app's store by dispatching actions, reloads the page
 * and compares what comes back. One helper reads the live state through window.__e2e and the other
 * reads localStorage, so the test can tell when the report has been saved and when it has been
 * restored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, asReturningUser, resetServer, useBrowser } from './support';

// A parent's report outlives a restart of the app; the list of reviews on screen does not.

interface Held {
  reports: { id: string; badUser: { id: number }; reason: string }[];
  reviews: unknown[];
}

const held = (page: Page) =>
  page.evaluate(() => {
    const state = window.__e2e?.state() as
      { report: { reports: Held['reports'] }; reviewMeta: { results: unknown[] } } | undefined;
    // Null while the hook is absent, as just after a reload, which lets a poll carry on.
    return state ? { reports: state.report.reports, reviews: state.reviewMeta.results } : null;
  });

/** What the device store keeps of the reports (redux-persist: a record of JSON texts). */
const storedReports = (page: Page) =>
  page.evaluate(() => {
    // The key is found by its ending, so whatever stands before it may change.
    const key = Object.keys(localStorage).find((k) => k.endsWith('BAD_USER@20220104'));
    const text = key ? localStorage.getItem(key) : null;
    // The first parse gives the record; its reports value is itself JSON text and needs a second
    // one.
    return text ? (JSON.parse(JSON.parse(text).reports) as unknown[]) : [];
  });

describe('a report', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('is still there after a reload, while the review list starts empty', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    // The dispatches below are silently skipped while the hook is absent.
    await page.waitForFunction(() => window.__e2e !== undefined);

    await page.evaluate(() => {
      window.__e2e?.dispatch({
        type: 'FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS',
        payload: { results: [{ id: 90102, title: '주말엔 붐벼요' }], pagination: { count: 1, page_number: 1 } },
      });
      window.__e2e?.dispatch({
        type: 'setBadUser',
        payload: {
          badUser: { id: 104, username: '도담도담' },
          reason: '광고성 리뷰예요',
          thread: { id: 90102 },
          post: null,
        },
      });
    });
    const before = await held(page);
    expect(before?.reviews).toHaveLength(1);
    // Only the dispatched fields are compared, leaving room for others on the stored report, such
    // as an id.
    expect(before?.reports).toEqual([
      expect.objectContaining({ reason: '광고성 리뷰예요', badUser: { id: 104, username: '도담도담' } }),
    ]);
    // Saving happens some time after the dispatch; a reload before it would lose the report.
    await expect.poll(() => storedReports(page)).toHaveLength(1);

    await page.reload();
    await page.waitForFunction(() => window.__e2e !== undefined);
    await expect.poll(async () => (await held(page))?.reports).toEqual(before?.reports);
    // Read after the reports have returned, so the empty list is not just a store still waiting to
    // be restored.
    expect((await held(page))?.reviews).toEqual([]);
  });
});
