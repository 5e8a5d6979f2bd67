/*
 * Holds the banner action types and the banner state with its starting values.
 */
import type { UnknownAction } from 'redux';

// Banner state of the home feed. Stand-in until the home feed lands.

export const BANNER_IMPRESSION = 'BANNER_IMPRESSION';
/**
 * Kept apart from BANNER_IMPRESSION because bannerSagas sends this type through throttleSettled
 * and the plain one through takeLatest.
 */
export const BANNER_IMPRESSION_THROTTLE = 'BANNER_IMPRESSION_THROTTLE';
export const FETCH_BANNER_LAST_MODIFIED = 'FETCH_BANNER_LAST_MODIFIED';
export const STORE_BANNERS = 'STORE_BANNERS';

export interface BannerState {
  banner_last_modified: string | null;
  isFetchingLastModified: boolean;
  isFetchingBanners: boolean;
  reviewMetaExitCount: number;
}

export const initialBannerState: BannerState = {
  banner_last_modified: null,
  isFetchingLastModified: false,
  isFetchingBanners: false,
  reviewMetaExitCount: 0,
};

/**
 * Hands back the same object for any action, so selectors on it see no change.
 */
export function banner(state: BannerState = initialBannerState, _action: UnknownAction): BannerState {
  return state;
}
