import { lazyChunk } from '../../lib/lazyChunk';

/** The link rules and the screens' helpers they open, fetched after the first screen or at the first link. */
export const linkHandling = lazyChunk(() => import('./deepLinks'));
