import '../../../platform/keyValue';
import { platform } from '../../../platform/registry';

// The newest ids a viewer acknowledged, kept on the device as decimal text: the notice list's
// behind the heart, the followed reviewers' behind the 팔로잉 pill.

export const NOTIFICATION_LAST_SEEN_KEY = 'Notification:key_20220722';
export const FOLLOWING_USER_LAST_RT_KEY = 'FollowingUserLastRT:key_20220805';

const WHOLE = /^-?\d+$/;

async function readWhole(key: string, none: number): Promise<number> {
  const text = await platform('keyValue').getItem(key);
  return text !== null && WHOLE.test(text.trim()) ? Number(text.trim()) : none;
}

const asText = (id: unknown, none: string): string =>
  typeof id === 'number' && Number.isFinite(id) ? String(id) : none;

/** The stored id, or −1 when there is none (missing, "", "null" or any other text). */
export const getLastSeenNotificationId = (): Promise<number> => readWhole(NOTIFICATION_LAST_SEEN_KEY, -1);

export const setLastSeenNotificationId = (id: unknown): Promise<void> =>
  platform('keyValue').setItem(NOTIFICATION_LAST_SEEN_KEY, asText(id, '-1'));

/** The stored id, or 0 when it is no whole number. */
export const getLastSeenRtId = (): Promise<number> => readWhole(FOLLOWING_USER_LAST_RT_KEY, 0);

export const setLastSeenRtId = (id: unknown): Promise<void> =>
  platform('keyValue').setItem(FOLLOWING_USER_LAST_RT_KEY, asText(id, 'null'));

/** A newest id as the server gives it: a whole number, or its decimal text. */
export function newestIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && WHOLE.test(value.trim())) return Number(value.trim());
  return null;
}
