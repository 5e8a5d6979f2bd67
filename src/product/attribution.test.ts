/*
 * Feeds stored campaign texts to the reader at a fixed `now` and checks whether the record comes
 * back whole or as null. The rows go from missing and malformed texts to click times on both sides
 * of the limit, written as ISO text, as a number and as digits in a string.
 */
import { describe, expect, it } from 'vitest';
import { UTM_KEY } from '../../app/auth/authStorage';
import { createFakePrefs } from '../../platform/prefs/fake';
import { APP_SUITE } from '../../platform/prefs';
import { readAttribution } from './attribution';

const NOW = Date.parse('2024-06-02T12:00:00+09:00');
const HOUR = 3_600_000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

function stored(text: string | undefined) {
  const prefs = createFakePrefs({ web: false });
  // Undefined leaves the key unset, while an empty text is really seeded, so the two cases stay
  // distinct.
  if (text !== undefined) prefs.seed(APP_SUITE, { [UTM_KEY]: text });
  return prefs;
}

describe('the campaign record a purchase carries', () => {
  // The limit counts whole hours: 24 hours 59 minutes is cut to 24 and still counts, while 25
  // hours gives 25 and does not.
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['an empty text', '', false],
    ['no JSON', 'utm_source=kakao', false],
    ['a JSON list', '[1,2]', false],
    ['no click time', JSON.stringify({ utm_source: 'kakao' }), false],
    ['an unreadable click time', JSON.stringify({ clicked_at: '어제' }), false],
    ['a click just now', JSON.stringify({ clicked_at: ago(0) }), true],
    ['24 hours and 59 minutes ago', JSON.stringify({ clicked_at: ago(24 * HOUR + 59 * 60_000) }), true],
    ['25 hours ago', JSON.stringify({ clicked_at: ago(25 * HOUR) }), false],
    ['24 hours ago in epoch ms', JSON.stringify({ clicked_at: NOW - 24 * HOUR }), true],
    ['25 hours ago in epoch ms as text', JSON.stringify({ clicked_at: String(NOW - 25 * HOUR) }), false],
  ])('%s', async (_name, text, attached) => {
    const record = await readAttribution(stored(text), NOW);
    expect(record).toEqual(attached ? JSON.parse(text!) : null);
  });
});
