import type { Dispatch, UnknownAction } from 'redux';
import { hasPlatform, platform } from '../../platform/registry';
import { APP_SUITE } from '../../platform/prefs';
import { logEvent } from '../analytics/analyticsSlice';
import { ANDROID_DEEPLINK_KEY, IOS_DEEPLINK_KEY, UTM_KEY } from '../auth/authStorage';
import type { AuthState } from '../auth/authReducer';
import { url } from '../server/serverUrls';
import {
  navigateToAboutFastReviewModal,
  navigateToHotPlace,
  navigateToMain,
  navigateToMyStamptours,
  navigateToReviewMetaGoogleMap,
  navigateToSearch,
  navigateToStamptours,
} from './helpers/forward';
import { navigateToReviewMetaPath } from './helpers/reviewMeta';
import { navigateToStamptourPath, navigateToThreadPath, navigateToUserPath } from './helpers/paths';
import { rnNavigate } from './navigationRef';
import { parseJsonRecord } from './screenProps';

// Links from outside the screens (the shell's navigation events, links it stored while the
// app started or slept) turned into screens.

export type Query = Record<string, string | string[]>;

export interface LinkRecord {
  path: string;
  routeName?: unknown;
  screenName?: unknown;
  jsonString?: unknown;
  [field: string]: unknown;
}

export interface LinkContext {
  rootTag: unknown;
  getAuth: () => AuthState;
  dispatch: Dispatch<UnknownAction>;
}

export interface QueryOptions {
  /**
   * The reading of search links inside articles: "[]" is taken out of every key (so `area_ids[]`
   * and `area_ids` are one key), and area ids are whole numbers, others dropped.
   */
  integerIds?: boolean;
}

/** A standard URL query; a key that repeats gives a list. */
export function parseQuery(query: string, { integerIds = false }: QueryOptions = {}): Query {
  const record: Query = {};
  for (const [raw, value] of new URLSearchParams(query)) {
    const key = integerIds ? raw.replace(/\[\]/g, '') : raw;
    const held = record[key];
    record[key] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return record;
}

export function splitPath(path: string): { routePath: string; query: Query } {
  const at = path.indexOf('?');
  return at < 0 ? { routePath: path, query: {} } : { routePath: path.slice(0, at), query: parseQuery(path.slice(at + 1)) };
}

const asList = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** A whole number written as text, or nothing. */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number(text) : undefined;
}

/** The whole-number ids a query field holds; one value is a list of one, others are dropped. */
export function integerIds(value: string | string[] | undefined): number[] {
  return asList(value).flatMap((text) => {
    const id = wholeNumber(text);
    return id === undefined ? [] : [id];
  });
}

export type ActiveArea = { id?: string; name: string };
export type IntegerActiveArea = { id: number; name?: string };

/**
 * Area names paired by position with the ids of `area_ids` (one id arrives as one text). With
 * whole-number ids, a name whose id is missing or not a whole number is dropped, and ids without
 * names give one area each.
 */
export function activeAreas(query: Query): ActiveArea[];
export function activeAreas(query: Query, options: { integerIds: true }): IntegerActiveArea[];
export function activeAreas(query: Query, { integerIds: whole = false }: QueryOptions = {}): (ActiveArea | IntegerActiveArea)[] {
  const names = query.areaNames;
  const ids = asList(query.area_ids ?? query['area_ids[]']);
  if (names === undefined) return whole ? integerIds(ids).map((id) => ({ id })) : [];
  const named = (Array.isArray(names) ? names.join(',') : names).split(',');
  if (!whole) return named.map((name, i) => ({ id: ids[i], name }));
  return named.flatMap((name, i) => {
    const id = wholeNumber(ids[i]);
    return id === undefined ? [] : [{ id, name }];
  });
}

const threadIdAfter = (prefix: string) => new RegExp(`${prefix}(\\d+)\\/\\S+\\/`);

type Rule = { test: (routePath: string) => boolean; run: (link: LinkRecord, routePath: string, query: Query, ctx: LinkContext) => void };

const has = (routePath: string, ...parts: string[]) => parts.every((part) => routePath.includes(part));

/** In order; the first rule whose test the route path passes is applied. */
export const LINK_RULES: readonly Rule[] = [
  {
    test: (p) => p === '/' || p === '' || p === url('rovanta:main'),
    run: () => navigateToMain(),
  },
  {
    test: (p) => has(p, '/review/', 'googlemap'),
    run: (_link, _p, query, { rootTag }) =>
      navigateToReviewMetaGoogleMap({
        rootTag,
        jsonString: JSON.stringify(query),
        key: `review-meta-google-map-${String(query.review_meta_id)}`,
      }),
  },
  { test: (p) => has(p, '/review/', 'about_simple_review'), run: () => navigateToAboutFastReviewModal() },
  { test: (p) => has(p, '/review/', 'hotplace'), run: () => navigateToHotPlace() },
  {
    test: (p) => has(p, '/review/'),
    run: (_link, p, _query, { rootTag, getAuth, dispatch }) =>
      navigateToReviewMetaPath({
        path: p,
        auth: getAuth(),
        dispatch,
        options: { typeOfLinkToReviewMeta: 'maybeUserShare', rootTag },
      }),
  },
  {
    test: (p) => has(p, url('stamptour:my_stamptours')),
    run: (_link, p) => navigateToMyStamptours({ jsonString: JSON.stringify({ type: p.includes('history') ? 'HISTORY' : 'LIST' }) }),
  },
  { test: (p) => has(p, url('stamptour:stamptours')), run: () => navigateToStamptours() },
  { test: (p) => has(p, '/stamptour/stamptour'), run: (_link, p, query) => navigateToStamptourPath({ ...query, path: p }) },
  { test: (p) => has(p, '/user/home/'), run: (_link, p) => navigateToUserPath({ path: p }) },
  {
    test: (p) => has(p, url('rovanta:review_meta_search')),
    run: (_link, _p, query, { rootTag }) =>
      navigateToSearch({ rootTag, jsonString: JSON.stringify({ params: { ...query, active_areas: activeAreas(query) } }) }),
  },
  {
    test: (p) => has(p, '/rovanta/blog_thread/'),
    run: (_link, p) => navigateToThreadPath({ path: p, regex: /rovanta\/blog_thread\/(\d+)\// }),
  },
  ...['interview/interview_threads/', 'event/event_threads/', 'blogetc/blogetc_threads/'].map(
    (prefix): Rule => ({
      test: (p) => has(p, `/${prefix}`),
      run: (_link, p) => navigateToThreadPath({ path: p, regex: threadIdAfter(prefix.replace(/\//g, '\\/')) }),
    }),
  ),
  {
    test: () => true,
    run: ({ path: _path, routeName, ...fields }) => {
      if (typeof routeName === 'string') rnNavigate(routeName, fields);
    },
  },
];

/** The link record a text holds, or nothing when it is not a record with a text `path`. */
export function readLinkRecord(text: unknown): LinkRecord | undefined {
  const record = parseJsonRecord(text);
  return record && typeof record.path === 'string' ? (record as LinkRecord) : undefined;
}

function attributionFields(auth: AuthState): Record<string, unknown> {
  const user = auth?.user;
  if (!user?.is_authenticated) return { user_id: -1, username: '', is_editor: false, is_authenticated: false };
  return {
    user_id: user.id ?? -1,
    username: user.username ?? '',
    is_editor: Boolean(user.is_editor),
    is_authenticated: true,
  };
}

async function logAttribution(ctx: LinkContext): Promise<void> {
  const text = await platform('prefs').get(APP_SUITE, UTM_KEY);
  if (!text) return;
  const utm = parseJsonRecord(text);
  // An unreadable attribution record skips only its event.
  if (!utm) return;
  ctx.dispatch(logEvent('deeplink', { ...utm, ...attributionFields(ctx.getAuth()) }));
}

async function clearStoredLinks(): Promise<void> {
  const prefs = platform('prefs');
  await Promise.all([prefs.set(APP_SUITE, ANDROID_DEEPLINK_KEY, null), prefs.set(APP_SUITE, IOS_DEEPLINK_KEY, null)]);
}

/**
 * Opens what one link names and reports its attribution. The stored links are cleared
 * whatever the outcome, so a link that cannot be opened is not tried again at every return.
 */
export async function handleLink(text: unknown, ctx: LinkContext): Promise<void> {
  try {
    const link = readLinkRecord(text);
    if (!link) return;
    const { routePath, query } = splitPath(link.path);
    const rule = LINK_RULES.find((r) => r.test(routePath)) as Rule;
    try {
      rule.run(link, routePath, query, ctx);
    } catch {
      // a link whose id cannot be found opens nothing
      return;
    }
    await logAttribution(ctx);
  } catch {
    // failures are not shown to the user
  } finally {
    if (hasPlatform('prefs')) await clearStoredLinks().catch(() => undefined);
  }
}

/** The link the shell stored for this platform, handled when there is one. */
export async function checkStoredLink(ctx: LinkContext): Promise<void> {
  const key = platform('device').getOS() === 'ios' ? IOS_DEEPLINK_KEY : ANDROID_DEEPLINK_KEY;
  let text: string | null = null;
  try {
    text = await platform('prefs').get(APP_SUITE, key);
  } catch {
    return;
  }
  if (text) await handleLink(text, ctx);
}
