// The server calls of sharing: the share record (a share rating of the shared thing), the
// short link that carries the campaign and that rating, and the popular review of places.
import type { AxiosResponse } from 'axios';
import { apiRequest } from '../../app/request/apiRequest';
import { context, url } from '../../app/server/serverUrls';
import { absoluteServiceAddress } from './shortLinks';
import { given, type ShareTarget } from './types';
import { isFiniteNumber, isRecord } from '../../lib/guards';

export const DEFAULT_UTM_SOURCE = 'tamoru';
export const DEFAULT_UTM_CAMPAIGN = 'review-share';

export interface GooglePlayAnalytics {
  utmSource?: string | null;
  utmMedium?: string | null;
  utmCampaign?: string | null;
  utmContent?: string | null;
}

export interface ShortLinkOptions {
  analyticsInfo?: { googlePlayAnalytics?: GooglePlayAnalytics };
  as_user?: number | string | null;
  rating_history_id?: number | null;
}

export interface ShareLinkOptions extends GooglePlayAnalytics {
  url: string;
  as_user?: number | string | null;
  rating_history_id?: number | null;
}

/** The record without its null and absent fields, nested records too. */
function present(value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!given(field)) continue;
    out[key] = isRecord(field) ? present(field) : field;
  }
  return out;
}

/** The short-link answer's body, or nothing when the request fails. Never rejects. */
export async function createShortLink(address: string, options: ShortLinkOptions = {}): Promise<unknown> {
  try {
    const response = await apiRequest({
      url: url('deep_link:deep_link'),
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: present({
        url: absoluteServiceAddress(address),
        analyticsInfo: options.analyticsInfo,
        as_user: options.as_user,
        rating_history_id: options.rating_history_id,
      }),
    });
    return response.data;
  } catch {
    return undefined;
  }
}

/** The short link of a service path, when the service made one. */
export async function shortLinkOf({
  url: address,
  utmSource,
  utmMedium,
  utmCampaign,
  utmContent,
  as_user,
  rating_history_id,
}: ShareLinkOptions): Promise<string | undefined> {
  const body = await createShortLink(address, {
    analyticsInfo: {
      googlePlayAnalytics: {
        utmSource: utmSource ?? DEFAULT_UTM_SOURCE,
        utmMedium,
        utmCampaign: utmCampaign ?? DEFAULT_UTM_CAMPAIGN,
        utmContent,
      },
    },
    as_user,
    rating_history_id,
  });
  const link = isRecord(body) ? body.url : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The short link, or the address given when none could be made. Never rejects. */
export async function createShareLink(options: ShareLinkOptions): Promise<string> {
  try {
    return (await shortLinkOf(options)) ?? options.url;
  } catch {
    return options.url;
  }
}

export interface RecordUserShareOptions {
  id?: number | string | null;
  shareTo: ShareTarget;
  recordUserShareUrl?: string | null;
}

/** Records a share on the server; null when there is nothing to record it on. */
export function recordUserShare({
  id,
  shareTo,
  recordUserShareUrl,
}: RecordUserShareOptions): Promise<AxiosResponse> | null {
  let address: string | null = null;
  if (typeof recordUserShareUrl === 'string' && recordUserShareUrl !== '') address = recordUserShareUrl;
  else if (given(id) && id !== '') address = url('review:reviewthread-cast-rate', { pk: id });
  if (address === null) return null;
  return apiRequest({
    url: address,
    method: 'POST',
    data: { rating_type: context.ROVANTA.CONST.RATING_TYPE_SHARE, extra: { shared_to: shareTo } },
  });
}

/** The id of the share record, when the service gave a usable one; never rejects. */
export async function recordedRatingId(options: RecordUserShareOptions): Promise<number | undefined> {
  try {
    const pending = recordUserShare(options);
    if (!pending) return undefined;
    const body: unknown = (await pending).data;
    const id = isRecord(body) ? body.rating_history_id : undefined;
    return isFiniteNumber(id) ? id : undefined;
  } catch {
    return undefined;
  }
}

/** GET the popular review of each place: one `review_meta_ids` pair per id, in order. */
export function fetchReviewThreadListPopularForReviewMetas({
  review_meta_ids,
}: {
  review_meta_ids: ReadonlyArray<number | string>;
}): Promise<AxiosResponse> {
  const params = new URLSearchParams();
  for (const id of review_meta_ids) params.append('review_meta_ids', String(id));
  return apiRequest({ url: url('review:reviewthread-list-popular-for-review-metas'), method: 'GET', params });
}
