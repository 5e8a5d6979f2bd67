import dayjs from '../../lib/dayjs';
import type { ProductRecord } from './types';

// An invitation draw takes applications until its winners are announced: at `announce_at`,
// else when the day after `available_to` begins.

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}/;

function announcementTime(product: Pick<ProductRecord, 'announce_at' | 'available_to'>): number | null {
  const at = typeof product.announce_at === 'string' ? dayjs(product.announce_at) : null;
  if (at?.isValid()) return at.valueOf();
  const last = typeof product.available_to === 'string' ? DAY_TEXT.exec(product.available_to.trim()) : null;
  const day = last ? dayjs(last[0], 'YYYY-MM-DD', true) : null;
  return day?.isValid() ? day.add(1, 'day').startOf('day').valueOf() : null;
}

/** Whether the draw still takes applications at `now`; unreadable dates count as still open. */
export function isBeforeAnnounce(product: Pick<ProductRecord, 'announce_at' | 'available_to'>, now: number): boolean {
  const at = announcementTime(product);
  return at === null || now < at;
}
