import { renewalColors } from '../theme/colors';
import { getMetrics } from '../theme/metrics';

/** 56 points × `scaleFactor`. */
export const getActionbarHeight = (): number => 56 * getMetrics().scaleFactor;
export const actionbarBackgroundColor = renewalColors.white;

/**
 * The bar's width on the web platform. Capped by the window: a plain 660 would push the
 * right-hand buttons off a phone-sized page.
 */
export const ACTIONBAR_WEB_WIDTH = 660;

export function getActionbarWidth(): number {
  const { os, width } = getMetrics();
  return os === 'web' ? Math.min(width, ACTIONBAR_WEB_WIDTH) : width;
}
