export { SpinnerOverlay, ViewStyledActivityIndicatorWrapper, type SpinnerOverlayProps } from './SpinnerOverlay';
export { withSpinner, type SpinnerControls, type WithSpinnerOptions } from './withSpinner';
