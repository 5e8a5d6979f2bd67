import { CachedImageView } from './browser';
import type { CachedImageLayer } from './index';

/** Tests draw the browser's form: it only places two pictures. */
export function createFakeCachedImage(): CachedImageLayer {
  return { CachedImage: CachedImageView };
}
