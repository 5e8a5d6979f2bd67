import type { Dispatch, UnknownAction } from 'redux';
import { get as getStored, URL_BASE } from '../../session/keyStore';
import { url } from '../../server/serverUrls';
import { activeAreas, integerIds, parseQuery } from '../deepLinks';
import { navigateToMain, navigateToSearch } from './forward';
import { openOutside } from './outside';
import { navigateToThreadPath, navigateToUserPath } from './paths';
import { navigateToReviewMetaPath } from './reviewMeta';

// What a tap on a link inside server text does (articles, product descriptions, detail
// documents): a page of the service's own site opens its screen, a page elsewhere opens in a
// new tab, anything else is refused.

export interface LinkContext {
  dispatch?: Dispatch<UnknownAction>;
  auth?: unknown;
}

const slugged = (prefix: string) => new RegExp(`${prefix.replace(/\//g, '\\/')}(\\d+)\\/\\S+\\/`);

type SiteRow = { part: () => string; open: (path: string, ctx: LinkContext) => void };

/** The search tab's parameters from a search link's query: whole-number ids, areas by position. */
export function searchParamsOf(path: string): Record<string, unknown> {
  const at = path.indexOf('?');
  if (at < 0) return { active_areas: [], area_ids: [], search_tag_ids: [] };
  const query = parseQuery(path.slice(at + 1), { integerIds: true });
  return {
    ...query,
    active_areas: activeAreas(query, { integerIds: true }),
    area_ids: integerIds(query.area_ids),
    search_tag_ids: integerIds(query.search_tag_ids),
  };
}

/** In order; the first row whose part the path holds decides. */
const SITE_ROWS: readonly SiteRow[] = [
  {
    part: () => '/review/',
    open: (path, { dispatch, auth }) =>
      navigateToReviewMetaPath({ path, dispatch, auth, options: { typeOfLinkToReviewMeta: 'thread', rootTag: null } }),
  },
  { part: () => '/user/home/', open: (path) => navigateToUserPath({ path }) },
  {
    part: () => url('rovanta:review_meta_search'),
    open: (path) => navigateToSearch({ rootTag: null, jsonString: JSON.stringify({ params: searchParamsOf(path) }) }),
  },
  { part: () => '/rovanta/blog_thread/', open: (path) => navigateToThreadPath({ path, regex: /rovanta\/blog_thread\/(\d+)\// }) },
  ...['interview/interview_threads/', 'event/event_threads/', 'blogetc/blogetc_threads/'].map(
    (prefix): SiteRow => ({
      part: () => `/${prefix}`,
      open: (path) => navigateToThreadPath({ path, regex: slugged(prefix) }),
    }),
  ),
];

/** The service's base address, ending in "/"; nothing before the shell gave one. */
function serviceBase(): string | undefined {
  const base = getStored(URL_BASE);
  if (typeof base !== 'string' || base === '') return undefined;
  return base.endsWith('/') ? base : `${base}/`;
}

/** The link as an absolute address (a relative one against the service's base), or nothing. */
function absolute(href: string, base: string | undefined): string | undefined {
  try {
    return new URL(href.trim(), base).href;
  } catch {
    return undefined;
  }
}

/** Opens what a link names: the screen of an in-site page, a web page outside, or nothing. */
export function routeLink(href: unknown, ctx: LinkContext = {}): void {
  if (typeof href !== 'string') return;
  const base = serviceBase();
  const address = absolute(href, base);
  if (address === undefined) return;
  const inSite = base !== undefined && (address.startsWith(base) || `${address}/` === base);
  if (!inSite) {
    openOutside(address);
    return;
  }
  const path = `/${address.slice(base.length)}`;
  if (path === '/' || path === url('rovanta:main')) {
    navigateToMain();
    return;
  }
  const row = SITE_ROWS.find((r) => path.includes(r.part()));
  try {
    row?.open(path, ctx);
  } catch {
    // a link whose path lacks its id opens nothing
  }
}
