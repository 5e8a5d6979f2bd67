import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { url } from '../app/server/serverUrls';
import { requests } from '../dev-server/control';
import { apiUrl, resetServer, SEED_ACCOUNTS, signedInAtCityHall, useBrowser } from './support';

// Staff give the placeless review of the recent feed its place from its card: the search, the
// choice, the faces; the review is saved with the place and rated on both. The card is drawn by
// the walk build's review-card page, given the review as the recent feed answers it.

const REVIEW_ID = 14401;
const PARK = { id: 3310, name: '서울숲 공원' };

async function feedReview(): Promise<Record<string, unknown>> {
  const answer = await fetch(`${apiUrl()}${url('review:reviewmeta-search-ex')}?sort_by=recent&page=1`);
  const { results } = (await answer.json()) as { results: Record<string, unknown>[] };
  const found = results.find((thread) => thread.id === REVIEW_ID);
  if (!found) throw new Error('the placeless review is not on the first page of the recent feed');
  return found;
}

const showCard = (page: Page, review: Record<string, unknown>) =>
  page.evaluate((reviews) => window.__e2e?.mountHost('reviewCards', { reviews, rmInfoVisible: true }), [review]);

describe('a placeless review', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('gets its place from its card, saved once and rated on the place and the review', async () => {
    const page = await signedInAtCityHall(browser, SEED_ACCOUNTS.staff);
    const review = await feedReview();
    expect(review.review_meta).toBeNull();
    await showCard(page, review);
    // The home feed under the host shows the review too: the walk works on the host's card.
    const card = page.getByTestId('review-cards-host').getByTestId(`review-thread-card-${REVIEW_ID}`);
    await card.getByText('장소 추가하기').tap();

    await page.getByTestId('review-meta-search-input').last().fill('서울숲');
    await page.getByTestId(`review-meta-row-${PARK.id}`).last().tap();
    await page.getByText(`${PARK.name}은 어떠셨나요?`).waitFor();
    await page.getByTestId('review-meta-rate').getByTestId('tap-rating-4').tap();
    await page.getByTestId('review-meta-rate').waitFor({ state: 'detached' });

    const saves = await requests(apiUrl(), 'review:reviewthread-detail');
    expect(saves.filter((entry) => entry.method === 'PATCH')).toHaveLength(1);
    expect(saves.find((entry) => entry.method === 'PATCH')?.body).toMatchObject({ id: REVIEW_ID, review_meta: PARK.id });
    await expect
      .poll(async () => (await requests(apiUrl(), 'review:reviewthread-cast-rate')).map((entry) => entry.body))
      .toEqual([{ rating_type: 40, score: 8 }]);
    expect((await requests(apiUrl(), 'review:reviewmeta-cast-rate')).map((entry) => entry.body)).toMatchObject([
      { rating_type: 40, score: 8 },
    ]);

    // The feed hands its cards the rated review; here the page is given it again from the feed.
    await showCard(page, await feedReview());
    await card.getByText('서울 성동구').waitFor();
  });
});
