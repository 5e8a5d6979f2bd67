import { platform } from '../../../platform/registry';
import '../../../platform/nativeModules';
import '../../../platform/linking';

export const ANDROID_APPLICATION_ID = 'com.korvex.tamoru';
export const APP_STORE_URL_SETTING: string = (import.meta.env?.VITE_APP_STORE_URL as string | undefined) ?? '';

/** The store page of the app for this OS, or null where none is set. */
export function storePageUrl(os: string, appStoreUrl: string = APP_STORE_URL_SETTING): string | null {
  if (os === 'android') return `market://details?id=${ANDROID_APPLICATION_ID}`;
  return appStoreUrl || null;
}

/** The shell's rating page when it has one, else the store's page; a refused link is dropped. */
export function openRatingPage(): void {
  const manager = platform('nativeModules').get('PraisManager');
  if (typeof manager?.navigateToRateAndReview === 'function') {
    try {
      manager.navigateToRateAndReview();
    } catch {
      // the shell reports nothing back
    }
    return;
  }
  const page = storePageUrl(platform('device').getOS());
  if (page) platform('linking').openURL(page).catch(() => undefined);
}
