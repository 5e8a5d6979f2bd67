import type { ReviewImageRecord } from '../edit/editorRecord';
import { deparam } from '../api/queryParams';
import type { InstaMedia } from './instaCalls';

// The pure rules of the picker: what an address of the web view means, and what a pick gives.

export type NavigationMeaning =
  | { kind: 'none' }
  | { kind: 'code'; code: string }
  | { kind: 'error'; error: unknown; error_reason: unknown; error_description: unknown };

/** Whether `url` is the registered redirect address or below it. */
export function atRedirect(url: string, redirect: string): boolean {
  if (!redirect || !url.startsWith(redirect)) return false;
  const after = url.charAt(redirect.length);
  return redirect.endsWith('/') || after === '' || after === '?' || after === '#' || after === '/';
}

/**
 * One navigation of the authorisation page. Only the redirect address counts: a page elsewhere
 * whose address holds a `code` is not Instagram's answer.
 */
export function onNavigation(url: string, redirect: string): NavigationMeaning {
  if (!atRedirect(url, redirect)) return { kind: 'none' };
  const at = url.indexOf('?');
  if (at === -1) return { kind: 'none' };
  let query: ReturnType<typeof deparam>;
  try {
    query = deparam(url.slice(at));
  } catch {
    return { kind: 'none' };
  }
  const code = query.code;
  if (typeof code === 'string' && code !== '') {
    const bare = code.replace('#_', '');
    return bare === '' ? { kind: 'none' } : { kind: 'code', code: bare };
  }
  if (query.error !== undefined) {
    return {
      kind: 'error',
      error: query.error,
      error_reason: query.error_reason,
      error_description: query.error_description,
    };
  }
  return { kind: 'none' };
}

/** The last path segment of a media address without its query, and the text after its last ".". */
export function fileOf(address: string): { name?: string; mime?: string } {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return {};
  }
  const name = decodeURIComponent(path.split('/').pop() ?? '');
  if (!name) return {};
  const dot = name.lastIndexOf('.');
  return dot === -1 ? { name } : { name, mime: name.slice(dot + 1) };
}

/** The chosen media, in the order chosen, as review image records; ids not shown are dropped. */
export function instaRecords(chosen: readonly string[], shown: readonly InstaMedia[]): ReviewImageRecord[] {
  const byId = new Map(shown.map((media) => [media.id, media]));
  return chosen
    .map((id) => byId.get(id))
    .filter((media): media is InstaMedia => media !== undefined)
    .map((media, index) => ({
      media_id: media.id,
      key: `instagram-media-${media.id}`,
      image: { key: media.id, uri: media.media_url },
      uriSmall: media.media_url,
      order_in_thread: index + 1,
      ...fileOf(media.media_url),
    }));
}

/** A tap on a tile: chosen ones leave (the later close up), others join at the end unless `max` are chosen. */
export function toggleChosen(chosen: readonly string[], id: string, max: number): string[] {
  if (chosen.includes(id)) return chosen.filter((one) => one !== id);
  return chosen.length >= max ? [...chosen] : [...chosen, id];
}

/** The Instagram media ids of the section's photos, in their order. */
export function chosenIdsOf(images: readonly ReviewImageRecord[]): string[] {
  return [...images]
    .sort((a, b) => (a.order_in_thread ?? 0) - (b.order_in_thread ?? 0))
    .map((image) => image.media_id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}
