// Ready switches for the review card's walks (set with `setSwitch` of dev-server/control.ts).
import type { RouteSwitchInput } from '../../framework/switches';

export const CARD_SWITCH_ROUTES = {
  vote: 'review:reviewthread-cast-rate',
  place: 'review:reviewmeta-detail',
  deletePost: 'forum:post-detail',
} as const;

export const CARD_SWITCHES = {
  /** The route answers 500 with the service's detail. */
  fail: { kind: 'fail', status: 500 } as RouteSwitchInput,
  /** The route answers `delay` ms late. */
  slow: (delay: number): RouteSwitchInput => ({ kind: 'slow', delay }),
  /** The connection drops without an answer. */
  drop: { kind: 'drop' } as RouteSwitchInput,
};
