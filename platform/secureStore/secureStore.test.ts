/*
 * Checks the encrypted store against an in-memory IndexedDB, then the fake one. The databases are
 * passed in, so a test can look at the raw record, open a second store over the same data, or pair
 * one store's items with another's key.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createStore, get } from 'idb-keyval';
import { createBrowserSecureStore } from './browser';
import { createFakeSecureStore } from './fake';

/**
 * Numbers the databases so that each call to `dbs` gets empty ones; a reused name would bring back
 * an earlier test's key and items.
 */
let n = 0;
const dbs = () => {
  n += 1;
  return { keys: createStore(`secure-key-test-${n}`, 'keys'), items: createStore(`secure-items-test-${n}`, 'items') };
};

describe('browser secure store', () => {
  it('reads back what it stored, keeps no clear text, and forgets what it removed', async () => {
    const stores = dbs();
    const store = createBrowserSecureStore(stores);
    const text = JSON.stringify({ access_token: 'IGQV-secret-token', token_type: 'bearer', expires_in: 5184000 });
    await store.setItem('INSTA_TOKEN_KEY@20220405', text);
    expect(await store.getItem('INSTA_TOKEN_KEY@20220405')).toBe(text);

    // Goes past the store to the record itself, to see what is really written.
    const sealed = (await get('INSTA_TOKEN_KEY@20220405', stores.items)) as { iv: Uint8Array; data: ArrayBuffer };
    expect(sealed.iv).toHaveLength(12);
    expect(new TextDecoder().decode(sealed.data)).not.toContain('IGQV');

    // A second page over the same databases uses the one key made first.
    expect(await createBrowserSecureStore(stores).getItem('INSTA_TOKEN_KEY@20220405')).toBe(text);
    await store.removeItem('INSTA_TOKEN_KEY@20220405');
    expect(await store.getItem('INSTA_TOKEN_KEY@20220405')).toBeNull();
  });

  it('reads as absent what another key sealed, or what is damaged', async () => {
    const first = dbs();
    await createBrowserSecureStore(first).setItem('item', 'value');
    // Same items but an empty key database: this store makes its own key, GCM's authentication
    // check fails, and getItem turns the rejection into null.
    const otherKey = createBrowserSecureStore({ keys: dbs().keys, items: first.items });
    expect(await otherKey.getItem('item')).toBeNull();
    expect(await otherKey.getItem('missing')).toBeNull();
  });
});

describe('secure store double', () => {
  it('fails on demand and keeps the rest in memory', async () => {
    const store = createFakeSecureStore({ a: '1' });
    store.failNext('getItem');
    await expect(store.getItem('a')).rejects.toThrow(/injected/);
    expect(await store.getItem('a')).toBe('1');
    await store.setItem('b', '2');
    expect(store.snapshot()).toEqual({ a: '1', b: '2' });
  });
});
