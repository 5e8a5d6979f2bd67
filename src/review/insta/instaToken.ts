import { platform } from '../../../platform/registry';
import '../../../platform/secureStore';
import { isNonEmptyText, isRecord } from '../../../lib/guards';

// The long-lived Instagram token, kept in the device's secure store. Its lifetime is the one
// given at issue and is never counted down: Instagram's refusal (190) is what ends it.

export const INSTA_TOKEN_KEY = 'INSTA_TOKEN_KEY@20220405';

export interface InstaTokenRecord {
  access_token: string;
  token_type?: unknown;
  /** Seconds, as given at issue; null when it was no number; absent when none was given. */
  expires_in?: number | null;
}

/** A token at most this old is not worth using. */
export const SHORT_LIFETIME_S = 3600;
/** Below 59 days a token is refreshed before use. */
export const REFRESH_BELOW_S = 5_097_600;

export type OpeningRule = 'authorize' | 'refresh' | 'use';

/** What opening the picker does with the stored record. */
export function openingRule(record: InstaTokenRecord | null): OpeningRule {
  if (!record) return 'authorize';
  const { expires_in: lifetime } = record;
  if (lifetime === undefined) return 'use';
  if (lifetime === null || lifetime <= SHORT_LIFETIME_S) return 'authorize';
  return lifetime < REFRESH_BELOW_S ? 'refresh' : 'use';
}

const lifetimeOf = (value: unknown): number | null | undefined => {
  if (value === undefined) return undefined;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** A stored text as a record: none when it is not JSON or holds no text token. */
export function parseTokenRecord(text: string | null): InstaTokenRecord | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isNonEmptyText(value.access_token)) return null;
  const record: InstaTokenRecord = { access_token: value.access_token, token_type: value.token_type };
  const lifetime = lifetimeOf(value.expires_in);
  if (lifetime !== undefined) record.expires_in = lifetime;
  return record;
}

/** Writes exactly the three fields of an answer. */
export async function setLongLiveAccessToken(answer: {
  access_token?: unknown;
  token_type?: unknown;
  expires_in?: unknown;
}): Promise<void> {
  const { access_token, token_type, expires_in } = answer;
  await platform('secureStore').setItem(INSTA_TOKEN_KEY, JSON.stringify({ access_token, token_type, expires_in }));
}

export async function getLongLiveAccessToken(): Promise<InstaTokenRecord | null> {
  try {
    return parseTokenRecord(await platform('secureStore').getItem(INSTA_TOKEN_KEY));
  } catch {
    return null;
  }
}

export async function clearLongLiveAccessToken(): Promise<void> {
  try {
    await platform('secureStore').removeItem(INSTA_TOKEN_KEY);
  } catch {
    // a record left behind is met by the same rules next time
  }
}
