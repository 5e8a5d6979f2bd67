import { lazyChunk } from '../../lib/lazyChunk';
import { withPlatform } from '../../platform/registry';
import { lazyComponent } from '../../ui/lazy/lazyComponent';

// The header buttons of the place and thread screens come with those screens, not the first load.

export const headerButtonsChunk = lazyChunk(withPlatform(() => import('./headerButtons')));

export const PlaceWriteButton = lazyComponent(headerButtonsChunk, (m) => m.PlaceWriteButton, 'PlaceWriteButton');
export const ThreadShareButton = lazyComponent(headerButtonsChunk, (m) => m.ThreadShareButton, 'ThreadShareButton');
