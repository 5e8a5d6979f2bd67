/*
 * Checks where the browser's file form takes its bytes from: a kept Blob first, then the address
 * itself, with a failing lookup treated like an empty one. The name and type come from the part,
 * and only a failed read of the address reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserFileForm } from './browser';

/**
 * Typed image/png on purpose: the File expected below carries the part's type instead, which shows
 * that the Blob's own is not used.
 */
const blob = (text: string) => new Blob([text], { type: 'image/png' });

describe('browser file form', () => {
  it.each([
    ['the kept file, when the picker still has one', async () => blob('kept'), 'kept'],
    ['what the address reads, when nothing is kept', async () => undefined, 'fetched'],
    ['what the address reads, when the kept files cannot be read', async () => Promise.reject(new Error('no db')), 'fetched'],
  ])('appends %s, under its name and type', async (_case, resolve, expected) => {
    const form = new FormData();
    form.append('order_in_thread', '1');
    await createBrowserFileForm({ resolve, fetchBlob: async () => blob('fetched') }).appendFile(form, 'file', {
      uri: 'blob:before/1',
      name: 'reviewImage-ab12.png',
      type: 'multipart/form-data',
    });
    const file = form.get('file') as File;
    expect([...form.keys()]).toEqual(['order_in_thread', 'file']);
    expect([file.name, file.type, await file.text()]).toEqual(['reviewImage-ab12.png', 'multipart/form-data', expected]);
  });

  it('rejects when the address reads nothing', async () => {
    const appending = createBrowserFileForm({
      fetchBlob: () => Promise.reject(new TypeError('Failed to fetch')),
    }).appendFile(new FormData(), 'file', { uri: 'blob:gone/1', name: 'a.png', type: 'image/png' });
    await expect(appending).rejects.toThrow('Failed to fetch');
  });
});
