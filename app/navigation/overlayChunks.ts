import { lazyChunk } from '../../lib/lazyChunk';
import { withPlatform } from '../../platform/registry';

// The code of the overlays the navigator's root holds after its stack (RootOverlays.tsx), each
// fetched the first time it is to show, and all prefetched once the first screen has drawn.

export const uploadOverlayChunk = lazyChunk(
  withPlatform(() => import('../../src/review/upload/BackgroundUploadOverlay').then((m) => m.BackgroundUploadOverlay)),
);
export const shareModalChunk = lazyChunk(
  withPlatform(() => import('../../ui/share/ShareModal').then((m) => m.ShareModal)),
);
export const globalModalChunk = lazyChunk(
  withPlatform(() => import('../../ui/dialogs/GlobalModal').then((m) => m.GlobalModal)),
);

/** The toasts' host: toasts come with the layers fetched after the first screen, and so does it. */
export const toastHostChunk = lazyChunk(
  withPlatform(() => import('../../ui/overlays/ToastHost').then((m) => m.ToastHost)),
);

/** The browser's gallery sheet: it draws the image picker layer's open pick. */
export const imagePickerSheetChunk = lazyChunk(
  withPlatform(() => import('../imagePicker/ImagePickerSheet').then((m) => m.ImagePickerSheet)),
);

export const OVERLAY_CHUNKS = [
  uploadOverlayChunk,
  shareModalChunk,
  globalModalChunk,
  toastHostChunk,
  imagePickerSheetChunk,
] as const;
