import { lazyChunk } from '../../lib/lazyChunk';
import { withPlatform } from '../../platform/registry';

/** The purchase panel's code: fetched when a sheet first opens, or by the product screen. */
export const purchasePanelChunk = lazyChunk(withPlatform(() => import('./ProductPurchasePanel')));
