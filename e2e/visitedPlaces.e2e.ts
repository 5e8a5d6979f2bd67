/*
 * Takes one visited-place card through its whole course in a single test: rating, photo, a refused
 * post, an accepted post and the fold. Each step waits for what the one before it brings up, so
 * their order cannot change. Along the way the request log confirms what was sent and, after the
 * refusal, what was not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { url } from '../app/server/serverUrls';
import { requests } from '../dev-server/control';
import { addFiles, finishPick, png } from './photoWalkSteps';
import { apiUrl, resetServer, SEED_ACCOUNTS, signedInAtCityHall, useBrowser } from './support';

// The staff account rates the first of its visited places on a quick card: a face, a photo,
// the good points, the completion, and the card folded to its rating.

const DISTRICTLESS = 14450;

describe('visited places', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('takes a face, a photo and the good points, then folds the card after the completion', async () => {
    const page = await signedInAtCityHall(browser, SEED_ACCOUNTS.staff);
    // The route name is worked out in the test process and passed in, because the function runs in
    // the page and cannot see this module's imports.
    await page.evaluate((name) => window.__e2e?.navigate(name, {}), url('review:reviewmeta-user-visit-list'));
    const card = page.getByTestId(`edit-card-${DISTRICTLESS}`);
    await card.getByTestId('edit-card-title').getByText('동네 숲속 놀이터', { exact: true }).waitFor();
    await card.getByText('강추').tap();

    // Tapping the face brings up the photo picker by itself.
    await page.getByTestId('picker-add').waitFor();
    await addFiles(page, [png('forest.png')]);
    await finishPick(page);
    await card.getByText('어떤점이 좋았나요?').waitFor();
    await expect.poll(() => requests(apiUrl(), 'review:reviewimage-upload-image').then((log) => log.length)).toBe(1);

    // A face and a photo are not enough: without text the card shows a message and no post request
    // is made.
    await card.getByTestId('edit-card-register').tap();
    await card.getByText('좋은 점을 입력해주세요.').waitFor();
    expect(await requests(apiUrl(), 'review:reviewthread-list')).toEqual([]);

    await card.getByTestId('edit-card-post-text').fill('나무 그늘이 많아서 한낮에도 시원했어요.');
    await card.getByTestId('edit-card-register').tap();
    await page.getByTestId('alert-message').filter({ hasText: '내 활동>내가 쓴 리뷰에서 확인하세요' }).waitFor();
    await page.getByText('확인', { exact: true }).last().tap();
    await card.getByTestId('edit-card-complete').waitFor();
    const [saved] = await requests(apiUrl(), 'review:reviewthread-list');
    expect(saved.body).toMatchObject({ review_meta: DISTRICTLESS, main_post: { text: '나무 그늘이 많아서 한낮에도 시원했어요.' } });

    // The completion leaves without a tap, so the folded state is checked only once it is gone.
    await card.getByTestId('edit-card-complete').waitFor({ state: 'detached', timeout: 8000 });
    expect(await card.getAttribute('aria-label')).toBe('after-complete');
    await card.getByTestId('edit-card-upper').waitFor();
    expect(await card.getByTestId('edit-card-post').count()).toBe(0);
    const casts = await requests(apiUrl(), 'review:reviewmeta-cast-rate');
    // One rating for the whole course: registering the post added no second one.
    expect(casts.map((entry) => entry.body)).toMatchObject([{ rating_type: 40, score: 10 }]);
  });
});
