/*
 * Encrypts texts before they go into IndexedDB and decrypts them on the way back. The key and the
 * sealed items sit in two separate databases, opened on first use unless the caller passes its
 * own. Sealing and unsealing await one shared key promise, so the key is looked up or made at the
 * first call that needs it; removing an item needs no key.
 */
import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import type { SecureStoreLayer } from './index';

// AES-GCM by Web Crypto. The key is made once, cannot be exported, and is kept in IndexedDB
// as the browser's own key object; each item keeps its IV and ciphertext under its name.
// What cannot be decrypted (another key, damaged bytes) reads as absent.

const KEY_NAME = 'aes-gcm-key';
const IV_BYTES = 12;

interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Compares tags instead of using instanceof, which fails for objects made in another realm.
 */
const isSealed = (value: unknown): value is SealedItem =>
  typeof value === 'object' &&
  value !== null &&
  Object.prototype.toString.call((value as SealedItem).iv) === '[object Uint8Array]' &&
  Object.prototype.toString.call((value as SealedItem).data) === '[object ArrayBuffer]';

const isKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object CryptoKey]';

export interface BrowserSecureStoreOptions {
  subtle?: SubtleCrypto;
  random?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  keys?: UseStore;
  items?: UseStore;
}

export function createBrowserSecureStore(options: BrowserSecureStoreOptions = {}): SecureStoreLayer {
  const subtle = options.subtle ?? globalThis.crypto.subtle;
  const random = options.random ?? ((bytes: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(bytes));
  let keys = options.keys;
  let items = options.items;
  const keyDb = () => (keys ??= createStore('secure-store-key', 'keys'));
  const itemDb = () => (items ??= createStore('secure-store', 'items'));
  let keyOnce: Promise<CryptoKey> | undefined;

  const makeKey = async (): Promise<CryptoKey> => {
    const held: unknown = await get(KEY_NAME, keyDb());
    if (isKey(held)) return held;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another page may have made one meanwhile: the first kept wins for both.
    await update(KEY_NAME, (current: unknown) => (isKey(current) ? current : made), keyDb());
    // Reads back rather than returning `made`, since the update may have kept another page's key;
    // items sealed with the losing key could not be opened after a reload.
    const kept: unknown = await get(KEY_NAME, keyDb());
    if (!isKey(kept)) throw new Error('secure store key unavailable');
    return kept;
  };
  const key = (): Promise<CryptoKey> => {
    // Concurrent first calls share one promise. A failure clears it, so the next call tries again
    // instead of getting the same rejection.
    keyOnce ??= makeKey().catch((error: unknown) => {
      keyOnce = undefined;
      throw error;
    });
    return keyOnce;
  };

  return {
    async getItem(name) {
      const sealed: unknown = await get(name, itemDb());
      if (!isSealed(sealed)) return null;
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await key(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      // GCM needs a fresh IV for each encryption under one key, so overwriting a name draws a new
      // one too.
      const iv = random(new Uint8Array(IV_BYTES));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        await key(),
        new TextEncoder().encode(value),
      );
      await set(name, { iv, data } satisfies SealedItem, itemDb());
    },
    async removeItem(name) {
      await del(name, itemDb());
    },
  };
}
