export { STACKING, zIndexOf, type OverlayLevel } from './stacking';
export { OverlayLayer, type OverlayLayerProps } from './OverlayLayer';
export { AnimatedModal, MODAL_ANIMATION_MS, MODAL_BACKDROP_OPACITY, type AnimatedModalProps } from './AnimatedModal';
