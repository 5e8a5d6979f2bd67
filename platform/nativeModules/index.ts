// The native shell's modules, looked up by name, and the events the shell sends. A module may
// lack a method an older shell does not have, so callers test for a method before calling it.
// Later modules and events add themselves to `NativeModuleMap` and `NativeEventMap`.

export type NativeModuleRecord = Record<string, unknown>;

export interface BaseManagerModule {
  /** Tells the shell the installed update's label (the first argument is always 0). */
  setCodepushVersion?(zero: number, label: string): unknown;
  /** Closes the view the shell presented the program in (iOS). */
  dismissPresentedViewController?(): unknown;
}

/** Route guidance in a navigation app; each command takes the route as JSON text. */
export interface NaviManagerModule {
  startKakaoNavi?(payload: string): unknown;
  startNaverNavi?(payload: string): unknown;
  startTmapNavi?(payload: string): unknown;
}

export const NAVI_COMMANDS = ['startKakaoNavi', 'startNaverNavi', 'startTmapNavi'] as const;
export type NaviCommand = (typeof NAVI_COMMANDS)[number];

/** Opens the store's rating page of the app; older shells have no such module. */
export interface PraisManagerModule {
  navigateToRateAndReview?(): unknown;
}

export interface NativeModuleMap {
  BaseManager: BaseManagerModule;
  NaviManager: NaviManagerModule;
  PraisManager: PraisManagerModule;
}

export interface NativeEventMap {
  /** A link record as JSON text. */
  NavigateEvent: { jsonString: string };
  /** The user as JSON text and both tokens, after a sign-in in the shell. */
  SyncAuthEvent: { user?: string; jwt_access?: string; jwt_refresh?: string };
}

export type NativeModuleOf<K extends string> = K extends keyof NativeModuleMap
  ? NativeModuleMap[K]
  : NativeModuleRecord;
export type NativeEventPayload<E extends string> = E extends keyof NativeEventMap ? NativeEventMap[E] : unknown;

export interface NativeEventSubscription {
  remove(): void;
}

export interface NativeModulesLayer {
  get<K extends string>(name: K): NativeModuleOf<K> | undefined;
  addListener<E extends string>(event: E, listener: (payload: NativeEventPayload<E>) => void): NativeEventSubscription;
  /** Sends an event as the shell would. */
  emit<E extends string>(event: E, payload: NativeEventPayload<E>): void;
}

declare module '../registry' {
  interface PlatformLayers {
    nativeModules: NativeModulesLayer;
  }
}

/** The module table and event listeners both implementations share. */
export function createNativeRegistry(modules: Record<string, NativeModuleRecord>) {
  const table = new Map(Object.entries(modules));
  const listeners = new Map<string, Set<(payload: unknown) => void>>();

  const layer: NativeModulesLayer & { register(name: string, module: NativeModuleRecord): void } = {
    get: <K extends string>(name: K) => table.get(name) as NativeModuleOf<K> | undefined,
    register(name, module) {
      table.set(name, module);
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      // Wrapped so that one function added twice is two subscriptions.
      const entry = (payload: unknown) => listener(payload as NativeEventPayload<typeof event>);
      set.add(entry);
      listeners.set(event, set);
      return {
        remove() {
          set.delete(entry);
        },
      };
    },
    emit(event, payload) {
      let failure: unknown = null;
      for (const listener of [...(listeners.get(event) ?? [])]) {
        // Every listener hears the event even when an earlier one throws; the first error is
        // then passed on.
        try {
          listener(payload);
        } catch (error) {
          failure ??= error;
        }
      }
      if (failure !== null) throw failure;
    },
  };
  return { layer, listenerCount: (event: string) => listeners.get(event)?.size ?? 0 };
}
