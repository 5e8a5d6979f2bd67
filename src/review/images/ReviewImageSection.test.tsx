/*
 * Covers choosing a review's photos from the tap to the store: the gallery and Instagram choices,
 * the offer rule, the thumbnails and the quick picker. The section cases render with a signed-in
 * user, load an editor item into the store and step fake time through the opening delay and the
 * draft delay. They then read the outcome from the store, the dispatched actions and the fakes for
 * picker and alert.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, type AppHarness } from '../../../test/renderWithApp';
import { freshEditorRecord, IMAGE_TYPE_GALLERY, IMAGE_TYPE_INSTA, type ReviewImageRecord } from '../edit/editorRecord';
import { rteSaveTemp, rteSelectItem } from '../reviewThreadEditReducer';
import { ImagesPicker } from './ImagesPicker';
import { isInstaPickerOffered } from './instaOffer';
import { pictureOf, PreviewImages } from './PreviewImages';
import { DRAFT_SAVE_DELAY_MS, GALLERY_OPEN_DELAY_MS, ReviewImageSection } from './ReviewImageSection';

afterEach(() => {
  // Some cases switch to fake timers midway, so real ones are restored even when a case fails.
  vi.useRealTimers();
});

/**
 * Builds one picker answer with everything a readable photo needs; `extra` is spread last so a
 * case can spoil a single field.
 */
const picked = (n: number, extra: Record<string, unknown> = {}) => ({
  path: `web-image-${n}`,
  uri: `blob:test/${n}`,
  width: 40,
  height: 30,
  mime: 'image/png',
  ...extra,
});

/**
 * Renders first and selects the item afterwards, inside `act`, so the section redraws with the
 * wanted type and photos before a case looks at it.
 */
async function section(
  {
    is_simple = false,
    image_type = IMAGE_TYPE_GALLERY,
    thread_images,
  }: { is_simple?: boolean; image_type?: string; thread_images?: ReviewImageRecord[] } = {},
  user: Record<string, unknown> = { id: 7 },
): Promise<AppHarness> {
  const app = await renderWithApp(<ReviewImageSection />, { signedIn: user });
  const item = freshEditorRecord();
  act(() => {
    app.handle.store.dispatch(
      rteSelectItem({
        item: { ...item, image_type, review_thread: { ...item.review_thread, is_simple, thread_images } },
      }),
    );
  });
  return app;
}

/**
 * The async variant lets promises run between timers, which the picker's awaited answer needs
 * before the store can be checked.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the photo section', () => {
  // The second column is the number of draft saves expected: a full review saves once, a simple
  // one not at all.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a gallery pick (simple %s) stores the readable photos, says what failed, and saves %i drafts',
    async (is_simple, drafts) => {
      const app = await section({ is_simple });
      expect(screen.queryByText('현장, 시설, 체험 모습 등 다양한 사진을 올려주세요.') === null).toBe(is_simple);
      // The middle photo has no width, which makes it unreadable: photos 1 and 3 must be stored
      // and the error alert shown.
      app.fakes.imagePicker.queuePick([picked(1), picked(2, { width: undefined }), picked(3)]);
      // `Date` is faked along with the timers because lodash's debounce measures its wait by the
      // clock as well.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      fireEvent.click(screen.getByTestId('image-upload-tile'));
      fireEvent.click(screen.getByText('갤러리 사진 고르기'));
      // One millisecond short of the delay the picker must still be closed; the next one opens it.
      await advance(GALLERY_OPEN_DELAY_MS - 1);
      expect(app.fakes.imagePicker.callsOf('openPicker')).toHaveLength(0);
      await advance(1);
      expect(app.fakes.imagePicker.callsOf('openPicker')).toEqual([[{ images: [] }]]);
      const { item } = app.handle.store.getState().reviewThreadEdit;
      expect(item.review_thread.thread_images?.map((image) => image.path)).toEqual(['web-image-1', 'web-image-3']);
      expect(item.image_type).toBe(IMAGE_TYPE_GALLERY);
      expect(app.fakes.alert.current()?.title).toBe('이미지 에러');
      expect(screen.getAllByTestId(/^preview-(add|image)$/).map((tile) => tile.getAttribute('data-testid'))).toEqual([
        'preview-add',
        'preview-image',
        'preview-image',
      ]);
      await advance(DRAFT_SAVE_DELAY_MS);
      expect(app.actions(rteSaveTemp.type)).toHaveLength(drafts);
    },
  );

  // No pick is queued here, which plays the part of the cancel. The picker gets an empty list
  // although a photo is chosen, and the stored list must stay as it was with no draft saved.
  it('with Instagram photos chosen, the gallery opens with none marked and a cancel changes nothing', async () => {
    const chosen = [{ key: 'instagram-media-9', uriSmall: 'https://cdn.test/9.jpg', order_in_thread: 1 }];
    const app = await section({ image_type: IMAGE_TYPE_INSTA, thread_images: chosen });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(screen.getByTestId('preview-image'));
    expect(screen.getByText('인스타에서 골랐던 사진이 사라져요!')).toBeTruthy();
    fireEvent.click(screen.getByText('!갤러리 사진 고르기'));
    await advance(GALLERY_OPEN_DELAY_MS);
    await advance(DRAFT_SAVE_DELAY_MS);
    expect(app.fakes.imagePicker.callsOf('openPicker')).toEqual([[{ images: [] }]]);
    expect(app.handle.store.getState().reviewThreadEdit.item.review_thread.thread_images).toEqual(chosen);
    expect(app.actions(rteSaveTemp.type)).toHaveLength(0);
  });

  it('offers Instagram to staff, warning that gallery photos would go', async () => {
    // The item keeps its default gallery type, so with one photo present the warning falls on the
    // Instagram row.
    await section({ thread_images: [{ key: 'a', uriSmall: 'blob:a' }] }, { id: 7, is_staff: true });
    fireEvent.click(screen.getByTestId('preview-image'));
    expect(screen.getByText('!인스타 사진 고르기')).toBeTruthy();
    expect(screen.getByText('갤러리에서 골랐던 사진이 사라져요!')).toBeTruthy();
    fireEvent.click(screen.getByText('취소하기'));
    expect(screen.queryByTestId('image-source-chooser')).toBeNull();
  });
});

describe('the Instagram offer', () => {
  // The setting must be exactly 'true', so 'TRUE' offers nothing. A listed id may be a number or
  // its text, but one entry that is not an id voids the list, even though 7 itself is in it.
  it.each([
    ['the configuration says "true"', 'true', { id: 7 }, [], true],
    ['the configuration says "TRUE"', 'TRUE', { id: 7 }, [], false],
    ['staff', 'false', { id: 7, is_staff: true }, [], true],
    ['a listed id', '', { id: 7 }, [3, '7'], true],
    ['an unlisted id', '', { id: 8 }, [3, 7], false],
    ['a list that is not of ids', '', { id: 7 }, [7, { id: 7 }], false],
    ['no user', 'false', null, [7], false],
  ])('%s', (_case, config, user, ids, offered) => {
    expect(isInstaPickerOffered(config, user, ids)).toBe(offered);
  });
});

describe('the thumbnails', () => {
  // Each row removes the previous winner, which fixes the order: small picture, image uri, path,
  // then server url.
  it.each([
    [{ uriSmall: 's', image: { uri: 'i', url: 'u' }, path: 'p' }, 's'],
    [{ image: { uri: 'i', url: 'u' }, path: 'p' }, 'i'],
    [{ image: { url: 'u' }, path: 'p' }, 'p'],
    [{ image: { url: 'u' } }, 'u'],
    [{ image: null }, undefined],
  ])('a tile of %j shows %s', (record, picture) => {
    expect(pictureOf(record)).toBe(picture);
  });

  it('has no add tile at ten photos, and puts it last in the grid', async () => {
    // Ten is the limit, so no add tile is drawn; the rerender with two photos also drops
    // `horizontal` and so checks the grid.
    const ten = Array.from({ length: 10 }, (_, i) => ({ key: `k${i}`, uriSmall: `blob:${i}` }));
    const { rerender } = await renderWithApp(<PreviewImages images={ten} horizontal />);
    expect(screen.queryByTestId('preview-add')).toBeNull();
    rerender(<PreviewImages images={ten.slice(0, 2)} />);
    expect(
      screen
        .getAllByTestId(/^preview-(add|image)$/)
        .at(-1)
        ?.getAttribute('data-testid'),
    ).toBe('preview-add');
  });

  it('a picture of an earlier page with no kept file shows the upload icon', async () => {
    const images = [
      { key: 'kept', uriSmall: 'blob:before/1' },
      { key: 'gone', uriSmall: 'blob:before/2' },
    ];
    // Replaces the fake's address lookup before rendering: the first photo gets a new address, the
    // second none.
    const app = await renderWithApp(<PreviewImages images={images} horizontal />, {
      prepare: (fakes) => {
        fakes.imagePicker.liveAddress = async (address) => (address.endsWith('/1') ? 'blob:now/1' : undefined);
      },
    });
    // The lookup is asynchronous, so the tiles are judged once it has settled.
    await app.settle();
    const tiles = screen.getAllByTestId('preview-image');
    expect(tiles.map((tile) => tile.querySelector('[data-testid="image-upload-icon"]') !== null)).toEqual([
      false,
      true,
    ]);
  });

  it('the quick picker hands on its sorted list after a cancel', async () => {
    const onChange = vi.fn();
    // Given in reverse order and without keys, so the expected result proves both the sorting and
    // the key building.
    const images = [
      { image: { id: 2, url: 'u2' }, order_in_thread: 2 },
      { image: { id: 1, url: 'u1' }, order_in_thread: 1 },
    ];
    const app = await renderWithApp(<ImagesPicker images={images} onChange={onChange} />);
    await act(async () => void fireEvent.click(screen.getAllByTestId('preview-image')[0]));
    await app.settle();
    expect(onChange.mock.calls[0][0].map((image: ReviewImageRecord) => image.key)).toEqual([
      'uploaded-image-1',
      'uploaded-image-2',
    ]);
  });
});
