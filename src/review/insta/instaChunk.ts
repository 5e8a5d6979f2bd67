import { lazyChunk } from '../../../lib/lazyChunk';
import { withPlatform } from '../../../platform/registry';

/** The Instagram picker comes when the photo section first opens it. */
export const instaPickerChunk = lazyChunk(withPlatform(() => import('./InstaImagePicker')));
