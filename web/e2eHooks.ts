// Only in the walk build: handles the walks use to look into the app and play the shell.
import { getStore } from '../app/store/configureStore';
import { navigationRef, rnNavigate } from '../app/navigation/navigationRef';
import { platform, platformReady, withPlatform } from '../platform/registry';
import type { BrowserAnalytics } from '../platform/analytics/browser';
import type { BrowserCrash, CrashLogEntry } from '../platform/crash/browser';
import type { BrowserPush } from '../platform/push/browser';
import type { BrowserInviteEvent } from '../platform/inviteEvent/browser';
import type { BrowserLinking } from '../platform/linking/browser';
import type { BrowserNativeModules } from '../platform/nativeModules/browser';
import type { BrowserInAppReview } from '../platform/inAppReview/browser';
import type { BrowserMap } from '../platform/map/browser';

declare global {
  interface Window {
    __e2e?: {
      state(): unknown;
      dispatch(action: { type: string; [field: string]: unknown }): void;
      navigate(name: string, params?: Record<string, unknown>): void;
      emit(event: string, payload: unknown): void;
      /** The top-level stack, bottom first: each route's name and instance key. */
      stack(): { name: string; key?: unknown }[];
      /** What the analytics client was sent, and the push notices the page showed. */
      analyticsLog(): readonly unknown[];
      pushLog(): Promise<readonly unknown[]>;
      /** What the crash reporter kept: its level, message and extras. */
      crashLog(): readonly CrashLogEntry[];
      /** The calls the shell's InviteEventManager received, with what became of each. */
      inviteEventLog(): readonly { name: string; args: readonly unknown[] }[];
      /** The addresses the linking layer opened or refused. */
      linkLog(): readonly { name: string; args: readonly unknown[] }[];
      /** The calls the shell's modules received. */
      nativeModulesLog(): readonly { name: string; args: readonly unknown[] }[];
      inAppReviewLog(): readonly { name: string; args: readonly unknown[] }[];
      /** The maps' moves, once a map layer is installed. */
      mapLog(): readonly { name: string; args: readonly unknown[] }[];
      /** Plays a notice arriving from the push service. */
      deliverNotice(notice: Record<string, unknown>): Promise<void>;
      /** Draws a test-only host page over the app, chosen by name. */
      mountHost(name: HostName, options?: Record<string, unknown>): Promise<void>;
    };
  }
}

/** The test-only host pages, each loaded when a walk first asks for it. */
const HOSTS = {
  pagedList: () => import('../ui/list/harnessHost').then((m) => m.mountPagedListHarness),
  areaMaps: () => import('../areas/areaMapsHost').then((m) => m.loadAreaMapsHost()),
  installModal: withPlatform(() => import('../ui/install/installHost').then((m) => m.mountInstallModalHost)),
  plainRows: () => import('../src/forum/posts/plainRowsHost').then((m) => m.mountPlainRowsHost),
  reviewCards: withPlatform(() => import('../src/review/card/cardBenchHost').then((m) => m.mountReviewCardsHost)),
  reviewTypeChooser: () => import('../src/review/write/reviewTypeChooserHost').then((m) => m.mountReviewTypeChooserHost),
} satisfies Record<string, () => Promise<(options?: Record<string, unknown>) => void>>;

export type HostName = keyof typeof HOSTS;

export function installE2eHooks(): void {
  window.__e2e = {
    state: () => getStore().getState(),
    dispatch: (action) => {
      getStore().dispatch(action);
    },
    navigate: rnNavigate,
    emit: (event, payload) => platform('nativeModules').emit(event, payload),
    stack: () =>
      (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []).map((route) => ({
        name: route.name,
        key: (route.params as { key?: unknown } | undefined)?.key,
      })),
    analyticsLog: () => (platform('analytics') as BrowserAnalytics).getLog(),
    // The push layer comes with the layers fetched after the first screen.
    pushLog: () => platformReady().then(() => (platform('push') as BrowserPush).getShown()),
    crashLog: () => (platform('crash') as BrowserCrash).getLog(),
    inviteEventLog: () => (platform('inviteEvent') as BrowserInviteEvent).log.entries(),
    linkLog: () => (platform('linking') as BrowserLinking).log.entries(),
    nativeModulesLog: () => (platform('nativeModules') as BrowserNativeModules).log.entries(),
    inAppReviewLog: () => (platform('inAppReview') as BrowserInAppReview).log.entries(),
    mapLog: () => (platform('map') as BrowserMap).log.entries(),
    deliverNotice: (notice) => platformReady().then(() => (platform('push') as BrowserPush).deliver(notice)),
    mountHost: async (name, options) => {
      const load = Object.prototype.hasOwnProperty.call(HOSTS, name) ? HOSTS[name] : undefined;
      if (!load) throw new Error(`No test host named "${String(name)}"`);
      (await load())(options);
    },
  };
}
