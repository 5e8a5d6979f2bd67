import dayjs from '../../lib/dayjs';
import { isRecord } from '../../lib/guards';
import type { CartLineRecord } from '../types';

// A reservation line's date as the buyer booked it: the wall time of `date_at` and `time_at`,
// never shifted by the device's zone.

const DAY = /^(\d{4}-\d{2}-\d{2})/;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** "YYYY.MM.DD(dd) / A h:mm" with a time, "YYYY.MM.DD(dd)" without; undefined for no readable date. */
export function lineDateText(line: CartLineRecord): string | undefined {
  const stock = isRecord(line.stock) ? line.stock : undefined;
  const day = typeof stock?.date_at === 'string' ? DAY.exec(stock.date_at.trim())?.[1] : undefined;
  if (!day) return undefined;
  const date = dayjs(day, 'YYYY-MM-DD', true);
  if (!date.isValid()) return undefined;
  const time = typeof stock?.time_at === 'string' ? TIME.exec(stock.time_at.trim()) : null;
  const hour = time ? Number(time[1]) : NaN;
  const minute = time ? Number(time[2]) : NaN;
  if (!time || hour > 23 || minute > 59) return date.locale('ko').format('YYYY.MM.DD(dd)');
  return date.hour(hour).minute(minute).locale('ko').format('YYYY.MM.DD(dd) / A h:mm');
}
