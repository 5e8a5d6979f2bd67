import { describe, expect, it } from 'vitest';
import { createBrowserImagePicker } from './browser';
import { createFakeImagePicker } from './fake';
import { hasImagePickerMethod, NO_IMAGE_SELECTED, PICKER_CANCELLED } from './index';

describe('image picker', () => {
  it('the browser closes every pick as cancelled and has no iOS methods', async () => {
    const picker = createBrowserImagePicker();
    await expect(picker.openPicker({ images: [] })).rejects.toThrow(PICKER_CANCELLED);
    expect(hasImagePickerMethod(picker, 'restoreUploadedItems')).toBe(false);
    expect(picker.log.calls('openPicker')).toEqual([[{ count: 0, maxNumberOfItem: undefined }]]);
  });

  it('the double answers its queue in order, then closes', async () => {
    const picker = createFakeImagePicker();
    picker.queuePick([{ path: '/a.jpg' }]);
    picker.queueRejection(NO_IMAGE_SELECTED);
    await expect(picker.openPicker({ images: [] })).resolves.toEqual([{ path: '/a.jpg' }]);
    await expect(picker.openPicker({ images: [] })).rejects.toThrow(NO_IMAGE_SELECTED);
    await expect(picker.openPicker({ images: [] })).rejects.toThrow(PICKER_CANCELLED);
  });

  it('the double can play a shell without either iOS method', () => {
    const picker = createFakeImagePicker({ without: ['cleanTempThumbnailImages'] });
    expect(hasImagePickerMethod(picker, 'restoreUploadedItems')).toBe(true);
    expect(hasImagePickerMethod(picker, 'cleanTempThumbnailImages')).toBe(false);
  });
});
