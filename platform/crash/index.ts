import { isPlainRecord } from '../../lib/guards';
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

/** One report as the app made it, before anything is taken out. */
export interface RawCrashReport {
  id: string;
  kind: 'exception' | 'message';
  level: CrashLevel;
  error?: unknown;
  message?: string;
  tags: Record<string, CrashPrimitive>;
  extra: Record<string, unknown>;
  user: CrashUser | null;
  release?: string;
  dist?: string;
}

export interface CrashState {
  initialized: boolean;
  release?: string;
  dist?: string;
  environment?: string;
  user: CrashUser | null;
}

interface ScopeData {
  tags: Record<string, CrashPrimitive>;
  extra: Record<string, unknown>;
  level?: CrashLevel;
  user?: CrashUser | null;
}

export interface CrashCore extends CrashLayer {
  getState(): CrashState;
}

/**
 * The scope bookkeeping both implementations share; `emit` receives every finished report.
 * `beforeCall` runs first on every call and may throw to play a failing reporter.
 */
export function createCrashCore(
  emit: (report: RawCrashReport) => void,
  beforeCall: (method: string, args: unknown[]) => void = () => {},
): CrashCore {
  const state: CrashState = { initialized: false, user: null };
  const global: ScopeData = { tags: {}, extra: {} };
  const stack: ScopeData[] = [global];
  let counter = 0;

  const current = () => stack[stack.length - 1];
  const scopeApi = (scope: ScopeData): CrashScope => ({
    setTag: (key, value) => void (scope.tags[key] = value),
    setTags: (tags) => void Object.assign(scope.tags, tags),
    setExtra: (key, value) => void (scope.extra[key] = value),
    setExtras: (extras) => void Object.assign(scope.extra, extras),
    setLevel: (level) => void (scope.level = level),
    setUser: (user) => void (scope.user = user),
  });

  const report = (
    kind: RawCrashReport['kind'],
    fallbackLevel: CrashLevel,
    context: CaptureContext | undefined,
    body: Pick<RawCrashReport, 'error' | 'message'>,
  ): string => {
    const scope = current();
    counter += 1;
    const id = `crash-${Date.now().toString(36)}-${counter}`;
    emit({
      id,
      kind,
      level: context?.level ?? scope.level ?? fallbackLevel,
      ...body,
      tags: { ...scope.tags, ...context?.tags },
      extra: { ...scope.extra, ...context?.extra },
      user: scope.user !== undefined ? scope.user : state.user,
      release: state.release,
      dist: state.dist,
    });
    return id;
  };

  const globalScope = scopeApi(global);
  const guarded =
    <A extends unknown[], R>(method: string, fn: (...args: A) => R) =>
    (...args: A): R => {
      beforeCall(method, args);
      return fn(...args);
    };

  return {
    init: guarded('init', (options: CrashInitOptions) => {
      state.initialized = true;
      state.release = options.release;
      state.dist = options.dist;
      state.environment = options.environment;
    }),
    setRelease: guarded('setRelease', (release: string) => void (state.release = release)),
    setDist: guarded('setDist', (dist: string) => void (state.dist = dist)),
    setUser: guarded('setUser', (user: CrashUser | null) => void (state.user = user)),
    setTag: guarded('setTag', globalScope.setTag),
    setTags: guarded('setTags', globalScope.setTags),
    setExtra: guarded('setExtra', globalScope.setExtra),
    setExtras: guarded('setExtras', globalScope.setExtras),
    captureException: guarded('captureException', (error: unknown, context?: CaptureContext) =>
      report('exception', 'error', context, { error }),
    ),
    captureMessage: guarded('captureMessage', (message: string, context?: CrashLevel | CaptureContext) =>
      report('message', 'info', typeof context === 'string' ? { level: context } : context, { message }),
    ),
    withScope: guarded('withScope', (callback: (scope: CrashScope) => void) => {
      const parent = current();
      const scope: ScopeData = { ...parent, tags: { ...parent.tags }, extra: { ...parent.extra } };
      stack.push(scope);
      try {
        callback(scopeApi(scope));
      } finally {
        stack.pop();
      }
    }),
    getState: () => ({ ...state }),
  };
}

// What never goes into a report: fields named `refresh` or `access`, or whose name holds
// "token", "password" or "secret", in any letter case.
const SECRET_PART = /token|password|secret/i;

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'refresh' || lower === 'access' || SECRET_PART.test(name);
}

/** A copy of `value` without secret-named fields at any depth of records and lists. */
export function scrubNested(value: unknown, isSecret: (name: string) => boolean = isSecretName): unknown {
  const seen = new WeakSet<object>();
  const walk = (item: unknown): unknown => {
    if (Array.isArray(item)) {
      if (seen.has(item)) return '[Circular]';
      seen.add(item);
      return item.map(walk);
    }
    if (!isPlainRecord(item)) return item;
    if (seen.has(item)) return '[Circular]';
    seen.add(item);
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(item)) {
      if (!isSecret(key)) out[key] = walk(field);
    }
    return out;
  };
  return walk(value);
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** `url` with the secret-named pairs of its query string taken out; the rest keeps its encoding. */
export function scrubQuery(url: string, isSecret: (name: string) => boolean = isSecretName): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return url;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !isSecret(decodeName(pair.split('=')[0])));
  return beforeHash.slice(0, queryAt) + (kept.length > 0 ? `?${kept.join('&')}` : '') + hash;
}
