// Crash analytics beside the crash reporter: the program records errors it could not recover
// from, as the native Crashlytics SDK would collect them.

export interface CrashlyticsLayer {
  recordError(error: unknown, name?: string): void;
  log(message: string): void;
}

declare module '../registry' {
  interface PlatformLayers {
    crashlytics: CrashlyticsLayer;
  }
}

export interface CrashlyticsRecord {
  at: number;
  kind: 'error' | 'log';
  name: string;
  message: string;
  stack?: string;
}
