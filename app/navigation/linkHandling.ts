import { lazyChunk } from '../../lib/lazyChunk';
import { withPlatform } from '../../platform/registry';

/** The link rules and the screens' helpers they open, fetched after the first screen or at the first link. */
export const linkHandling = lazyChunk(withPlatform(() => import('./deepLinks')));

/** The helpers that open screens, for taps handled outside any screen (a tag chip). */
export const forwardHelpers = lazyChunk(withPlatform(() => import('./helpers/forward')));
