/*
 * Serves a signed-in user's point history from a list computed on each request. seedHistory uses
 * neither the clock nor stored state, so ids, days and amounts are the same every time and pages
 * fit together across requests.
 */
import { paginate } from '../../framework/drf';
import type { RouteDef } from '../../framework/module';
import type { PointHistoryRecord } from '../../../checkout/account/pointHistoryApi';
import { usersModule } from '../user';
import { signedIn } from '../user/state';
import type { CommerceState } from './state';

// The seed parent's point changes, newest first, three pages of ten: gains, uses, refunds and a
// lapse in turn. Nobody else has any.

export const POINT_PAGE_SIZE = 10;
/**
 * The one user id that gets the seeded history; other signed-in users get an empty page of the
 * same shape.
 */
const SEED_PARENT = 101;

/**
 * Amounts are positive even for uses and lapses, so the direction of a change shows only in
 * `action_type`. The order here sets the order of the cycle.
 */
const KINDS = [
  { action_type: 'acquire', action_type_display: '리뷰 작성 적립', point_type_display: '리뷰 포인트', amount: 500 },
  { action_type: 'use', action_type_display: '상품 구매 사용', point_type_display: '리뷰 포인트', amount: 1000 },
  { action_type: 'refund', action_type_display: '구매 취소 환불', point_type_display: '리뷰 포인트', amount: 1000 },
  { action_type: 'expire', action_type_display: '기간 만료 소멸', point_type_display: '이벤트 포인트', amount: 300 },
] as const;

/**
 * Entries step back three days at a time, so the last, at 24, lies 72 days before the first and
 * has id 13656. The kind repeats every four entries and the extra amount every three: entry 5 is a
 * use of 1000 + 200 = 1200.
 */
function seedHistory(): PointHistoryRecord[] {
  return Array.from({ length: 25 }, (_, at) => {
    const kind = KINDS[at % KINDS.length];
    const day = new Date(Date.UTC(2024, 11, 31) - at * 3 * 86400_000).toISOString().slice(0, 10);
    return {
      id: 13680 - at,
      created_at: `${day}T10:00:00+09:00`,
      user_point: { point_type_display: kind.point_type_display },
      action_type: kind.action_type,
      action_type_display: kind.action_type_display,
      amount: kind.amount + (at % 3) * 100,
    };
  });
}

export const pointRoutes: RouteDef<CommerceState>[] = [
  {
    name: 'user_point:userpointhistory-list-for-me',
    method: 'GET',
    handler: async ({ req, stateOf }) => {
      const { user } = await signedIn(req, stateOf(usersModule));
      return paginate(req, user.id === SEED_PARENT ? seedHistory() : [], { paginateBy: POINT_PAGE_SIZE });
    },
  },
];
