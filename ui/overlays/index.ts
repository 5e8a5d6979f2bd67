export { STACKING, zIndexOf, type OverlayLevel } from './stacking';
export { OverlayLayer, type OverlayLayerProps } from './OverlayLayer';
export { AnimatedModal, MODAL_ANIMATION_MS, MODAL_BACKDROP_OPACITY, type AnimatedModalProps } from './AnimatedModal';
export { Overlay, type OverlayBack, type OverlayPlacement, type OverlayProps } from './Overlay';
export { BottomSheet, BOTTOM_SHEET_MAX_HEIGHT, type BottomSheetProps } from './BottomSheet';
export { ToastHost, type ToastHostProps } from './ToastHost';
