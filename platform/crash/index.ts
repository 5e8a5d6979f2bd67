// The crash reporter as the app calls it: a release and user, tags and extras on the global
// scope or on a scope of one report's own, exceptions and messages at a level.

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
export type CrashPrimitive = string | number | boolean | null | undefined;

export interface CrashUser {
  id?: string | number;
  username?: string;
  [field: string]: unknown;
}

export interface CrashInitOptions {
  dsn?: string;
  release?: string;
  dist?: string;
  environment?: string;
  enableAutoSessionTracking?: boolean;
}

export interface CaptureContext {
  level?: CrashLevel;
  tags?: Record<string, CrashPrimitive>;
  extra?: Record<string, unknown>;
}

export interface CrashScope {
  setTag(key: string, value: CrashPrimitive): void;
  setTags(tags: Record<string, CrashPrimitive>): void;
  setExtra(key: string, value: unknown): void;
  setExtras(extras: Record<string, unknown>): void;
  setLevel(level: CrashLevel): void;
  setUser(user: CrashUser | null): void;
}

export interface CrashLayer extends Omit<CrashScope, 'setLevel'> {
  init(options: CrashInitOptions): void;
  setRelease(release: string): void;
  setDist(dist: string): void;
  /** Gives the report's id. */
  captureException(error: unknown, context?: CaptureContext): string;
  captureMessage(message: string, context?: CrashLevel | CaptureContext): string;
  /** Runs `callback` with a scope that only the reports made inside it carry. */
  withScope(callback: (scope: CrashScope) => void): void;
}

declare module '../registry' {
  interface PlatformLayers {
    crash: CrashLayer;
  }
}
