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

const NAVI_ROUTE_URL_SETTING: string = (import.meta.env?.VITE_NAVI_ROUTE_URL as string | undefined) ?? '';
const STORE_PAGE_URL_SETTING: string = (import.meta.env?.VITE_STORE_PAGE_URL as string | undefined) ?? '';
const pages = () => import('./browserPages');

export interface BrowserNativeModulesOptions {
  /** A route-planner page opened beside the program for route guidance; none when empty. */
  naviRouteUrl?: string;
  /** The store's web page of the app, opened for the rating page; none when empty. */
  storePageUrl?: string;
  open?: (href: string) => void;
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
        if (!naviRouteUrl) return;
        void pages()
          .then(({ naviRoutePage }) => {
            const page = naviRoutePage(naviRouteUrl, payload);
            if (page) open(page);
          })
          // The shell's commands report nothing back; neither does the page.
          .catch(() => undefined);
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
      if (!storePageUrl) return;
      void pages()
        .then(({ storeWebPage }) => {
          const page = storeWebPage(storePageUrl);
          if (page) open(page);
        })
        // the shell's command reports nothing back
        .catch(() => undefined);
    },
  };
  const { layer, listenerCount } = createNativeRegistry({
    BaseManager: { ...baseManager },
    NaviManager: { ...naviManager },
    PraisManager: { ...praisManager },
  });
  return { ...layer, log, listenerCount };
}
