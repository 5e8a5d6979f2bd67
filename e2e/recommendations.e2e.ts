/*
 * Opens the recommendation screen through navigation events and checks what it shows to a parent
 * with results, a new parent and a signed-out visitor. The page key picks the list, forms part of
 * the screen's key and returns as the list's name in the analytics call made when a row is opened.
 * Each test prepares its own user state first, because the prompts depend on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { appUrl, asReturningUser, AT_CITY_HALL, resetServer, SEED_ACCOUNTS, signIn, useBrowser } from './support';

// A parent browses the lists recommended for them; an empty list says what to enter.

interface LoggedCall {
  kind: string;
  name: string;
  properties: Record<string, unknown>;
}

const top = (page: Page) => page.evaluate(() => window.__e2e?.stack().at(-1)?.name);

/**
 * Waits until the screen is on top. If another recommendation list is already there, the route
 * name matches at once, so callers must still wait for something the new list shows.
 */
async function openList(page: Page, pageKey: string, params: Record<string, unknown> = {}): Promise<void> {
  const record = {
    path: '/app/',
    routeName: 'recommend:recommend-review-metas',
    key: `recommend-${pageKey}`,
    jsonString: JSON.stringify({ pageKey, params }),
  };
  await page.evaluate((t) => window.__e2e?.emit('NavigateEvent', { jsonString: t }), JSON.stringify(record));
  await expect.poll(() => top(page)).toBe('recommend:recommend-review-metas');
}

const list = (page: Page) => page.getByTestId('recommend-review-metas').last();

describe('the recommendation lists', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('lists the personalised places; a row opens its place with the list named', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.parent);
    await openList(page, 'personalized');
    const row = list(page)
      .getByTestId(/^result-review-meta-/)
      .first();
    await row.waitFor({ timeout: 10_000 });
    // Taken before the tap, while the row is surely there. A test id "result-review-meta-1021"
    // would give the number 1021, to compare with the logged one.
    const id = Number((await row.getAttribute('data-testid'))?.replace('result-review-meta-', ''));
    await row.tap();
    await expect.poll(() => top(page)).toBe(url('review:review_meta'));
    // The log holds other calls as well, so only the moves to a place are kept, and the newest is
    // checked.
    const opened = ((await page.evaluate(() => window.__e2e?.analyticsLog() ?? [])) as LoggedCall[]).filter(
      (c) => c.name === 'navigateToReviewMeta',
    );
    expect(opened.at(-1)?.properties).toMatchObject({
      name: 'personalized',
      screen: 'recommend-review-metas',
      review_meta_id: id,
      typeOfLinkToReviewMeta: 'recommendReviewMeta',
    });
  });

  it('empty lists of a new parent ask for the child’s age and for location', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await asReturningUser(page);
    await signIn(page, SEED_ACCOUNTS.newParent);
    await openList(page, 'child_age');
    await list(page).getByText('아이나이를 입력하고 추천받아보세요!').waitFor({ timeout: 10_000 });
    // Opens above the child-age list on the same page; list() then reads this newer one.
    await openList(page, 'location');
    await list(page).getByText('위치 정보 허용하기').waitFor({ timeout: 10_000 });
    await list(page).getByTestId('location-always-switch').waitFor();
  });

  it('signed out, the child-age prompt opens the login', async () => {
    const page = await browser.newPage(AT_CITY_HALL);
    await asReturningUser(page);
    await page.goto(appUrl());
    // No sign-in loads the app here, so the test does it and waits. Emitting earlier could do
    // nothing, since the call is skipped while the hook is absent.
    await page.getByTestId('first-screen').waitFor({ timeout: 10_000 });
    await openList(page, 'child_age');
    await list(page).getByText('아이나이를 입력하고 추천받아보세요!').waitFor({ timeout: 10_000 });
    await list(page).getByTestId('user-info-modal-button').tap();
    await page.getByTestId('login-registration').waitFor({ timeout: 5000 });
  });
});
