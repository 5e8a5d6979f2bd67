// The event-analytics client as the app calls it: set up once with its write key, then users
// identified, events tracked and screens reported. Calls are fire-and-forget.

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsLayer {
  setup(writeKey: string, options?: Record<string, unknown>): Promise<void>;
  identify(userId: string | number, traits?: AnalyticsProperties): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
}

declare module '../registry' {
  interface PlatformLayers {
    analytics: AnalyticsLayer;
  }
}

export type AnalyticsCallKind = keyof AnalyticsLayer;

/** One call as a log keeps it. */
export interface AnalyticsRecord {
  at: number;
  kind: AnalyticsCallKind;
  /** The write key for `setup`, the user id, event name or screen name otherwise. */
  name: string;
  properties: AnalyticsProperties;
}

declare module '../nativeModules' {
  interface NativeModuleMap {
    /** The shell's record of which screen is showing. */
    SetScreenManager: { setScreenName?(screenName: string): unknown };
  }
  interface NativeEventMap {
    /** A screen the shell showed: a record with `screenName` and more parameters, or the bare name. */
    logScreen: unknown;
  }
}
