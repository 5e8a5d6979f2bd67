/*
 * Decides which screen or outside address a tapped banner opens. The click record is sent first
 * and not awaited; then an ad address takes precedence over the content object, and for the rest
 * the content type picks the helper. A banner that matches no branch opens nothing.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { logEvent } from '../../analytics/analyticsSlice';
import { apiRequest } from '../../request/apiRequest';
import { context, url } from '../../server/serverUrls';
import { navigateToInviteFriend, navigateToStamptour, navigateToThread } from './forward';
import { navigateToReviewMeta } from './reviewMeta';
import { openOutside } from './outside';

export interface BannerObject {
  id?: number | string;
  slug?: string;
  name?: string;
  has_badge?: boolean;
  [field: string]: unknown;
}

export interface BannerRecord {
  id?: number | string;
  is_ad?: boolean;
  ad_url?: string | null;
  content_type?: number;
  obj?: BannerObject | null;
  [field: string]: unknown;
}

const CONST = context.ROVANTA.CONST;
const THREAD_CONTENT_TYPES: readonly number[] = [
  CONST.CURATION_THREAD_CONTENT_TYPE_ID,
  CONST.BLOGETC_THREAD_CONTENT_TYPE_ID,
  CONST.EVENT_THREAD_CONTENT_TYPE_ID,
  CONST.INTERVIEW_THREAD_CONTENT_TYPE_ID,
  CONST.GONGGU_THREAD_CONTENT_TYPE_ID,
];

/**
 * Zero counts as an id, which a plain truthiness test would refuse.
 */
const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function sendClick(banner: BannerRecord, data: unknown): void {
  if (!hasId(banner.id)) return;
  // `.catch` takes a rejected request, the surrounding `try` a throw while the address or request
  // is built. Either way the navigation after it still runs.
  try {
    apiRequest({
      method: 'POST',
      url: url('banner:banner-click-ad-banner', { pk: banner.id as number | string }),
      data,
    }).catch(() => undefined);
  } catch {
    // the click record is fire-and-forget
  }
}

/** Routes a banner tap by the content behind it, after recording the click. */
export function navigateBanner(
  banner: BannerRecord | null | undefined,
  data: Record<string, unknown> = {},
  dispatch?: Dispatch<UnknownAction>,
): void {
  if (!banner) return;
  sendClick(banner, data);

  if (banner.is_ad && banner.ad_url) {
    if (banner.ad_url.includes(url('user:invite_friend'))) navigateToInviteFriend({});
    else openOutside(banner.ad_url);
    return;
  }

  const obj = banner.obj;
  if (!obj || !hasId(obj.id)) return;
  const type = banner.content_type;
  if (type === CONST.STAMPTOUR_CONTENT_TYPE_ID) {
    // Without a `dispatch` the event is skipped, but the tour still opens.
    dispatch?.(
      logEvent('click', {
        name: 'stamptour',
        stamptour_id: obj.id,
        stamptour_name: obj.name,
        has_badge: obj.has_badge,
      }),
    );
    navigateToStamptour({ jsonString: JSON.stringify({ tour: obj }), key: `stamptour-${obj.id}` });
  } else if (type !== undefined && THREAD_CONTENT_TYPES.includes(type)) {
    navigateToThread({ jsonString: JSON.stringify({ id: obj.id, slug: obj.slug }), key: `thread-${obj.id}` });
  } else if (type === CONST.REVIEW_META_CONTENT_TYPE_ID) {
    navigateToReviewMeta({
      dispatch,
      review_meta: obj as BannerObject & { id: number | string },
      options: { typeOfLinkToReviewMeta: 'banner' },
    });
  }
}

/** A pop-up notice is a banner shown as a pop-up. */
export function navigateNotice(
  banner: BannerRecord | null | undefined,
  data: Record<string, unknown> = {},
  dispatch?: Dispatch<UnknownAction>,
): void {
  // `location` follows the spread, so a caller's `main-inbetween` is replaced by `popup`.
  navigateBanner(banner, { ...data, location: 'popup' }, dispatch);
}
