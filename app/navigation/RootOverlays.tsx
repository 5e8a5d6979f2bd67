import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { LazyOverlay } from '../../ui/overlays/LazyOverlay';
import { afterFirstScreen } from '../startup/afterFirstScreen';
import {
  globalModalChunk,
  imagePickerSheetChunk,
  shareModalChunk,
  toastHostChunk,
  uploadOverlayChunk,
} from './overlayChunks';
import type { LazyChunk } from '../../lib/lazyChunk';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { hideModal } from '../slices/modal';
import { hideShareModal } from '../slices/share';

// The overlays the navigator's root holds after its stack, each fetched the first time its
// slice asks it to show (and prefetched once the first screen has drawn).

export { OVERLAY_CHUNKS } from './overlayChunks';

/**
 * A host of a later layer's queue (the toasts, the browser's gallery), mounted once the first
 * screen is up and its code has come: nothing can show before, the layer arriving then too. A
 * host that cannot be fetched shows none.
 */
function LaterHost({ chunk }: { chunk: LazyChunk<React.ComponentType> }): React.JSX.Element | null {
  const [Host, setHost] = useState(() => chunk.current());
  useEffect(() => {
    if (Host) return undefined;
    let current = true;
    afterFirstScreen(() => {
      chunk.load().then(
        (loaded) => {
          if (current) setHost(() => loaded);
        },
        () => undefined,
      );
    });
    return () => {
      current = false;
    };
  }, [Host, chunk]);
  return Host ? <Host /> : null;
}

export interface RootOverlaysProps {
  rootTag?: unknown;
  URL_BASE?: string;
}

/** The background-upload overlay, the share sheet, the global modal, the toasts and the gallery, in this order. */
export function RootOverlays({ rootTag, URL_BASE }: RootOverlaysProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const uploading = useAppSelector((s) => s.threadUploadTask.isUploading || s.threadUploadTask.modalVisible);
  const sharing = useAppSelector((s) => s.share.visible === true);
  const modalShown = useAppSelector((s) => s.modal.visible === true);
  const uploadProps = useMemo(() => ({ rootTag }), [rootTag]);
  const hostProps = useMemo(() => ({ rootTag, URL_BASE }), [rootTag, URL_BASE]);
  const closeShare = useCallback(() => dispatch(hideShareModal()), [dispatch]);
  const closeModal = useCallback(() => dispatch(hideModal()), [dispatch]);
  return (
    <>
      <LazyOverlay chunk={uploadOverlayChunk} shown={uploading} props={uploadProps} />
      <LazyOverlay chunk={shareModalChunk} shown={sharing} props={hostProps} onUnavailable={closeShare} />
      <LazyOverlay chunk={globalModalChunk} shown={modalShown} props={hostProps} onUnavailable={closeModal} />
      <LaterHost chunk={toastHostChunk} />
      <LaterHost chunk={imagePickerSheetChunk} />
    </>
  );
}
