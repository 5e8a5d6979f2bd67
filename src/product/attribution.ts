import { UTM_KEY } from '../../app/auth/authStorage';
import dayjs from '../../lib/dayjs';
import { isFiniteNumber, isRecord } from '../../lib/guards';
import { APP_SUITE, type PrefsLayer } from '../../platform/prefs';

// The campaign record the native shell keeps for the last campaign link followed. A purchase
// carries it for a day after the click.

const HOUR_MS = 3_600_000;
/** A purchase this many whole hours after the click still counts for the campaign. */
export const ATTRIBUTION_HOURS = 24;

const EPOCH_TEXT = /^\d+$/;

/** The click's time (epoch ms, or an ISO text), or null when it cannot be read. */
function clickedAtOf(value: unknown): number | null {
  if (isFiniteNumber(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (EPOCH_TEXT.test(text)) return Number(text);
  const read = dayjs(text);
  return read.isValid() ? read.valueOf() : null;
}

/**
 * The stored campaign record when its click is at most 24 whole hours (cut toward zero) before
 * `now`; null for none, an empty text, anything but a JSON record or an unreadable click time.
 */
export async function readAttribution(
  prefs: Pick<PrefsLayer, 'get'>,
  now: number,
): Promise<Record<string, unknown> | null> {
  const text = await prefs.get(APP_SUITE, UTM_KEY);
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const clicked = clickedAtOf(parsed.clicked_at);
  if (clicked === null) return null;
  return Math.trunc((now - clicked) / HOUR_MS) <= ATTRIBUTION_HOURS ? parsed : null;
}
