import type {
  CaptureContext,
  CrashInitOptions,
  CrashLayer,
  CrashLevel,
  CrashPrimitive,
  CrashScope,
  CrashUser,
} from './index';

// The scope bookkeeping of the crash layer, shared by the browser form and the fake: each
// gives `createCrashCore` what to do with a finished report.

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
