// Money and ids as the app adds and compares them: whole numbers. The server sends amounts as
// numbers or as decimal texts ("12000.00"); texts are read digit by digit, never through a
// float, so "0.1" and "19999.99" cut to exactly 0 and 19999.

/** A decimal text: a sign, digits, and an optional fraction ("12000.00", "-5", ".5", "7."). */
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;
/** An id written as text: a sign and digits only. */
const WHOLE_TEXT = /^[+-]?\d+$/;

interface DecimalParts {
  negative: boolean;
  whole: string;
  fraction: string;
}

function decimalParts(text: string): DecimalParts | null {
  const found = DECIMAL_TEXT.exec(text.trim());
  if (!found) return null;
  const [, sign, whole, fraction = ''] = found;
  // "", "-" and "." hold no digit at all.
  if (whole === '' && fraction === '') return null;
  return { negative: sign === '-', whole: whole === '' ? '0' : whole, fraction };
}

/** -0 reads as 0: an amount has no sign of its own when it is nothing. */
const unsigned = (value: number): number => (value === 0 ? 0 : value);

/**
 * An amount in whole won, cut toward zero: a finite number, or a decimal text with blanks
 * around it. Anything else ("1,000", "1e3", "0x10", "", null, a record) gives null.
 */
export function toWon(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? unsigned(Math.trunc(amount)) : null;
  if (typeof amount !== 'string') return null;
  const parts = decimalParts(amount);
  if (!parts) return null;
  const whole = Number(parts.whole);
  return unsigned(parts.negative ? -whole : whole);
}

/** Whether `toWon` reads the amount without cutting anything off (a fractional charge is not). */
export function isWholeWon(amount: unknown): boolean {
  if (typeof amount === 'number') return Number.isFinite(amount) && Number.isInteger(amount);
  if (typeof amount !== 'string') return false;
  const parts = decimalParts(amount);
  return parts !== null && /^0*$/.test(parts.fraction);
}

/**
 * An id as a whole number, so that 12 and "12" name one record: an integer, or a text of
 * digits (blanks around allowed). A fraction, any other text or a number past the exact
 * range gives null.
 */
export function toWholeNumber(value: unknown): number | null {
  let read: number;
  if (typeof value === 'number') read = value;
  else if (typeof value === 'string' && WHOLE_TEXT.test(value.trim())) read = Number(value.trim());
  else return null;
  return Number.isSafeInteger(read) ? unsigned(read) : null;
}
