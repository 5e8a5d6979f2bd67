import { onNavigatorReady } from '../app/navigation/navigationRef';
import { platform } from '../platform/registry';
import '../platform/nativeModules';

/** The page's own path and query, as the link record a phone's shell sends. */
export function pageLinkRecord(loc: Pick<Location, 'pathname' | 'search'>): string {
  return JSON.stringify({ path: `${loc.pathname}${loc.search}` });
}

/**
 * A page opened at a place's address opens that place: once the navigator is ready, the
 * shell sends the page's address once, as a phone's shell sends the link it was opened with.
 * The bare start page is no link, as a phone started from its icon sends none (the link would
 * only return to the home tab, closing a first-start login opened over it).
 */
export function sendPageLinkWhenReady(loc: Pick<Location, 'pathname' | 'search'> = window.location): () => void {
  if ((loc.pathname === '/' || loc.pathname === '') && !loc.search) return () => undefined;
  // Read now: by the time it is sent, the page's address already follows the first screen.
  const link = pageLinkRecord(loc);
  let sent = false;
  const stop = onNavigatorReady(() => {
    if (sent) return;
    sent = true;
    stop();
    // After the ready signal has reached every listener, so the link handler hears it.
    setTimeout(() => platform('nativeModules').emit('NavigateEvent', { jsonString: link }), 0);
  });
  return stop;
}
