import { isAxiosError } from 'axios';
import { platform } from '../../platform/registry';
import type { CrashPrimitive } from '../../platform/crash';
import { isSecretName, scrubNested, scrubQuery } from '../../lib/scrub';
import { isPlainRecord } from '../../lib/guards';

// The crash report of a failed request: one scope with the status and a `wex_` tag and extra
// per request field. Secrets stay out: the Authorization header, secret-named fields at any
// depth of the query, body and headers and in the query string of the address, and bodies
// that are not records (forms, encoded texts). Personal data stays out too: the values of
// personal fields read "[redacted]", their names stay, so a report still shows what was sent.

export function answerStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  return undefined;
}

/** Failures without an answer or with a status up to 500 are ours to hear about. */
export function isReportedFailure(error: unknown): boolean {
  const status = answerStatus(error);
  return status === undefined || status <= 500;
}

export const REDACTED = '[redacted]';

// Names, phone and mobile numbers, e-mail, address parts and postcodes, bank, account number
// and holder, birth date and PIN, as the service's bodies and queries name them. Compared
// without letter case, "_" or "-", so `buyer_name`, `buyerName` and `BUYER-NAME` are one name.
// prettier-ignore
const PERSONAL_FIELD_NAMES: readonly string[] = [
  'name', 'fullname', 'firstname', 'lastname', 'buyername', 'receivername', 'recipientname',
  'phone', 'phonenumber', 'mobile', 'mobilenumber', 'tel', 'buyertel', 'buyerphone', 'receiverphone',
  'email', 'buyeremail',
  'address', 'streetaddress1', 'streetaddress2', 'addressdetail', 'roadaddress', 'jibunaddress', 'buyeraddr',
  'postalcode', 'postcode', 'buyerpostcode', 'zipcode', 'zonecode',
  'bank', 'bankname', 'bankcode', 'accountnumber', 'bankaccountnumber', 'accountholder', 'bankaccountholder', 'depositor',
  'birthdate', 'birthday', 'birth',
  'pin',
];
const PERSONAL = new Set(PERSONAL_FIELD_NAMES);

export function isPersonalName(name: string): boolean {
  return PERSONAL.has(name.toLowerCase().replace(/[_-]/g, ''));
}

/** An empty value says only that the field was sent empty: it stays. */
const redactedValue = (value: unknown): unknown =>
  value === undefined || value === null || value === '' ? value : REDACTED;

/**
 * A copy with the values of personal fields, at any depth of records and lists, redacted. It
 * walks what `scrubNested` made, a tree without cycles.
 */
function redactPersonal(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactPersonal);
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    out[name] = isPersonalName(name) ? redactedValue(field) : redactPersonal(field);
  }
  return out;
}

function decodedName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** `url` with the values of personal pairs of its query string redacted. */
function redactPersonalQuery(url: string): string {
  const match = /^([^?#]*\?)([^#]*)(#.*)?$/.exec(url);
  if (!match) return url;
  const [, head, query, hash = ''] = match;
  const pairs = query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const name = at === -1 ? pair : pair.slice(0, at);
    return at !== -1 && at < pair.length - 1 && isPersonalName(decodedName(name)) ? `${name}=${REDACTED}` : pair;
  });
  return head + pairs.join('&') + hash;
}

/** The report's one rule for what a request field may show: no secrets, no personal data. */
function scrubbed(value: unknown): unknown {
  return redactPersonal(scrubNested(value));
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
        fields[name] = typeof value === 'string' ? redactPersonalQuery(scrubQuery(value)) : value;
        break;
      case 'method':
        fields[name] = value;
        break;
      case 'headers':
        fields[name] = cleanHeaders(value);
        break;
      case 'data':
        if (isPlainRecord(value)) fields[name] = scrubbed(value);
        break;
      default:
        if (!isSecretName(name)) fields[name] = isPersonalName(name) ? redactedValue(value) : scrubbed(value);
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
