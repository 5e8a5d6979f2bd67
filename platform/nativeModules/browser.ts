import { createCallLog, type CallLog } from '../recording';
import {
  createNativeRegistry,
  NAVI_COMMANDS,
  type BaseManagerModule,
  type NaviManagerModule,
  type PraisManagerModule,
  type NativeModuleRecord,
  type NativeModulesLayer,
} from './index';

export interface BrowserNativeModules extends NativeModulesLayer {
  readonly log: CallLog;
  /** Adds a module standing in for the shell's (for modules that arrive with later features). */
  register(name: string, module: NativeModuleRecord): void;
  listenerCount(event: string): number;
}

export interface BrowserNativeModulesOptions {
  /** A route-planner page opened beside the program for route guidance; none when empty. */
  naviRouteUrl?: string;
  /** The store's web page of the app, opened for the rating page; none when empty. */
  storePageUrl?: string;
  open?: (href: string) => void;
}

export const NAVI_ROUTE_URL_SETTING: string = (import.meta.env?.VITE_NAVI_ROUTE_URL as string | undefined) ?? '';
export const STORE_PAGE_URL_SETTING: string = (import.meta.env?.VITE_STORE_PAGE_URL as string | undefined) ?? '';

/** A web page address the setting names, or null: only http(s) pages open. */
export function storeWebPage(setting: string): string | null {
  if (!setting) return null;
  try {
    const page = new URL(setting);
    return page.protocol === 'https:' || page.protocol === 'http:' ? page.href : null;
  } catch {
    return null;
  }
}

/** The planner page for a route payload, or null (no page set, a payload without a destination). */
export function naviRoutePage(base: string, payload: unknown): string | null {
  if (!base) return null;
  let route: { placeName?: unknown; destination?: { latitude?: unknown; longitude?: unknown } };
  let page: URL;
  try {
    route = JSON.parse(String(payload)) as typeof route;
    page = new URL(base);
  } catch {
    return null;
  }
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return null;
  const latitude = Number(route?.destination?.latitude);
  const longitude = Number(route?.destination?.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // Values go in as query fields, so a place name cannot change where the page points.
  page.searchParams.set('lat', String(latitude));
  page.searchParams.set('lng', String(longitude));
  if (typeof route.placeName === 'string') page.searchParams.set('name', route.placeName);
  return page.href;
}

// The browser has no native shell: its modules record what the program asks of them.
export function createBrowserNativeModules({
  naviRouteUrl = NAVI_ROUTE_URL_SETTING,
  storePageUrl = STORE_PAGE_URL_SETTING,
  open = (href) => void window.open(href, '_blank', 'noopener,noreferrer'),
}: BrowserNativeModulesOptions = {}): BrowserNativeModules {
  const log = createCallLog();
  const naviManager = Object.fromEntries(
    NAVI_COMMANDS.map((command) => [
      command,
      (payload: string) => {
        log.record(`NaviManager.${command}`, payload);
        try {
          const page = naviRoutePage(naviRouteUrl, payload);
          if (page) open(page);
        } catch {
          // The shell's commands report nothing back; neither does the page.
        }
      },
    ]),
  ) as Required<NaviManagerModule>;
  const baseManager: Required<BaseManagerModule> = {
    setCodepushVersion: (zero, label) => log.record('BaseManager.setCodepushVersion', zero, label),
    dismissPresentedViewController: () => log.record('BaseManager.dismissPresentedViewController'),
  };
  const praisManager: Required<PraisManagerModule> = {
    navigateToRateAndReview: () => {
      log.record('PraisManager.navigateToRateAndReview');
      const page = storeWebPage(storePageUrl);
      try {
        if (page) open(page);
      } catch {
        // the shell's command reports nothing back
      }
    },
  };
  const { layer, listenerCount } = createNativeRegistry({
    BaseManager: { ...baseManager },
    NaviManager: { ...naviManager },
    PraisManager: { ...praisManager },
  });
  return { ...layer, log, listenerCount };
}
