/*
 * Checks the photo path of a new review twice: once through to the server, once inside the
 * gallery. The first test follows the page from editor to completion dialog, then compares the
 * server's upload log with the image ids in the save request. The second stays in the editor and
 * compares the image paths in the app's state before and after the choice is changed. Both start
 * from a freshly reset server, so the logged requests belong to the running test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { url } from '../app/server/serverUrls';
import {
  addFiles,
  finishPick,
  logged,
  mainPost,
  newParentPage,
  openGallery,
  pickPhotos,
  PLAYGROUND,
  png,
  register,
  SAVE,
  sheet,
  startWriting,
  storedDrafts,
  stripTiles,
  TEXT,
  UPLOAD,
  type LoggedUploadBody,
} from './photoWalkSteps';
import { resetServer, useBrowser } from './support';

// A new parent writes the first review of the playground with photos from the page's gallery:
// the thumbnails, the hand-over, the uploading notice, the completion dialog; and the gallery
// sheet showing what is chosen when it opens again.

describe('review photos', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('uploads three picked photos one after another with the review, then tells the parent it is done', async () => {
    const page = await newParentPage(browser);
    await startWriting(page);
    await pickPhotos(page, [png('slide.png'), png('swing.png'), png('sand.png')]);
    expect(await stripTiles(page)).toEqual(['preview-add', 'preview-image', 'preview-image', 'preview-image']);

    await mainPost(page).fill(TEXT);
    await register(page);
    // The order matters here: the editor closes first, the notice comes and goes over the screen
    // behind it, and the completion dialog follows.
    await page.getByTestId('review-thread-edit-screen').waitFor({ state: 'detached' });
    await page.getByText('리뷰가 올라가고 있어요').waitFor();
    await page.getByText('리뷰가 올라가고 있어요').waitFor({ state: 'detached', timeout: 6000 });
    await page.getByText('리뷰 보러가기').waitFor();

    const uploads = await logged(UPLOAD);
    const bodies = uploads.map((entry) => entry.body as LoggedUploadBody);
    expect(bodies.map((body) => [body.order_in_thread, body.fields, body.file?.width])).toEqual([
      ['1', ['order_in_thread', 'file'], 1],
      ['2', ['order_in_thread', 'file'], 1],
      ['3', ['order_in_thread', 'file'], 1],
    ]);
    // Photos go up under a generated name, so slide.png must arrive as reviewImage-, some text and
    // .png.
    expect(bodies.every((body) => /^reviewImage-.+\.png$/.test(body.file?.filename ?? ''))).toBe(true);
    const saves = await logged(SAVE);
    expect(saves).toHaveLength(1);
    const sent = (saves[0].body as { thread_images: { id: number }[] }).thread_images.map((image) => image.id);
    expect(uploads.map((entry) => entry.status)).toEqual([200, 200, 200]);
    expect(sent).toHaveLength(3);
    // The ids must rise in the order they were sent, as they do when photos are stored one after
    // another. The copy is needed because sort works in place and would otherwise compare the
    // array with itself; the comparator keeps 9 before 10, which sorting as text would not.
    expect([...sent].sort((a, b) => a - b)).toEqual(sent);

    await page.getByText('리뷰 보러가기').tap();
    await page.getByText('아이 나이를 알려주세요!').waitFor();
    await page.getByText('다음에').tap();
    await expect.poll(() => page.evaluate(() => window.__e2e?.stack().at(-1)?.name)).toBe(url('review:review_meta'));
    await expect.poll(async () => (await storedDrafts(page)).length).toBe(0);
  });

  it('opens the gallery by itself for a new detailed review, and shows the chosen photos when it opens again', async () => {
    const page = await newParentPage(browser);
    // Navigates straight to the create screen with the place already given. Nothing here taps the
    // gallery open, so the sheet awaited next has to open by itself.
    await page.evaluate(
      ({ name, place }) =>
        window.__e2e?.navigate(name, { jsonString: JSON.stringify({ review_meta: place, review_type: 'review' }) }),
      { name: url('review:review_thread_create:index'), place: PLAYGROUND },
    );
    await sheet(page).waitFor();
    await addFiles(page, [png('one.png'), png('two.png')]);
    await finishPick(page);
    await expect.poll(() => page.getByTestId('preview-image').count()).toBe(2);
    // A function rather than a value, because the paths are read again after the second pick.
    const chosenPaths = () =>
      page.evaluate(() => {
        const state = window.__e2e?.state() as {
          reviewThreadEdit: { item: { review_thread: { thread_images?: { path?: string }[] } } };
        };
        return (state.reviewThreadEdit.item.review_thread.thread_images ?? []).map((image) => image.path);
      });
    const first = await chosenPaths();

    await openGallery(page);
    const marks = () =>
      page.getByTestId('picker-photo').evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-checked')));
    // Both tiles must be marked before one is tapped, or the tap could select a photo instead of
    // dropping it.
    await expect.poll(marks).toEqual(['true', 'true']);
    await page.getByTestId('picker-photo').first().tap();
    await expect.poll(marks).toEqual(['false', 'true']);
    await addFiles(page, [png('three.png')]);
    await finishPick(page);
    await expect.poll(async () => (await chosenPaths()).length).toBe(2);
    const [kept, added] = await chosenPaths();
    // The choice goes from [one, two] to [two] by the tap and to [two, three] by the new file. The
    // kept path is therefore the old second one, and the added path was not there before.
    expect(kept).toBe(first[1]);
    expect(first).not.toContain(added);
    expect(await page.getByTestId('preview-image').count()).toBe(2);
  });
});
