import React, { useCallback, useMemo } from 'react';
import { lazyChunk } from '../../lib/lazyChunk';
import { withPlatform } from '../../platform/registry';
import { LazyOverlay } from '../../ui/overlays/LazyOverlay';
import { ToastHost } from '../../ui/overlays/ToastHost';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { hideModal } from '../slices/modal';
import { hideShareModal } from '../slices/share';

// The overlays the navigator's root holds after its stack, each fetched the first time its
// slice asks it to show (and prefetched once the first screen has drawn).

export const uploadOverlayChunk = lazyChunk(
  withPlatform(() => import('../../src/review/upload/BackgroundUploadOverlay').then((m) => m.BackgroundUploadOverlay)),
);
export const shareModalChunk = lazyChunk(
  withPlatform(() => import('../../ui/share/ShareModal').then((m) => m.ShareModal)),
);
export const globalModalChunk = lazyChunk(
  withPlatform(() => import('../../ui/dialogs/GlobalModal').then((m) => m.GlobalModal)),
);

export const OVERLAY_CHUNKS = [uploadOverlayChunk, shareModalChunk, globalModalChunk] as const;

export interface RootOverlaysProps {
  rootTag?: unknown;
  URL_BASE?: string;
}

/** The background-upload overlay, the share sheet, the global modal and the toasts, in this order. */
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
      <ToastHost />
    </>
  );
}
