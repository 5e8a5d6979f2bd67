/*
 * Drives the drafts step of the editor through the whole app on fake platform services. Drafts are
 * seeded into storage before the render, the editor is opened, and the step is then switched to
 * the list. From there the tests tap rows, the delete button or a way back, and judge the outcome
 * by the editor slice, the visible texts, the calls the fake picker received and the navigation
 * stack. The drafts differ in what they lack (a place, photos, a photo source, real text), which
 * decides whether they are listed, how they are titled and how they resume.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { storageKey, storedRecord } from '../../../../app/store/storeTestKit';
import { flush } from '../../../../test/renderWithApp';
import { createFakeDevice } from '../../../../platform/device/fake';
import { createFakeImagePicker } from '../../../../platform/imagePicker/fake';
import type { FakePlatform } from '../../../../platform/fakes';
import { CREATE, PLAYGROUND, renderEditor } from '../editorTestKit';
import { rteStep } from '../../reviewThreadEditReducer';
import type { EditorRecord } from '../editorRecord';

/**
 * `review_thread` is written after the spread, so one passed in `fields` would be overwritten;
 * thread parts go through the fourth argument. The merge is shallow: `{ main_post: { text: '분수 최고'
 * } }` replaces the empty `main_post` and leaves the other posts empty.
 */
const draft = (
  key: string,
  createdAt: string,
  fields: Partial<EditorRecord>,
  thread: Record<string, unknown> = {},
) => ({
  key,
  createdAt,
  step: 'main',
  review_type: 'review',
  ...fields,
  review_thread: { is_simple: false, main_post: {}, negative_post: {}, tip_post: {}, ...thread },
});

const PARK = { id: 3310, name: '서울숲 공원' };
const photo = { image: { uri: 'file:///a.jpg' }, key: '/a.jpg', path: '/a.jpg', order_in_thread: 1 };
/**
 * The legacy draft carries its photos on the record itself rather than inside `review_thread`. The
 * last draft has nothing but blanks for text, so it should not be listed.
 */
const DRAFTS = [
  draft('place', '2024-06-01 14:00:00', { review_meta: PLAYGROUND }, { main_post: { text: '분수 최고' } }),
  draft('simple', '2024-06-01 09:00:00', { review_type: 'report' }, { is_simple: true, tip_post: { text: '간단 팁' } }),
  draft('legacy', '2024-05-30 10:00:00', { review_meta: PARK, image_type: undefined, thread_images: [photo] }),
  draft('empty', '2024-05-29 10:00:00', {}, { main_post: { text: '   ' } }),
];

async function openDrafts(
  drafts: unknown[] = DRAFTS,
  fakes: Partial<FakePlatform> = {},
  route: Record<string, unknown> = {},
) {
  const kit = await renderEditor({
    fakes,
    stored: { [storageKey('reviewThreadEdit')]: storedRecord({ tempList: drafts }) },
  });
  // Opening fills the record from the route, so the step is switched afterwards, on a record that
  // is already in place.
  await kit.open(CREATE, route);
  kit.dispatch(rteStep({ step: 'temp-list' }));
  return kit;
}

/**
 * The text of a row is its title and its time run together, hence expectations such as '간단
 * 팁2024-06-01 09:00:00'. The query form gives an empty list instead of throwing when no row is
 * there.
 */
const rows = () => screen.queryAllByTestId(/^temp-list-row-/).map((row) => row.textContent);
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  // Resuming is asynchronous, so pending work is let through before the caller looks at the store.
  await flush();
};

describe('the drafts list', () => {
  it('lists the written drafts in their order, each titled, with its time as stored', async () => {
    await openDrafts();
    // Four drafts go in and three rows come out. The titles show the sources: a place name wins
    // over the text '분수 최고', while a simple draft without a place falls back to its tip.
    expect(rows()).toEqual([
      '새싹 어린이 놀이터2024-06-01 14:00:00',
      '간단 팁2024-06-01 09:00:00',
      '서울숲 공원2024-05-30 10:00:00',
    ]);
    expect(screen.getByText('앱 삭제시 임시저장글도 삭제 됩니다')).toBeTruthy();
  });

  it('deletes a draft from behind its row, down to the empty notice', async () => {
    const kit = await openDrafts([DRAFTS[0]]);
    // The delete button is rendered behind the row from the start, so it can be clicked here
    // without a swipe.
    await tap('temp-list-delete-place');
    expect(kit.edit().tempList).toEqual([]);
    expect(screen.getByText('임시저장글이 없습니다')).toBeTruthy();
  });

  it('resumes a simple draft on the simple form', async () => {
    const kit = await openDrafts();
    await tap('temp-list-row-simple');
    expect(kit.edit().item).toMatchObject({ key: 'simple', step: 'main', review_type: 'report' });
    expect(screen.getByText('간단 리뷰')).toBeTruthy();
  });

  it('resumes an older draft with its photos in the review, from the gallery', async () => {
    const kit = await openDrafts();
    await tap('temp-list-row-legacy');
    // The photo list has moved from the record into `review_thread`, and the missing source has
    // become `GALLERY`.
    expect(kit.edit().item).toMatchObject({ image_type: 'GALLERY', review_thread: { thread_images: [photo] } });
  });

  it('resumes a draft without photos or source as it was', async () => {
    const kit = await openDrafts([draft('plain', '2024-06-01 10:00:00', { review_meta: PARK, image_type: undefined })]);
    await tap('temp-list-row-plain');
    // With no photos there is nothing to infer a source from, so it stays undefined, while the
    // absent photo list becomes an empty one.
    expect(kit.edit().item.image_type).toBeUndefined();
    expect(kit.edit().item.review_thread.thread_images).toEqual([]);
  });

  it.each([
    ['an iOS picker that restores', 'ios', [], 1, 'file:///restored.jpg'],
    ['an Android shell', 'android', [], 0, 'file:///a.jpg'],
    ['an iOS picker without the restore', 'ios', ['restoreUploadedItems'], 0, 'file:///a.jpg'],
  ] as const)('on %s the photos are made again %i times', async (_case, os, without, restores, uri) => {
    const imagePicker = createFakeImagePicker({ without });
    imagePicker.setRestored([
      { path: '/restored.jpg', uri: 'file:///restored.jpg', mime: 'image/jpeg', width: 4, height: 3 },
    ]);
    const kit = await openDrafts(DRAFTS, { device: createFakeDevice({ os }), imagePicker });
    await tap('temp-list-row-legacy');
    expect(imagePicker.callsOf('restoreUploadedItems')).toHaveLength(restores);
    // Calls are recorded as lists of arguments, so the nested arrays mean one call with one
    // argument. Temporary files are cleaned just when a restore took place, and the path handed
    // over is the old one.
    expect(imagePicker.callsOf('cleanTempThumbnailImages')).toEqual(restores ? [[{ paths: ['file:///a.jpg'] }]] : []);
    expect(kit.edit().item.review_thread.thread_images?.[0]?.image?.uri).toBe(uri);
  });

  it('keeps the photos when the restore fails', async () => {
    const imagePicker = createFakeImagePicker();
    imagePicker.failNext('restoreUploadedItems');
    const kit = await openDrafts(DRAFTS, { device: createFakeDevice({ os: 'ios' }), imagePicker });
    await tap('temp-list-row-legacy');
    // A rejected restore must not cost the user the photos: the draft resumes with the list it was
    // stored with.
    expect(kit.edit().item.review_thread.thread_images).toEqual([photo]);
  });

  it('goes back to the form when the record has a place', async () => {
    const kit = await openDrafts(DRAFTS, {}, { review_meta: PLAYGROUND });
    await tap('temp-list-back');
    expect(kit.edit().item.step).toBe('main');
    // The stack holds Home and the editor, so a length of two shows that the step changed without
    // leaving the screen.
    expect(kit.stack()).toHaveLength(2);
  });

  it('leaves with a draft and an abandoned end when the record has no place', async () => {
    const kit = await openDrafts();
    // The device's back button is used here instead of the one on the bar. The route gave no
    // place, so there is no form to return to and the editor closes.
    await kit.run(() => kit.fakes.backHandler.pressBack());
    expect(kit.stack().map((r) => r.name)).toEqual(['Home']);
    // `arrayContaining` ignores order, so this proves that both actions happened, not which came
    // first.
    expect(kit.actionTypes('RTE:')).toEqual(expect.arrayContaining(['RTE:saveTemp', 'RTE:backpress']));
    expect(kit.app.actions('RTE:backpress')).toMatchObject([
      { payload: { step: 'temp-list', cancel: true, complete: false } },
    ]);
  });
});
