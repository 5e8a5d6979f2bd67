import { createStore, del, delMany, entries, get, set, type UseStore } from 'idb-keyval';

// The picked files, kept in the page's IndexedDB under their stable `path`: an object URL dies
// with the page, and a draft resumed after a reload still has to show and send its photos.

export interface KeptFile {
  bytes: ArrayBuffer;
  type: string;
  name: string;
  /** The address the picker handed out for it (an object URL of an earlier page, maybe). */
  address: string;
  at: number;
}

export interface PickedFileStore {
  keep(path: string, address: string, file: Blob & { name?: string }): Promise<void>;
  /** The file kept under this path, or under the path whose address this is. */
  find(pathOrAddress: string): Promise<Blob | undefined>;
}

/** Enough for several drafts of ten photos; the oldest go first. */
export const MAX_KEPT_FILES = 60;

export interface PickedFileStoreOptions {
  max?: number;
  store?: UseStore;
  now?: () => number;
}

// Compared by tag: a buffer read back may come from another realm than this page's constructor.
const isKept = (value: unknown): value is KeptFile =>
  typeof value === 'object' &&
  value !== null &&
  Object.prototype.toString.call((value as KeptFile).bytes) === '[object ArrayBuffer]';

const blobOf = (kept: KeptFile): Blob => new Blob([kept.bytes], { type: kept.type });

export function createPickedFileStore({
  max = MAX_KEPT_FILES,
  store,
  now = Date.now,
}: PickedFileStoreOptions = {}): PickedFileStore {
  let opened: UseStore | undefined = store;
  const db = (): UseStore => (opened ??= createStore('picked-images', 'files'));

  const trim = async () => {
    const all = await entries<string, KeptFile>(db());
    if (all.length <= max) return;
    const oldest = all.sort(([, a], [, b]) => a.at - b.at).slice(0, all.length - max);
    await delMany(
      oldest.map(([key]) => key),
      db(),
    );
  };

  return {
    async keep(path, address, file) {
      // Bytes rather than the Blob: every IndexedDB stores an ArrayBuffer alike.
      const kept: KeptFile = { bytes: await file.arrayBuffer(), type: file.type, name: file.name ?? '', address, at: now() };
      await set(path, kept, db());
      await trim();
    },
    async find(pathOrAddress) {
      const byPath: unknown = await get(pathOrAddress, db());
      if (isKept(byPath)) return blobOf(byPath);
      if (byPath !== undefined) await del(pathOrAddress, db());
      const all = await entries<string, unknown>(db());
      const found = all.find(([, value]) => isKept(value) && value.address === pathOrAddress);
      return found ? blobOf(found[1] as KeptFile) : undefined;
    },
  };
}
