/*
 * Lets the user choose photos in a web page and answers with picker items. openPicker turns the
 * records it is given into sheet photos and leaves a promise pending; the sheet then toggles
 * photos or adds files, and done() or cancel() settles that promise. One pick at most is open,
 * held in `current`, and each change publishes a new snapshot to the sheet's subscribers. Files
 * are remembered in memory and in the file store, so that an address from an earlier page can be
 * given a new one.
 */
import { createCallLog, type CallLog } from '../recording';
import { createPickedFileStore, type PickedFileStore } from './fileStore';
import { NO_IMAGE_SELECTED, PICKER_CANCELLED, type ImagePickerLayer, type PickedImage } from './index';
import type { OpenPick, PickerSheet, SheetPhoto } from './sheet';

export interface BrowserImagePickerOptions {
  /** Reads a picture's size; answers null for a file that is no picture. */
  measure?: (file: Blob) => Promise<{ width: number; height: number } | null>;
  /** Makes the address the thumbnails and the upload read. */
  addressOf?: (file: Blob) => string;
  files?: PickedFileStore;
}

export interface BrowserImagePicker extends ImagePickerLayer {
  readonly log: CallLog;
  readonly sheet: PickerSheet;
  resolve(address: string): Promise<Blob | undefined>;
  liveAddress(address: string): Promise<string | undefined>;
}

/**
 * Used when the caller names no maximum.
 */
export const DEFAULT_PICK_LIMIT = 10;

async function measureBitmap(file: Blob): Promise<{ width: number; height: number } | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return null;
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The picker item a chosen record stands for; only records the picker made have a `path`. */
function itemOf(record: unknown): PickedImage | undefined {
  // A record without a usable path yields undefined, and openPicker leaves it off the sheet. Empty
  // strings count as absent, so a blank `uri` falls through to `uriSmall` and then to `image.uri`.
  if (typeof record !== 'object' || record === null) return undefined;
  const r = record as Record<string, unknown>;
  const path = text(r.path);
  if (!path) return undefined;
  const image = typeof r.image === 'object' && r.image !== null ? (r.image as Record<string, unknown>) : {};
  const item: PickedImage = { path };
  const uri = text(r.uri) ?? text(r.uriSmall) ?? text(image.uri);
  if (uri) item.uri = uri;
  for (const field of ['width', 'height', 'mime', 'name']) if (r[field] !== undefined) item[field] = r[field];
  return item;
}

/**
 * The open pick with the two ends of its promise. `reading` is the chain of file reads so far,
 * which done() waits for.
 */
interface Pending {
  pick: OpenPick;
  answer: (items: PickedImage[]) => void;
  refuse: (message: string) => void;
  reading: Promise<void>;
}

/**
 * The page plays the gallery: a sheet of the photos already chosen, to which the file dialog
 * adds. Object URLs die with the page, so each file is also kept (bounded) in IndexedDB.
 */
export function createBrowserImagePicker({
  measure = measureBitmap,
  addressOf = (file) => URL.createObjectURL(file),
  files = createPickedFileStore(),
}: BrowserImagePickerOptions = {}): BrowserImagePicker {
  const log = createCallLog();
  const listeners = new Set<() => void>();
  // What this page made or brought back: address or path -> file, and old address -> new one.
  const made = new Map<string, Blob>();
  // Keeps a second request for the same dead address from making another object URL.
  const revived = new Map<string, string>();
  let current: Pending | null = null;
  let nextId = 1;
  let picked = 0;

  const publish = (pick: OpenPick | null) => {
    if (current && pick) current.pick = pick;
    if (!pick) current = null;
    // Iterates over a copy, so a listener may unsubscribe itself or others while being called.
    for (const listener of [...listeners]) listener();
  };
  const update = (change: (pick: OpenPick) => Partial<OpenPick>) => {
    if (current) publish({ ...current.pick, ...change(current.pick) });
  };
  // Clears `current` before the caller settles the promise, so whoever is told of the result finds
  // no pick open.
  const close = (): Pending | null => {
    const open = current;
    publish(null);
    return open;
  };

  const resolve = async (address: string): Promise<Blob | undefined> =>
    made.get(address) ?? (await files.find(address).catch(() => undefined));

  const liveAddress = async (address: string): Promise<string | undefined> => {
    // Addresses other than object URLs, and those made on this page, still work and go back
    // unchanged. A dead 'blob:' one is looked up in the store and given a fresh URL; undefined
    // means nothing was kept.
    if (!address.startsWith('blob:') || made.has(address)) return address;
    const again = revived.get(address);
    if (again) return again;
    const blob = await resolve(address);
    if (!blob) return undefined;
    const fresh = addressOf(blob);
    made.set(fresh, blob);
    revived.set(address, fresh);
    return fresh;
  };

  const itemFor = async (file: File): Promise<PickedImage> => {
    // Counted before the first await, because files chosen together may share one Date.now(); the
    // counter keeps their paths distinct.
    picked += 1;
    const item: PickedImage = { path: `web-image-${Date.now()}-${picked}`, uri: addressOf(file), mime: file.type };
    const size = await measure(file);
    if (size) Object.assign(item, size);
    if (file.name) item.name = file.name;
    made.set(item.path, file);
    made.set(item.uri as string, file);
    log.record('keep', item.path);
    // A failed store write is ignored: the photo can still be used on this page through `made`,
    // but may not be found after a reload.
    await files.keep(item.path, item.uri as string, file).catch(() => undefined);
    return item;
  };

  const chosenCount = (pick: OpenPick) => pick.photos.filter((photo) => photo.chosen).length;

  const addChosen = (list: File[]) => {
    const open = current;
    if (!open || list.length === 0) return;
    // Files beyond the limit are dropped from the end of the list. With a limit of 3 and 2 photos
    // chosen, room is 1, so of four files only the first is read.
    const room = Math.max(0, open.pick.limit - chosenCount(open.pick));
    const taken = list.slice(0, room);
    update(() => ({ reading: true }));
    open.reading = open.reading
      .then(() => Promise.all(taken.map(itemFor)))
      .then((items) => {
        // The pick may have been closed or replaced during the read, and its photos must not land
        // on another sheet.
        if (current !== open) return;
        const added: SheetPhoto[] = items.map((item) => ({ key: item.path, shown: item.uri, chosen: true, item }));
        update((pick) => ({ photos: [...pick.photos, ...added], reading: false }));
      })
      .catch(() => update(() => ({ reading: false })));
  };

  const sheet: PickerSheet = {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => current?.pick ?? null,
    toggle(key) {
      update((pick) => {
        // Room matters only for choosing; a chosen photo can be released even when the limit is
        // reached.
        const room = chosenCount(pick) < pick.limit;
        return {
          photos: pick.photos.map((photo) =>
            photo.key === key && (photo.chosen || room) ? { ...photo, chosen: !photo.chosen } : photo,
          ),
        };
      });
    },
    addFiles() {
      const open = current;
      if (!open || typeof document === 'undefined') return;
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = open.pick.limit > 1;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');
      const finish = () => input.remove();
      input.addEventListener('change', () => {
        const list = Array.from(input.files ?? []);
        finish();
        addChosen(list);
      });
      // Dismissing the dialog fires no change event, so the hidden input has to be removed here as
      // well.
      input.addEventListener('cancel', finish);
      document.body.appendChild(input);
      input.click();
    },
    done() {
      const open = current;
      if (!open) return;
      // Waits for files still being read, so that they are part of the answer. The check after it
      // makes a second done(), or a cancel() in the meantime, harmless.
      void open.reading.then(() => {
        if (current !== open) return;
        close();
        const chosen = open.pick.photos.filter((photo) => photo.chosen).map((photo) => photo.item);
        if (chosen.length === 0) open.refuse(NO_IMAGE_SELECTED);
        else open.answer(chosen);
      });
    },
    cancel() {
      close()?.refuse(PICKER_CANCELLED);
    },
  };

  const openPicker: ImagePickerLayer['openPicker'] = async (options) => {
    // At least 1, even when the caller passes 0 or less. Records past the limit are still shown
    // but start unchosen: with 3 records and a limit of 2, the third is off.
    const limit = Math.max(1, options.maxNumberOfItem ?? DEFAULT_PICK_LIMIT);
    log.record('openPicker', { count: options.images.length, maxNumberOfItem: options.maxNumberOfItem });
    sheet.cancel();
    const given = options.images.map(itemOf).filter((item): item is PickedImage => item !== undefined);
    const photos = await Promise.all(
      given.map(
        async (item, index): Promise<SheetPhoto> => ({
          key: item.path,
          shown: item.uri === undefined ? undefined : await liveAddress(item.uri).catch(() => undefined),
          chosen: index < limit,
          item,
        }),
      ),
    );
    return new Promise<PickedImage[]>((answer, refuse) => {
      // Cancels a second time because another openPicker call may have opened its sheet while the
      // addresses above were being looked up. Without this, that call's promise would never
      // settle.
      sheet.cancel();
      current = {
        pick: { id: nextId++, photos, limit, reading: false },
        answer,
        refuse: (message) => refuse(new Error(message)),
        reading: Promise.resolve(),
      };
      publish(current.pick);
    });
  };

  return { log, sheet, openPicker, resolve, liveAddress };
}
