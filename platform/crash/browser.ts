import { isSecretName, scrubNested, scrubQuery } from '../../lib/scrub';
import { createCrashCore, type CrashCore, type RawCrashReport } from './core';
import type { CrashLevel, CrashPrimitive, CrashUser } from './index';

// The browser has no crash service to send to: reports stay in a bounded log that tests and
// the developer can read. Everything passes the scrub below on its way into the log, so a
// careless caller still cannot put a token or password there.

export interface CrashLogEntry {
  id: string;
  kind: RawCrashReport['kind'];
  level: CrashLevel;
  timestamp: number;
  /** The message, or the exception's message. */
  message: string;
  exception?: { name: string; message: string; stack?: string };
  tags: Record<string, CrashPrimitive>;
  extra: Record<string, unknown>;
  user: CrashUser | null;
  release?: string;
  dist?: string;
}

export interface BrowserCrash extends CrashCore {
  getLog(): readonly CrashLogEntry[];
  clearLog(): void;
}

export interface BrowserCrashOptions {
  /** How many reports the log keeps; the oldest go first. */
  limit?: number;
  /** Print each report to the console (development builds). */
  dev?: boolean;
  console?: Pick<Console, 'info' | 'warn'>;
  now?: () => number;
}

export const DEFAULT_CRASH_LOG_LIMIT = 100;

const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);

/** The field-name rule of reports, also catching credential headers and `wex_`-prefixed names. */
export function isReportSecretName(name: string): boolean {
  const bare = name.replace(/^wex_/i, '');
  return isSecretName(bare) || CREDENTIAL_HEADERS.has(bare.toLowerCase());
}

const CREDENTIAL_SCHEME = /\b(Bearer|Basic|KakaoAK)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const WITH_QUERY = /[^\s"'<>]*\?[^\s"'<>]*/g;

export function scrubText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      // Texts inside were scrubbed on the way through.
      return JSON.stringify(scrubDeep(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: scrub it as plain text
    }
  }
  return text
    .replace(CREDENTIAL_SCHEME, '$1 [Filtered]')
    .replace(JWT, '[Filtered]')
    .replace(WITH_QUERY, (part) => scrubQuery(part, isReportSecretName));
}

function summariseError(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) {
    return { name: error.name, message: scrubText(error.message), stack: error.stack && scrubText(error.stack) };
  }
  if (typeof error === 'string') return { name: 'Error', message: scrubText(error) };
  return { name: 'Error', message: safeText(error) };
}

function safeText(value: unknown): string {
  try {
    return scrubText(JSON.stringify(scrubDeep(value)) ?? String(value));
  } catch {
    return '[unserializable]';
  }
}

/** Secret fields dropped at any depth, texts scrubbed; errors and class instances reduced to text. */
function scrubDeep(value: unknown): unknown {
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return scrubText(item);
    if (item === null || typeof item !== 'object') return typeof item === 'function' ? undefined : item;
    if (item instanceof Error) return summariseError(item);
    if (item instanceof Date) return item.toISOString();
    if (Array.isArray(item)) return item.map(walk);
    const proto = Object.getPrototypeOf(item);
    if (proto !== Object.prototype && proto !== null) return Object.prototype.toString.call(item);
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(item)) out[key] = walk(field);
    return out;
  };
  return walk(scrubNested(value, isReportSecretName));
}

function scrubTags(tags: Record<string, CrashPrimitive>): Record<string, CrashPrimitive> {
  const out: Record<string, CrashPrimitive> = {};
  for (const [key, value] of Object.entries(tags)) {
    if (!isReportSecretName(key)) out[key] = typeof value === 'string' ? scrubText(value) : value;
  }
  return out;
}

function toEntry(report: RawCrashReport, timestamp: number): CrashLogEntry {
  const exception = report.kind === 'exception' ? summariseError(report.error) : undefined;
  return {
    id: report.id,
    kind: report.kind,
    level: report.level,
    timestamp,
    message: exception ? exception.message : scrubText(report.message ?? ''),
    ...(exception ? { exception } : {}),
    tags: scrubTags(report.tags),
    extra: scrubDeep(report.extra) as Record<string, unknown>,
    user: report.user && (scrubDeep(report.user) as CrashUser),
    release: report.release,
    dist: report.dist,
  };
}

export function createBrowserCrash(options: BrowserCrashOptions = {}): BrowserCrash {
  const limit = Math.max(1, options.limit ?? DEFAULT_CRASH_LOG_LIMIT);
  const out = options.console ?? console;
  const now = options.now ?? Date.now;
  let log: CrashLogEntry[] = [];

  const core = createCrashCore((report) => {
    // The scrub is the one place reports are made; nothing reaches the log around it.
    const entry = toEntry(report, now());
    log.push(entry);
    if (log.length > limit) log = log.slice(log.length - limit);
    if (options.dev) {
      const print =
        entry.level === 'error' || entry.level === 'fatal' || entry.level === 'warning' ? out.warn : out.info;
      print.call(out, `[crash] ${entry.level}: ${entry.message}`, { tags: entry.tags, extra: entry.extra });
    }
  });

  return {
    ...core,
    getLog: () => log.slice(),
    clearLog: () => {
      log = [];
    },
  };
}
