import { getMetrics, IPhoneXStatusbarHeight } from '../theme/metrics';
import { fromMetrics } from '../theme/lazy';

export interface ModalDesign {
  screenWidth?: number;
  modalWidth?: number;
  modalHeight?: number;
  [style: string]: unknown;
}

const given = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/**
 * A box sized from a design: as wide as the design's share of this window, as high as keeps
 * the designed aspect. Other fields (margins) pass through unscaled.
 */
export function getModalStyleAsDesign(design: ModalDesign = {}): Record<string, unknown> {
  const { screenWidth, modalWidth, modalHeight, ...rest } = design;
  if (!given(screenWidth) || !given(modalWidth) || !given(modalHeight)) return rest;
  const width = (getMetrics().width * modalWidth) / screenWidth;
  return { ...rest, width, height: (width * modalHeight) / modalWidth };
}

export const DESIGN_MODAL_BACKDROP = 'rgba(0,0,0,0.5)';

const buildStyles = fromMetrics(({ width, height }) => ({
  boxWrapper: { position: 'absolute' as const, width, height, zIndex: 3 },
  box: { width, height, margin: 0, padding: 0, backgroundColor: 'white' },
  backdrop: { width, height, backgroundColor: DESIGN_MODAL_BACKDROP },
}));

export type DesignModalStyles = ReturnType<typeof buildStyles>;

/** The window-sized style sheet, read from this run's metrics. */
export const getDesignModalStyles = (): DesignModalStyles => buildStyles();

/** A full-height box on a notched iPhone keeps clear of the status bar. */
export function notchPadding(boxHeight: unknown): { paddingTop?: number } {
  const { isIPhoneX, height } = getMetrics();
  return isIPhoneX && boxHeight === height ? { paddingTop: IPhoneXStatusbarHeight } : {};
}
