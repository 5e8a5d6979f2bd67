import { isFiniteNumber, isRecord } from '../../../lib/guards';

// Reading a product's fields as the descriptions use them: a field of the wrong kind counts as
// none, never as a value to call methods on.

/** A text field, or nothing for anything that is not a text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A whole amount of won as written (no grouping), or nothing when it is not a number. */
export function amountText(value: unknown): string | undefined {
  if (isFiniteNumber(value)) return String(value);
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return value.trim();
  return undefined;
}

/** The amount of a money record ({amount}), or nothing. */
export function moneyText(money: unknown): string | undefined {
  return isRecord(money) ? amountText(money.amount) : undefined;
}

/** A list field, or nothing for anything else (a text is no list). */
export function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** 1 and true say yes; anything else no. */
export const isYes = (value: unknown): boolean => value === true || value === 1;
/** 0 and false say no; anything else (absent too) is not a no. */
export const isNo = (value: unknown): boolean => value === false || value === 0;
