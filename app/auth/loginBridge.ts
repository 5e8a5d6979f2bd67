import type { Dispatch, UnknownAction } from 'redux';
import { platform } from '../../platform/registry';
import type { NativeEventSubscription } from '../../platform/nativeModules';
import { keyStore, URL_BASE } from '../session/keyStore';
import { LOGOUT } from './authReducer';

export const SYNC_AUTH = 'site_common/react/consts/action-types/auth/SYNC_AUTH';

/** Copies the service's base address, and nothing else, from the shell's start-up properties. */
export function setToBeStored(props: Record<string, unknown> | undefined): void {
  const value = props?.[URL_BASE];
  if (typeof value === 'string' && value) keyStore.set(URL_BASE, value);
}

function parseUser(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const user: unknown = JSON.parse(text);
    return user && typeof user === 'object' && !Array.isArray(user) ? (user as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Follows sign-ins and sign-outs made in the native shell. */
export function setSyncAuthEvent(dispatch: Dispatch<UnknownAction>): NativeEventSubscription {
  return platform('nativeModules').addListener('SyncAuthEvent', (event) => {
    const user = parseUser(event?.user);
    // An unreadable user record is no sign-out: ignore it.
    if (!user) return;
    if (user.is_authenticated === true) {
      dispatch({ type: SYNC_AUTH, caller: 'syncAuthEventListener onLoginComplete' });
    } else {
      dispatch({ type: LOGOUT });
    }
  });
}
