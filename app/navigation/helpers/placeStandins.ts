import { platform, hasPlatform } from '../../../platform/registry';
import { apiRequest } from '../../request/apiRequest';
import { context, url } from '../../server/serverUrls';

// What opening a place records, until the places subsystem brings its own: the view rating
// and the list of opened places the app-rating prompt counts. Same names and arguments.

export interface UserVisitArgs {
  review_meta_id?: number | string;
  review_meta_name?: string;
  review_thread_id?: number | string;
  /** Accepted and not sent. */
  auth?: unknown;
}

/** Records a view of the place (else of the review); never rejects. */
export async function userVisit({ review_meta_id, review_thread_id }: UserVisitArgs): Promise<void> {
  const rating_type = context.ROVANTA.CONST.RATING_TYPE_VIEW;
  try {
    if (review_meta_id !== undefined && review_meta_id !== null) {
      await apiRequest({
        method: 'POST',
        url: url('review:reviewmeta-cast-rate', { pk: review_meta_id }),
        data: { rating_type, review_meta_id },
      });
    } else if (review_thread_id !== undefined && review_thread_id !== null) {
      await apiRequest({
        method: 'POST',
        url: url('review:reviewthread-cast-rate', { pk: review_thread_id }),
        data: { rating_type },
      });
    }
  } catch {
    // a view that was not recorded is not the user's concern
  }
}

export const NAVIGATED_RM_KEY = '@NavigatedRM:key_20210812';
const PRAIS_KEY = '@GetUserPrais:key_20200917';
const PRAIS_LATER_KEY = '@GetUserPraisLater:key_20200917';
export const SHOW_PRAIS_COUNT = 3;
const MONTH_FOR_HOUR = 720;

/** "YYYY/M/DD HH:mm:ss", read as local time. */
function parseStoredTime(text: string): number | undefined {
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

async function promptAllowsRecording(now: number): Promise<boolean> {
  const store = platform('keyValue');
  if ((await store.getItem(PRAIS_KEY)) !== null) return false;
  const later = await store.getItem(PRAIS_LATER_KEY);
  if (later === null) return true;
  const at = parseStoredTime(later);
  return at !== undefined && Math.floor((now - at) / 3_600_000) >= MONTH_FOR_HOUR;
}

/** Adds the place to the opened places (at most three, oldest first); returns at once. */
export function maybeSetNavigatedRM({ review_meta_id }: { review_meta_id: unknown }, now: () => number = Date.now): void {
  if (!hasPlatform('keyValue')) return;
  void (async () => {
    try {
      if (!(await promptAllowsRecording(now()))) return;
      const store = platform('keyValue');
      let list: unknown[] = [];
      try {
        const parsed: unknown = JSON.parse((await store.getItem(NAVIGATED_RM_KEY)) ?? '[]');
        if (Array.isArray(parsed)) list = parsed;
      } catch {
        list = [];
      }
      if (list.includes(review_meta_id)) return;
      if (list.length >= SHOW_PRAIS_COUNT) list = list.slice(list.length - SHOW_PRAIS_COUNT + 1);
      await store.setItem(NAVIGATED_RM_KEY, JSON.stringify([...list, review_meta_id]));
    } catch {
      // the prompt's bookkeeping never disturbs opening a place
    }
  })();
}
