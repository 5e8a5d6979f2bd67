import type { FileFormLayer } from './index';

export interface BrowserFileFormOptions {
  /** The Blob kept for an address that no longer reads (an object URL from before a reload). */
  resolve?: (address: string) => Promise<Blob | undefined>;
  fetchBlob?: (address: string) => Promise<Blob>;
}

async function fetched(address: string): Promise<Blob> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`사진을 읽을 수 없습니다. (${answer.status})`);
  return answer.blob();
}

export function createBrowserFileForm({ resolve, fetchBlob = fetched }: BrowserFileFormOptions = {}): FileFormLayer {
  return {
    async appendFile(form, field, { uri, name, type }) {
      const blob = (await resolve?.(uri).catch(() => undefined)) ?? (await fetchBlob(uri));
      form.append(field, new File([blob], name, { type }));
    },
  };
}
