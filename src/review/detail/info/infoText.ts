/*
 * Turns the raw fields of a place into the short texts shown in its information rows. Both the
 * card, when it picks its groups, and the rows themselves call these functions, so the two agree
 * on what is shown. Most fields pass through one helper that turns blank input into null, and the
 * longer texts are then joined from the parts that remain. A missing place is accepted throughout
 * and yields null.
 */
import type { ReviewMetaRecord } from '../../types';
import { closedDaysList, closedDaysOf } from './closedDays';
import { isFiniteNumber, isNonEmptyText } from '../../../../lib/guards';

// The texts of the information rows. Each returns null when its row draws nothing, so the
// card can tell which groups have something to say.

type Place = Partial<ReviewMetaRecord> | null | undefined;

/** Text with something left after trimming, else null. */
export function filledText(value: unknown): string | null {
  // A number 0 becomes "0" and not null, which is what lets a free price count as a price.
  if (isFiniteNumber(value)) return String(value);
  // The text comes back untrimmed; trimming only decides whether it is blank.
  return isNonEmptyText(value) ? value : null;
}

export function addressText(place: Place): string | null {
  return filledText(place?.formatted_address);
}

export function hoursText(place: Place): string | null {
  const hours = typeof place?.operating_hour_text === 'string' ? place.operating_hour_text : '';
  const closed = closedDaysList(closedDaysOf(place?.closed_days));
  if (!hours && !closed) return null;
  if (!closed) return hours;
  // The separator appears only when hours stand before it, so closed days alone do not start with
  // a slash.
  return `${hours}${hours ? ' / ' : ''}휴무일 ${closed}`;
}

export function periodText(place: Place): string | null {
  const start = filledText(place?.event_start);
  const end = filledText(place?.event_end);
  if (!start && !end) return null;
  if (!start) return `~${end}`;
  // At this point there is a start, so a null end means the run has no closing date.
  return `${start}~${end ?? '오픈런'}`;
}

// A price part counts when it holds something: null, absent and blank texts do not.
const counts = (value: unknown): boolean => value !== null && value !== undefined && filledText(value) !== null;
/**
 * Matches only the number 0 and the exact text "0"; other spellings are printed as given.
 */
const isZero = (value: unknown): boolean => value === 0 || value === '0';

function freeMonthsLabel(value: unknown): string | null {
  // Text such as "24" is accepted. Null would turn into 0 here, but `priceText` filters it out
  // before calling.
  const months = Number(value);
  if (!Number.isFinite(months)) return null;
  const years = months / 12;
  // Years are used only for whole years above 4: 60 gives 5 years, while 48 and 30 stay in months.
  return months % 12 === 0 && years > 4 ? `${years}세미만 무료` : `${months}개월미만 무료`;
}

export function priceText(place: Place): string | null {
  const p = place ?? {};
  // The general prices are shown only when neither a child nor an adult price counts. A child
  // price of 0 does count, so it hides them too.
  const withoutKidAndAdult = !counts(p.price_kid) && !counts(p.price_adult);
  // Each entry holds the value, the function that words it and whether it may be used; the order
  // is the order in the text.
  const parts: [unknown, (value: unknown) => string | null, boolean][] = [
    [p.price, (v) => String(v), withoutKidAndAdult],
    [p.price_for_3, (v) => `${String(v)} (3인기준)`, withoutKidAndAdult],
    [p.free_price_month, freeMonthsLabel, true],
    [p.price_kid, (v) => `어린이:${String(v)}`, true],
    [p.price_adult, (v) => `어른:${String(v)}`, true],
  ];
  // Zero is tested before wording, so a free part reads the same whichever price it is. The last
  // filter drops months that were not a number. Example: price 18000, adult '5,000원' and 24 free
  // months give "24개월미만 무료,어른:5,000원".
  const used = parts
    .filter(([value, , usable]) => usable && counts(value))
    .map(([value, label]) => (isZero(value) ? '무료' : label(value)))
    .filter((text): text is string => text !== null);
  return used.length > 0 ? used.join(',') : null;
}

export function parkingText(place: Place): string | null {
  const parts = [place?.parking_available ? '주차가능' : null, place?.need_reservation ? '예약' : null];
  const shown = parts.filter((part): part is string => part !== null);
  return shown.length > 0 ? shown.join(', ') : null;
}

export function siteText(place: Place): string | null {
  const site = filledText(place?.site_url);
  // Trimmed here, so the text drawn is also the address that a press opens.
  return site === null ? null : site.trim();
}

export function additionalText(place: Place): string | null {
  return filledText(place?.additional_info);
}

const ONE_AGE: Readonly<Record<string, string>> = Object.freeze({
  all: '전체 연령',
  '~2': '2세 이하',
  '3~': '3세 이상',
  '6~': '6세 이상',
});

/** "3,7" → "3세 부터 ~ 7세", "3,10" → "3세 이상", "all" → "전체 연령", "5" → "5세". */
export function ageText(goodforkidage: unknown): string | null {
  const given = filledText(goodforkidage);
  if (given === null) return null;
  // Trimming each piece makes "3, 10" match the comparison with '10' below. Pieces after the
  // second are ignored.
  const pieces = given.split(',').map((piece) => piece.trim());
  if (pieces.length >= 2) {
    return pieces[1] === '10' ? `${pieces[0]}세 이상` : `${pieces[0]}세 부터 ~ ${pieces[1]}세`;
  }
  return ONE_AGE[pieces[0]] ?? `${pieces[0]}세`;
}

/** Only web pages leave the app from a place's links. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    // Parsing throws on text without a scheme, such as a bare host name, and the catch turns that
    // into false. `protocol` includes the colon.
    const { protocol } = new URL(value.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
