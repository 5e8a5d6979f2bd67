import { isFiniteNumber, isRecord } from '../lib/guards';
import type { CartRecord } from './types';

// Add-to-cart and the on-site checkout refuse inside a successful answer. Every caller of the two
// reads the answer here before taking it as a cart or an order.

export interface RefusalEntry {
  message: string;
  error_message?: string;
}

export type CartAnswer =
  /** The server refused; no entries means the caller shows its own text. */
  | { kind: 'refused'; errors: RefusalEntry[] }
  | { kind: 'ok'; cart: CartRecord }
  | { kind: 'ok'; order: { order_id: number; delivery_group_id: number } }
  /** Neither a refusal, a cart nor an order: a failure. */
  | { kind: 'invalid' };

function refusalEntry(entry: unknown): RefusalEntry {
  const message = isRecord(entry) && typeof entry.message === 'string' ? entry.message : '';
  const error_message = isRecord(entry) && typeof entry.error_message === 'string' ? entry.error_message : undefined;
  return error_message === undefined ? { message } : { message, error_message };
}

export function readCartAnswer(data: unknown): CartAnswer {
  if (!isRecord(data)) return { kind: 'invalid' };
  if (data.errors !== undefined && data.errors !== null) {
    return { kind: 'refused', errors: Array.isArray(data.errors) ? data.errors.map(refusalEntry) : [] };
  }
  if (isFiniteNumber(data.id)) return { kind: 'ok', cart: data as CartRecord };
  if (isFiniteNumber(data.order_id) && isFiniteNumber(data.delivery_group_id)) {
    return { kind: 'ok', order: { order_id: data.order_id, delivery_group_id: data.delivery_group_id } };
  }
  return { kind: 'invalid' };
}
