/*
 * Opens the place screen, from a place record or from a web path, and a place's image list. A path
 * is first reduced to its ids, then goes the same way as a record: the view hook, the analytics
 * event, the navigation and last the opening hook. The hooks are read at each opening, so until
 * they are installed an opening just logs and navigates. The screens receive their data as JSON
 * text.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { hasPlatform, platform } from '../../../platform/registry';
import { logEvent } from '../../analytics/analyticsSlice';
import { navigateTo, screenRoute } from '../screenParams';
import { placeOpeningHooks } from './placeOpening';

export interface ReviewMetaRef {
  id: number | string;
  name?: string;
  slug?: string;
  [field: string]: unknown;
}

/**
 * navigateToReviewMeta reads just typeOfLinkToReviewMeta, for the event, and as_user, for the
 * screen; other fields are accepted and go nowhere.
 */
export interface ReviewMetaOptions {
  /** Where the place was opened from ("main", "banner", "search", "maybeUserShare", ...). */
  typeOfLinkToReviewMeta?: string;
  rootTag?: unknown;
  as_user?: unknown;
  [field: string]: unknown;
}

export interface NavigateToReviewMetaArgs {
  dispatch?: Dispatch<UnknownAction>;
  review_meta: ReviewMetaRef;
  review_thread_id?: number | string | null;
  options?: ReviewMetaOptions;
  auth?: unknown;
  extra?: Record<string, unknown>;
  eventParams?: Record<string, unknown>;
}

export const PLACE_ROUTE = screenRoute('review:review_meta');

// Characters a slug drops: & / \ # , + ( ) $ ~ % . ' " : * ? < > { }
const SLUG_DROPPED = /[&/\\#,+()$~%.'":*?<>{}]/g;

/** The place's own slug, else one made from its name, else "dummy-slug". */
export function slugOf(place: { name?: unknown; slug?: unknown }): string {
  if (typeof place.slug === 'string' && place.slug) return place.slug;
  // Each white-space character becomes its own hyphen, so "A & B's Cafe" gives "A--Bs-Cafe".
  if (typeof place.name === 'string' && place.name) return place.name.replace(SLUG_DROPPED, '').replace(/\s/g, '-');
  return 'dummy-slug';
}

/**
 * Zero and false count as given, which a plain truth test would drop.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Opens the place screen, recording the view and the opening. */
export function navigateToReviewMeta({
  dispatch,
  review_meta,
  review_thread_id,
  options = {},
  auth = {},
  extra,
  eventParams,
}: NavigateToReviewMetaArgs): void {
  const id = review_meta.id;
  const name = typeof review_meta.name === 'string' ? review_meta.name : '';
  const hooks = placeOpeningHooks();
  hooks.visited?.({ review_meta_id: id, review_meta_name: name, auth });

  if (dispatch) {
    // eventParams may override the three fields listed before it, but a given thread id comes last
    // and wins.
    dispatch(
      logEvent('navigateToReviewMeta', {
        review_meta_id: id,
        review_meta_name: name,
        typeOfLinkToReviewMeta: options.typeOfLinkToReviewMeta,
        ...eventParams,
        ...(given(review_thread_id) ? { review_thread_id } : {}),
      }),
    );
  }

  const place = { ...review_meta, slug: slugOf(review_meta) };
  // The place is JSON text inside a link that is itself turned into text below, so a reader has to
  // parse twice.
  const link: Record<string, unknown> = { review_meta_jsonstring: JSON.stringify(place), review_meta_id: id };
  if (given(options.as_user)) link.as_user = options.as_user;
  if (given(review_thread_id)) link.review_thread_id = review_thread_id;
  if (extra) link.jsonString = JSON.stringify(extra);

  try {
    navigateTo('review:review_meta', { key: id, jsonString: JSON.stringify(link) });
    // Reached once navigateTo has returned, so an opening that threw isn't counted; an error from
    // this hook ends in the same report.
    hooks.opened?.({ review_meta_id: id });
  } catch {
    if (hasPlatform('crash')) {
      platform('crash').captureMessage('handle rnNavigate error', {
        level: 'info',
        extra: { reviw_meta_id: id, review_meta: JSON.stringify(place) },
      });
    }
  }
}

// Place links, most specific first. The slug is any run without white space (slashes too).
const PLACE_PATH_FORMS: readonly { pattern: RegExp; thread: boolean }[] = [
  { pattern: /review\/review_metas\/(\d+)\/\S+\/(\d+)\//, thread: true },
  { pattern: /review\/review_metas\/(\d+)\/\S+\//, thread: false },
  { pattern: /review\/review_metas\/(\d+)\/(\d+)\//, thread: true },
  { pattern: /review\/review_metas\/(\d+)\//, thread: false },
];

/** The place id and thread id a web path names, or nothing. */
export function matchPlacePath(path: string): { review_meta_id: string; review_thread_id?: string } | undefined {
  // The first match wins, so order matters: review/review_metas/1021/nolsup/55/ yields thread 55
  // from the first form, while the second, if tried earlier, would take nolsup/55 as the slug and
  // lose the thread.
  for (const { pattern, thread } of PLACE_PATH_FORMS) {
    const m = pattern.exec(path);
    if (m) return thread ? { review_meta_id: m[1], review_thread_id: m[2] } : { review_meta_id: m[1] };
  }
  return undefined;
}

export interface NavigateToReviewMetaPathArgs {
  path: string;
  auth?: unknown;
  dispatch?: Dispatch<UnknownAction>;
  options?: ReviewMetaOptions;
}

/** Opens the place a web path names; a path naming none opens nothing. */
export function navigateToReviewMetaPath({ path, auth, dispatch, options }: NavigateToReviewMetaPathArgs): void {
  const found = typeof path === 'string' ? matchPlacePath(path) : undefined;
  if (!found) return;
  // With the id alone, the name is logged as empty text and the slug becomes "dummy-slug";
  // undefined auth or options fall back to the defaults there.
  navigateToReviewMeta({
    review_meta: { id: found.review_meta_id },
    review_thread_id: found.review_thread_id,
    auth,
    dispatch,
    options,
  });
}

export function navigateToReviewImageList({
  review_meta_id,
  review_image_id,
}: {
  review_meta_id: number | string;
  review_image_id?: number | string;
}): void {
  // One key per place, whichever image is asked for; without an image id, JSON drops both copies
  // of that field.
  navigateTo('review:reviewmeta_images', {
    key: `review-image-list-${review_meta_id}`,
    jsonString: JSON.stringify({ review_image_id, params: { review_meta_id, review_image_id } }),
  });
}
