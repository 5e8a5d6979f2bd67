import { hasPlatform, platform } from '../../platform/registry';
import type { RootTag } from '../../platform/loginManager';
import { navigationRef, rnNavigate } from '../navigation/navigationRef';
import { url } from '../server/serverUrls';
import { get as getStored, URL_BASE } from '../session/keyStore';

// Where the shell has no login of its own (the browser), `onClickLogin` opens this program's
// login screen instead. The shell's layer is handed the opener at start.

export interface LoginNavigation {
  /** Route names on the stack now. */
  stackNames(): readonly string[];
  navigate(name: string, params: Record<string, unknown>): void;
}

const containerNavigation: LoginNavigation = {
  stackNames: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : []),
  navigate: rnNavigate,
};

export const loginRouteName = (): string => url('login_registration');

/** Opens the login screen unless it is on the stack already. */
export function openLoginScreen(rootTag: RootTag, navigation: LoginNavigation = containerNavigation): void {
  const name = loginRouteName();
  if (navigation.stackNames().includes(name)) return;
  navigation.navigate(name, { rootTag, URL_BASE: getStored(URL_BASE) });
}

/** Gives the shell's login manager the opener when it takes one; returns the clean-up. */
export function installLoginOpener(navigation: LoginNavigation = containerNavigation): () => void {
  if (!hasPlatform('loginManager')) return () => undefined;
  const manager = platform('loginManager');
  if (typeof manager.setLoginOpener !== 'function') return () => undefined;
  manager.setLoginOpener((rootTag) => openLoginScreen(rootTag, navigation));
  return () => manager.setLoginOpener?.(undefined);
}
