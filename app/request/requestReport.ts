import { isAxiosError } from 'axios';
import { platform } from '../../platform/registry';
import type { CrashPrimitive } from '../../platform/crash';
import { isSecretName, scrubNested, scrubQuery } from '../../lib/scrub';
import { isPlainRecord } from '../../lib/guards';

// The crash report of a failed request: one scope with the status and a `wex_` tag and extra
// per request field. Secrets stay out: the Authorization header, secret-named fields at any
// depth of the query, body and headers and in the query string of the address, and bodies
// that are not records (forms, encoded texts).

export function answerStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  return undefined;
}

/** Failures without an answer or with a status up to 500 are ours to hear about. */
export function isReportedFailure(error: unknown): boolean {
  const status = answerStatus(error);
  return status === undefined || status <= 500;
}

function isSecretHeader(name: string): boolean {
  return name.toLowerCase() === 'authorization' || isSecretName(name);
}

function cleanHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (!isPlainRecord(headers)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    // `false` marks a client-wide header held back from this request.
    if (!isSecretHeader(name) && value !== false && value !== undefined && value !== null) out[name] = value;
  }
  return out;
}

function asTagValue(value: unknown): CrashPrimitive {
  if (value === undefined || typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return '[unserializable]';
  }
}

/** The request's fields as the report carries them, already cleaned. */
export function reportFields(sent: Record<string, unknown>): Record<string, CrashPrimitive> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(sent)) {
    if (value === undefined) continue;
    switch (name) {
      case 'url':
      case 'baseURL':
        fields[name] = typeof value === 'string' ? scrubQuery(value) : value;
        break;
      case 'method':
        fields[name] = value;
        break;
      case 'headers':
        fields[name] = cleanHeaders(value);
        break;
      case 'data':
        if (isPlainRecord(value)) fields[name] = scrubNested(value);
        break;
      default:
        if (!isSecretName(name)) fields[name] = scrubNested(value);
    }
  }
  const out: Record<string, CrashPrimitive> = {};
  for (const [name, value] of Object.entries(fields)) {
    const tagValue = asTagValue(value);
    if (tagValue !== undefined) out[name] = tagValue;
  }
  return out;
}

export function reportFailedRequest(error: unknown, sent: Record<string, unknown>): void {
  try {
    const crash = platform('crash');
    const status = answerStatus(error);
    const fields = reportFields(sent);
    crash.withScope((scope) => {
      scope.setLevel('error');
      if (status !== undefined) scope.setTag('wex_status', status);
      for (const [name, value] of Object.entries(fields)) {
        scope.setTag(`wex_${name}`, value);
        scope.setExtra(`wex_${name}`, value);
      }
      crash.captureException(error);
    });
  } catch {
    // A reporter that breaks must not replace the failure the caller is waiting for.
  }
}
