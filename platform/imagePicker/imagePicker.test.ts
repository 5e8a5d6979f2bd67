/*
 * Drives the browser picker the way a page would: open a pick, wait for its sheet, feed files
 * through the dialog's input, then finish or cancel and look at the promise. The file store is
 * also tested alone, and the scripted double has its own block. The browser tests share the
 * document and one IndexedDB store, so both are emptied after each of them. The fake IndexedDB
 * import comes first so that its globals exist before a store is opened.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { clear, createStore } from 'idb-keyval';
import { createBrowserImagePicker } from './browser';
import { createFakeImagePicker } from './fake';
import { createPickedFileStore } from './fileStore';
import { hasImagePickerMethod, NO_IMAGE_SELECTED, PICKER_CANCELLED, type PickedImage } from './index';

/**
 * Takes the first file input in the document, so one left behind by an earlier test would be found
 * instead of the current one.
 */
const openInput = (): HTMLInputElement => {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
};

const choose = (input: HTMLInputElement, files: File[]) => {
  // `files` does not accept a plain array by assignment, so an own property shadows it;
  // `configurable` lets a second choice on the same input redefine it. It has to be in place
  // before the event, whose handler reads it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
};

const png = (name: string, bytes = [137, 80, 78, 71]) => new File([new Uint8Array(bytes)], name, { type: 'image/png' });

const db = createStore('picked-images-test', 'files');

// Each picker plays one page: its object URLs are its own, the IndexedDB is shared.
let page = 0;
/**
 * `page` keeps counting across tests, while `made` restarts for each picker: the first address of
 * the second picker is `blob:page2/1`. Two pickers therefore never hand out the same address,
 * which the reload test relies on.
 */
const picker = (max?: number) => {
  page += 1;
  let made = 0;
  const prefix = `blob:page${page}`;
  return createBrowserImagePicker({
    // A name starting with "bad" plays a file whose size cannot be measured; it is still picked,
    // with `width` undefined.
    measure: async (file) => ((file as File).name?.startsWith('bad') ? null : { width: 40, height: 30 }),
    addressOf: () => `${prefix}/${(made += 1)}`,
    files: createPickedFileStore({ store: db, max }),
  });
};

type Picker = ReturnType<typeof picker>;

const sheetReady = async (p: Picker) => {
  // The sheet is polled because the pick may not be open yet when `openPicker` returns.
  await expect.poll(() => p.sheet.getSnapshot()).not.toBeNull();
  return p.sheet.getSnapshot()!;
};

async function addThrough(p: Picker, files: File[]) {
  const before = (await sheetReady(p)).photos.length;
  p.sheet.addFiles();
  choose(openInput(), files);
  // Waits for the count to grow by any amount, so at least one of the files must fit under the
  // limit or the poll times out.
  await expect.poll(() => p.sheet.getSnapshot()?.photos.length).toBeGreaterThan(before);
}

/**
 * Turns a picked item into the fuller record a caller hands back in `images`, with its address
 * repeated and a short `mime`.
 */
const record = (item: PickedImage) => ({ ...item, uriSmall: item.uri, image: { uri: item.uri }, mime: 'png' });

describe('browser image picker', () => {
  afterEach(async () => {
    document.querySelectorAll('input[type="file"]').forEach((input) => input.remove());
    await clear(db);
  });

  it('shows the chosen photos, adds files from the dialog, and answers the kept ones, then the new', async () => {
    const first = picker();
    const pending = first.openPicker({ images: [] });
    await addThrough(first, [png('a.png'), png('bad.png')]);
    first.sheet.done();
    const picked = await pending;
    expect(picked.map(({ name, width, mime }) => ({ name, width, mime }))).toEqual([
      { name: 'a.png', width: 40, mime: 'image/png' },
      { name: 'bad.png', width: undefined, mime: 'image/png' },
    ]);

    // The last entry has a remote picture but no `path`; the sheet is expected to show just the
    // two picked files.
    const again = first.openPicker({ images: [...picked.map(record), { image: { id: 3, url: 'https://x/3.png' } }] });
    const shown = await sheetReady(first);
    expect(shown.photos.map((p) => [p.key, p.chosen])).toEqual(picked.map((item) => [item.path, true]));
    // Unmarking a.png drops it from the answer, leaving bad.png ahead of the newly added c.png.
    first.sheet.toggle(picked[0].path);
    await addThrough(first, [png('c.png')]);
    first.sheet.done();
    expect((await again).map((item) => item.name)).toEqual(['bad.png', 'c.png']);
  });

  it('opens a file dialog for images, several only when the limit allows, and stops marking at the limit', async () => {
    const p = picker();
    // This pick is left open, so the catch keeps a later rejection from being reported as
    // unhandled.
    void p.openPicker({ images: [], maxNumberOfItem: 2 }).catch(() => undefined);
    await sheetReady(p);
    p.sheet.addFiles();
    expect([openInput().accept, openInput().multiple]).toEqual(['image/*', true]);
    choose(openInput(), [png('a.png'), png('b.png'), png('c.png')]);
    await expect.poll(() => p.sheet.getSnapshot()?.photos.length).toBe(2);
    // Two of three files fit the limit of 2. Unmarking a.png frees one place, so d.png enters and
    // e.png does not. The sheet then lists three photos, since the limit counts chosen ones and
    // a.png stays visible unmarked.
    p.sheet.toggle(p.sheet.getSnapshot()!.photos[0].key);
    await addThrough(p, [png('d.png'), png('e.png')]);
    expect(p.sheet.getSnapshot()!.photos.map((photo) => photo.item.name)).toEqual(['a.png', 'b.png', 'd.png']);

    const single = picker();
    void single.openPicker({ images: [], maxNumberOfItem: 1 }).catch(() => undefined);
    await sheetReady(single);
    single.sheet.addFiles();
    expect(openInput().multiple).toBe(false);
  });

  // Each case ends the first pick another way. In the last one the second pick is what cancels the
  // first, and its own rejection is swallowed because nobody awaits it.
  it.each([
    ['nothing chosen', (p: Picker) => p.sheet.done(), NO_IMAGE_SELECTED],
    ['the sheet closed', (p: Picker) => p.sheet.cancel(), PICKER_CANCELLED],
    ['another pick opening', (p: Picker) => void p.openPicker({ images: [] }).catch(() => undefined), PICKER_CANCELLED],
  ])('rejects when %s', async (_case, act, message) => {
    const p = picker();
    const pending = p.openPicker({ images: [] });
    await sheetReady(p);
    act(p);
    await expect(pending).rejects.toThrow(message);
  });

  it('keeps the picked files across a reload, by path and by the address it handed out', async () => {
    const before = picker();
    const pending = before.openPicker({ images: [] });
    await addThrough(before, [png('a.png', [137, 80, 78, 71, 1])]);
    before.sheet.done();
    const [item] = await pending;

    // A second picker over the same store plays the reloaded page: it shares the kept bytes but
    // none of the first picker's addresses.
    const after = picker();
    const fresh = await after.liveAddress(item.uri!);
    expect(fresh).toMatch(/^blob:page\d+\/1$/);
    expect(fresh).not.toBe(item.uri);
    // Asking again gives the same address rather than making `/2`.
    await expect(after.liveAddress(item.uri!)).resolves.toBe(fresh);
    // The old address, the path and the new address all lead to the same five bytes; the fifth
    // byte sets this file apart from the default four.
    for (const address of [item.uri!, item.path, fresh!]) {
      const blob = await after.resolve(address);
      expect([blob?.size, blob?.type]).toEqual([5, 'image/png']);
    }
    await expect(after.liveAddress('blob:gone/9')).resolves.toBeUndefined();
    await expect(after.liveAddress('https://cdn.example/a.png')).resolves.toBe('https://cdn.example/a.png');

    const shown = after.openPicker({ images: [record(item)] });
    expect((await sheetReady(after)).photos[0].shown).toBe(fresh);
    after.sheet.done();
    // The sheet shows the new address, yet the answer keeps the original one, so the caller's
    // stored record still matches.
    expect((await shown)[0].uri).toBe(item.uri);
  });

  it('keeps only the newest files', async () => {
    let now = 0;
    // The clock ticks once per kept file, giving times 1, 2 and 3. The third `keep` finds three
    // entries against a maximum of 2 and deletes the one with the lowest time, a.
    const files = createPickedFileStore({ store: db, max: 2, now: () => (now += 1) });
    // Awaited one by one: keeping them in parallel would leave the order of the times to chance.
    for (const name of ['a', 'b', 'c']) await files.keep(name, `blob:x/${name}`, png(`${name}.png`));
    expect(await Promise.all(['a', 'b', 'c'].map(async (name) => (await files.find(name)) !== undefined))).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('has no iOS methods', () => {
    expect(hasImagePickerMethod(picker(), 'restoreUploadedItems')).toBe(false);
  });
});

describe('image picker double', () => {
  it('answers its queue in order, then closes', async () => {
    const picker = createFakeImagePicker();
    picker.queuePick([{ path: '/a.jpg' }]);
    picker.queueRejection(NO_IMAGE_SELECTED);
    await expect(picker.openPicker({ images: [] })).resolves.toEqual([{ path: '/a.jpg' }]);
    await expect(picker.openPicker({ images: [] })).rejects.toThrow(NO_IMAGE_SELECTED);
    // The third pick finds the queue empty and falls back to the cancelled message.
    await expect(picker.openPicker({ images: [] })).rejects.toThrow(PICKER_CANCELLED);
  });

  it('can play a shell without either iOS method', () => {
    // Leaves out one method and keeps the other, showing that they are dropped independently.
    const picker = createFakeImagePicker({ without: ['cleanTempThumbnailImages'] });
    expect(hasImagePickerMethod(picker, 'restoreUploadedItems')).toBe(true);
    expect(hasImagePickerMethod(picker, 'cleanTempThumbnailImages')).toBe(false);
  });
});
