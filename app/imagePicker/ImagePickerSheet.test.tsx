/*
 * Runs the sheet against the real browser picker layer, with only the measuring and the object
 * addresses replaced. A test renders the sheet, opens a pick on the same layer, presses what the
 * user would press and checks how the pick's promise settles. The first import supplies an
 * IndexedDB, which the picked-file store needs and the test environment may lack.
 */
import 'fake-indexeddb/auto';
import React from 'react';
import { act, fireEvent } from '@testing-library/react';
import { createStore } from 'idb-keyval';
import { installFakePlatform } from '../../platform/fakes';
import { createBrowserImagePicker } from '../../platform/imagePicker/browser';
import { createPickedFileStore } from '../../platform/imagePicker/fileStore';
import { NO_IMAGE_SELECTED, PICKER_CANCELLED } from '../../platform/imagePicker';
import { renderWithOverlays } from '../../ui/overlays/testing';
import { ImagePickerSheet } from './ImagePickerSheet';

type View = ReturnType<typeof renderWithOverlays>;

beforeEach(() => {
  installFakePlatform();
});

/**
 * Each call makes a separate layer, so an open pick does not carry over to the next test.
 */
const picker = () =>
  createBrowserImagePicker({
    // A fixed size and address take the place of decoding an image and creating an object URL.
    measure: async () => ({ width: 4, height: 3 }),
    addressOf: () => 'blob:sheet/1',
    files: createPickedFileStore({ store: createStore('picked-images-sheet', 'files') }),
  });

const chosenRecord = (path: string) => ({ path, uri: `https://cdn.example/${path}.png`, width: 4, height: 3, mime: 'png' });

describe('image picker sheet', () => {
  it('shows the photos given as chosen; a tap unmarks one and "완료" answers the rest', async () => {
    const layer = picker();
    const view = renderWithOverlays(<ImagePickerSheet layer={layer} />);
    // The promise is kept and not awaited inside act: it settles only after a press, so waiting
    // for it there would never end.
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = layer.openPicker({ images: [chosenRecord('a'), chosenRecord('b')] });
    });
    const tiles = await view.findAllByTestId('picker-photo');
    expect(tiles.map((tile) => tile.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    expect(view.getByText('사진 선택 2/10')).toBeTruthy();
    fireEvent.click(tiles[0]);
    // The tiles are looked up again so the check reads what is drawn after the tap.
    expect(view.getAllByTestId('picker-photo')[0].getAttribute('aria-checked')).toBe('false');
    fireEvent.click(view.getByText('완료'));
    // Photo "a" was unmarked, so only "b" comes back, as the same record that was passed in.
    await expect(pending).resolves.toEqual([chosenRecord('b')]);
    // An empty act lets the closing update render before the tiles are looked for.
    await act(async () => undefined);
    expect(view.queryByTestId('picker-photo')).toBeNull();
  });

  it.each([
    ['"취소"', (view: View) => fireEvent.click(view.getByText('취소')), PICKER_CANCELLED],
    ['"완료" with nothing chosen', (view: View) => fireEvent.click(view.getByText('완료')), NO_IMAGE_SELECTED],
  ])('%s closes the sheet with its message', async (_case, press, message) => {
    const layer = picker();
    const view = renderWithOverlays(<ImagePickerSheet layer={layer} />);
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = layer.openPicker({ images: [] });
    });
    // The button appears only once the pick is open and drawn, so finding it means the sheet can
    // be pressed.
    await view.findByText('사진 추가');
    press(view);
    // Finishing with nothing chosen rejects just as cancelling does; the message tells the two
    // apart.
    await expect(pending).rejects.toThrow(message);
  });
});
