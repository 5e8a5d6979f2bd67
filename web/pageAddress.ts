import type { NavigationState, PartialState } from '@react-navigation/native';
import { isId, isRecord } from '../lib/guards';
import { PLACE_ENTRY } from '../app/navigation/screenTable';
import { navigationRef, onNavigatorReady } from '../app/navigation/navigationRef';
import { parseJsonRecord, readPlaceLink, type PropsRecord } from '../app/navigation/screenProps';
import { url } from '../app/server/serverUrls';
import { hasPlatform, platform } from '../platform/registry';
import '../platform/backHandler';

// The page's address follows the top screen, so a reload opens what the user last saw: a
// screen the service has a web page for shows that page's path (the same path opens it again
// as a link), every other screen the start page's.

const START_PAGE = '/';
/** The slug the app's own place links carry; the place id alone names the place. */
const PLACE_SLUG = 'dummy';

type AnyState = NavigationState | PartialState<NavigationState>;
type WebPath = (params: PropsRecord | undefined) => string | undefined;

const WEB_PATHS: Record<string, WebPath> = {
  [PLACE_ENTRY.name]: (params) => {
    const { link } = readPlaceLink(params);
    const id = link.review_meta_id;
    if (!isId(id)) return undefined;
    const thread = link.review_thread_id;
    return isId(thread)
      ? url('review:review_meta_thread', { review_meta_id: id, slug: PLACE_SLUG, review_thread_id: thread })
      : url('review:review_meta', { review_meta_id: id, slug: PLACE_SLUG });
  },
  [url('user:user_home')]: (params) => {
    const user = parseJsonRecord(params?.jsonString)?.user;
    return isRecord(user) && isId(user.id) ? url('user:user_home', { id: user.id }) : undefined;
  },
};

/** The web path of the top screen of the stack, else the start page's. */
export function pagePathOf(state: AnyState | undefined): string {
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  const webPath = top ? WEB_PATHS[top.name] : undefined;
  if (!top || !webPath) return START_PAGE;
  try {
    return webPath(top.params as PropsRecord | undefined) ?? START_PAGE;
  } catch {
    // a parameter no path can hold
    return START_PAGE;
  }
}

/** The shell's own choice in the page's query (the played OS) stays across reloads. */
export function shellQuery(search: string): string {
  const os = new URLSearchParams(search).get('os');
  return os ? `?${new URLSearchParams({ os }).toString()}` : '';
}

/** Keeps the page's address in step with the top screen from the navigator's first state on. */
export function keepPageAddress(loc: Pick<Location, 'pathname' | 'search'> = window.location): () => void {
  const query = shellQuery(loc.search);
  let shown = `${loc.pathname}${loc.search}`;
  const show = (state: AnyState | undefined) => {
    const address = `${pagePathOf(state)}${query}`;
    if (address === shown || !hasPlatform('backHandler')) return;
    shown = address;
    platform('backHandler').showAddress?.(address);
  };
  const stopReady = onNavigatorReady(() => show(navigationRef.getRootState()));
  const stopState = navigationRef.addListener('state', (event) => show(event.data.state as AnyState | undefined));
  return () => {
    stopReady();
    stopState();
  };
}
