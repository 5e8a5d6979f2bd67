import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserImagePicker } from './browser';
import { createFakeImagePicker } from './fake';
import { hasImagePickerMethod, NO_IMAGE_SELECTED, PICKER_CANCELLED } from './index';

const openInput = (): HTMLInputElement => {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
};

const choose = (input: HTMLInputElement, files: File[]) => {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
};

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });

describe('image picker', () => {
  afterEach(() => {
    document.querySelectorAll('input[type="file"]').forEach((input) => input.remove());
  });

  const picker = () =>
    createBrowserImagePicker({
      measure: async (file) => (file.name.startsWith('bad') ? null : { width: 40, height: 30 }),
      addressOf: (file) => `blob:test/${file.name}`,
    });

  it('the browser opens an image input and answers each file, sized, up to the limit', async () => {
    const pending = picker().openPicker({ images: [], maxNumberOfItem: 2 });
    const input = openInput();
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    choose(input, [png('a.png'), png('bad.png'), png('c.png')]);
    const items = await pending;
    expect(items.map(({ uri, width, height, mime }) => ({ uri, width, height, mime }))).toEqual([
      { uri: 'blob:test/a.png', width: 40, height: 30, mime: 'image/png' },
      { uri: 'blob:test/bad.png', width: undefined, height: undefined, mime: 'image/png' },
    ]);
    expect(new Set(items.map((item) => item.path)).size).toBe(2);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('a limit of one opens a single-file input', () => {
    void picker().openPicker({ images: [], maxNumberOfItem: 1 }).catch(() => undefined);
    expect(openInput().multiple).toBe(false);
  });

  it.each([
    ['nothing chosen', (input: HTMLInputElement) => choose(input, []), NO_IMAGE_SELECTED],
    ['the input closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')), PICKER_CANCELLED],
  ])('the browser rejects when %s', async (_case, act, message) => {
    const pending = picker().openPicker({ images: [] });
    act(openInput());
    await expect(pending).rejects.toThrow(message);
  });

  it('the browser has no iOS methods', () => {
    expect(hasImagePickerMethod(createBrowserImagePicker(), 'restoreUploadedItems')).toBe(false);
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
