import { isAxiosError } from 'axios';
import { apiRequest } from '../../../app/request/apiRequest';
import { isNonEmptyText, isRecord } from '../../../lib/guards';
import { instaSettings, type InstaSettings } from './instaSettings';

// The Instagram Basic Display calls, straight to Instagram's hosts: no service header goes along.

export const MEDIA_FIELDS = 'id,media_type,media_url,thumbnail_url,caption';
export const CHILD_FIELDS = 'id,media_type,media_url,thumbnail_url';

export interface InstaMedia {
  id: string;
  media_type?: string;
  media_url: string;
  thumbnail_url?: string;
  caption?: string;
  children?: InstaMedia[];
  [field: string]: unknown;
}

export interface InstaPaging {
  cursors?: { after?: string; before?: string };
  next?: string;
}

export interface InstaTokenAnswer {
  access_token: string;
  token_type?: unknown;
  expires_in?: unknown;
}

const tokenAnswer = (data: unknown): InstaTokenAnswer => {
  if (!isRecord(data) || !isNonEmptyText(data.access_token)) throw new Error('no access_token in the answer');
  return { access_token: data.access_token, token_type: data.token_type, expires_in: data.expires_in };
};

/** The authorisation code for a short-lived token (a multipart form, as Instagram takes it). */
export async function exchangeCode(code: string, settings: InstaSettings = instaSettings()): Promise<string> {
  const form = new FormData();
  form.append('client_id', settings.clientId);
  form.append('client_secret', settings.clientSecret);
  form.append('grant_type', 'authorization_code');
  form.append('redirect_uri', settings.redirectUri);
  form.append('code', code);
  const answer = await apiRequest({ url: `${settings.apiHost}/oauth/access_token`, method: 'POST', data: form });
  return tokenAnswer(answer.data).access_token;
}

export async function exchangeLongLived(
  shortLived: string,
  settings: InstaSettings = instaSettings(),
): Promise<InstaTokenAnswer> {
  const answer = await apiRequest({
    url: `${settings.graphHost}/access_token`,
    method: 'GET',
    params: { client_secret: settings.clientSecret, grant_type: 'ig_exchange_token', access_token: shortLived },
  });
  return tokenAnswer(answer.data);
}

export async function refreshLongLived(token: string, settings: InstaSettings = instaSettings()): Promise<InstaTokenAnswer> {
  const answer = await apiRequest({
    url: `${settings.graphHost}/refresh_access_token`,
    method: 'GET',
    params: { grant_type: 'ig_refresh_token', access_token: token },
  });
  return tokenAnswer(answer.data);
}

/** Instagram's answer refused the token (error code 190). */
export function isInvalidToken(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const body: unknown = error.response?.data;
  const inner = isRecord(body) && isRecord(body.error) ? body.error : body;
  return isRecord(inner) && Number(inner.code) === 190;
}

/** A refusal Instagram answered below 500; a dropped call or a 5xx is no refusal. */
export function isRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status < 500;
}

/** A media record the picker can show, or undefined. */
export function mediaOf(item: unknown): InstaMedia | undefined {
  if (!isRecord(item) || !isNonEmptyText(item.media_url)) return undefined;
  const id = typeof item.id === 'number' ? String(item.id) : item.id;
  if (!isNonEmptyText(id)) return undefined;
  return { ...item, id, media_url: item.media_url } as InstaMedia;
}

export interface MediaPage {
  items: InstaMedia[];
  paging?: InstaPaging;
}

/** An answer's media without videos, each album with its children to come. */
export function mediaPageOf(data: unknown): MediaPage {
  const list = isRecord(data) && Array.isArray(data.data) ? data.data : [];
  const items = list
    .map(mediaOf)
    .filter((item): item is InstaMedia => item !== undefined && item.media_type !== 'VIDEO')
    .map((item) => (item.media_type === 'CAROUSEL_ALBUM' ? { ...item, children: [] } : item));
  if (!isRecord(data) || !isRecord(data.paging)) return { items };
  const { cursors, next } = data.paging;
  return {
    items,
    paging: {
      ...(isRecord(cursors) ? { cursors: cursors as InstaPaging['cursors'] } : {}),
      ...(isNonEmptyText(next) ? { next } : {}),
    },
  };
}

/** A `next` address is followed only on the graph host: the token goes nowhere else. */
export function followableNext(paging: InstaPaging | undefined, graphHost: string): string | undefined {
  const next = paging?.next;
  if (!next) return undefined;
  try {
    const target = new URL(next);
    const host = new URL(graphHost);
    return target.origin === host.origin && (target.protocol === 'https:' || target.protocol === 'http:')
      ? next
      : undefined;
  } catch {
    return undefined;
  }
}

/** One page of the user's media: the first, or the one at `next`. */
export async function fetchMediaPage(
  token: string,
  next?: string,
  settings: InstaSettings = instaSettings(),
): Promise<MediaPage> {
  const answer = next
    ? await apiRequest({ url: next, method: 'GET' })
    : await apiRequest({
        url: `${settings.graphHost}/me/media`,
        method: 'GET',
        params: { access_token: token, fields: MEDIA_FIELDS },
      });
  return mediaPageOf(answer.data);
}

/** An album's children; videos among them stay, shown covered. */
export async function fetchChildren(token: string, id: string, settings: InstaSettings = instaSettings()) {
  const answer = await apiRequest({
    url: `${settings.graphHost}/${encodeURIComponent(id)}/children`,
    method: 'GET',
    params: { access_token: token, fields: CHILD_FIELDS },
  });
  const list = isRecord(answer.data) && Array.isArray(answer.data.data) ? answer.data.data : [];
  return list.map(mediaOf).filter((item): item is InstaMedia => item !== undefined);
}

/** The shown list after a page: a first page or one without paging replaces, a later one appends. */
export function mergeMediaPage(shown: readonly InstaMedia[], page: MediaPage, first: boolean): InstaMedia[] {
  if (first || !page.paging) return page.items;
  const seen = new Set(shown.map((item) => item.id));
  return [...shown, ...page.items.filter((item) => !seen.has(item.id))];
}
