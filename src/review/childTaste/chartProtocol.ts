import { get as getStored } from '../../../app/session/keyStore';
import { url } from '../../../app/server/serverUrls';
import { isNonEmptyText, isRecord } from '../../../lib/guards';

// The chart page's address and the one message the app takes from it.

export const SET_CHARACTERS_AFTER_MS = 1000;

/** The service base without its last "/", then the page's path; nothing without a base. */
export function chartPageAddress(base: unknown = getStored('URL_BASE')): string | undefined {
  if (!isNonEmptyText(base)) return undefined;
  const trimmed = base.endsWith('/') ? base.slice(0, -1) : base;
  return `${trimmed}${url('user:webview_character')}`;
}

/** The character a "clickCharacter" message names; null for any other message. */
export function clickedCharacter(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.type !== 'clickCharacter' || !isRecord(message.payload)) return null;
  return isNonEmptyText(message.payload.name) ? message.payload.name : null;
}
