import type { AuthUser } from '../../app/auth/authReducer';
import { isRecord } from '../../lib/guards';
import type { PointHistoryRecord } from './pointHistoryApi';

const ADDING = new Set(['acquire', 'refund']);

/** "+300P" for what adds points, "-300P" for the rest; no figure without an amount. */
export function signedAmount(row: PointHistoryRecord): string {
  if (row.amount === undefined || row.amount === null || row.amount === '') return '';
  return `${ADDING.has(row.action_type ?? '') ? '+' : '-'}${row.amount}P`;
}

export function totalPointOf(user: AuthUser): number | string | null {
  const total = user.total_point;
  return isRecord(total) && (typeof total.amount === 'number' || typeof total.amount === 'string')
    ? total.amount
    : null;
}

/** "2027.02.28  소멸예정 1200P" once the user has points that lapse; null otherwise. */
export function expiryText(user: AuthUser): string | null {
  if (!user.point_first_expire_at) return null;
  const expiring = isRecord(user.point_first_expire) ? user.point_first_expire.amount : undefined;
  return `${user.pointFirstExpireAt ?? ''}  소멸예정 ${expiring ?? ''}P`;
}
