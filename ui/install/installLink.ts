// Where the web build sends a visitor who wants the app: the service's short link to the app's
// store page, a build setting. Without one (development, tests) it is the fixture server's
// stand-in page on the service base.
import { get } from '../../app/session/keyStore';
import { classifyURL } from '../../platform/linking';
import { hasPlatform, platform, platformReady } from '../../platform/registry';
import { reportError } from '../errors';

export const INSTALL_MODAL_CONTENT_TYPE = Object.freeze({
  /** Asks to use the feature in the app. */
  USE_IN_APP: 'USE_IN_APP',
  /** Says the app is easier. */
  EASIER_IN_APP: 'EASIER_IN_APP',
} as const);

export type InstallModalContentType = (typeof INSTALL_MODAL_CONTENT_TYPE)[keyof typeof INSTALL_MODAL_CONTENT_TYPE];

/** The build setting; empty unless the build names one. */
export const INSTALL_APP_URL_SETTING: string = (import.meta.env?.VITE_INSTALL_APP_URL as string | undefined) ?? '';

/** The fixture server's stand-in for the store page, under the service base. */
export const INSTALL_STANDIN_PATH = '__dev/install-app';

export function installAppUrl(setting: string = INSTALL_APP_URL_SETTING, urlBase: string | undefined = get('URL_BASE')): string {
  if (setting) return setting;
  if (!urlBase) return '';
  try {
    return new URL(INSTALL_STANDIN_PATH, urlBase).href;
  } catch {
    return '';
  }
}

export class InstallLinkError extends Error {
  constructor(scheme: string | null) {
    super(`The install link is no http(s) address (scheme ${scheme ?? 'unknown'})`);
    this.name = 'InstallLinkError';
  }
}

/**
 * Opens the link, or the install link, with the system. Only http and https addresses are
 * opened; any other is reported (by its scheme, not the address) and nothing opens.
 */
export function navigateToInstallApp(link?: string): void {
  const address = link ?? installAppUrl();
  const target = classifyURL(address);
  if (target.kind !== 'web') {
    reportError(new InstallLinkError(target.kind === 'refused' ? target.scheme : new URL(target.href).protocol));
    return;
  }
  const open = () => platform('linking').openURL(target.href);
  // Linking arrives after the first screen: a tap before that opens the page once it is there.
  (hasPlatform('linking') ? open() : platformReady().then(open)).catch(reportError);
}
