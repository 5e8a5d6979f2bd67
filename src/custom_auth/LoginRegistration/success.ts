import type { Dispatch, UnknownAction } from 'redux';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { SCREEN_NAME } from './constants';
import { identifyUser, onLoginComplete } from './services';
import { isRecord } from '../../../lib/guards';

/** The signed-in user of a login answer (`data.user`), when it is a record. */
export function userOf(response: unknown): Record<string, unknown> | undefined {
  const data = isRecord(response) ? response.data : undefined;
  const user = isRecord(data) ? data.user : undefined;
  return isRecord(user) ? user : undefined;
}

/**
 * After the store has taken the answer: the shell gets the login, and analytics learns who
 * signed in. Only the id, name and joining time go to analytics, never a token.
 */
export function completeLogin(response: unknown, dispatch: Dispatch<UnknownAction>): void {
  onLoginComplete(response as { data?: unknown } | undefined);
  const user = userOf(response);
  const id = user?.id;
  const createdAt = user?.created_at;
  if (id === undefined || id === null || createdAt === undefined || createdAt === null || createdAt === '') return;
  const identifyFailed = () => dispatch(logEvent('fail-rn-identify', { screen: SCREEN_NAME }));
  try {
    identifyUser(String(id), {
      name: user?.username,
      created_at: new Date(createdAt as string | number).toISOString(),
    }).catch(identifyFailed);
  } catch {
    // an unreadable joining time
    identifyFailed();
  }
  dispatch(logEvent('finish-explore', { screen: SCREEN_NAME, name: 'login-complete', user_id: id }));
}
