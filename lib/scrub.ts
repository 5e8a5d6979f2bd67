import { isPlainRecord } from './guards';

// Taking secrets out of what leaves the program (crash reports, analytics, logged addresses).
// Every layer may import it: the browser crash and analytics layers scrub on their way in, the
// request reports and analytics events before they are made.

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
