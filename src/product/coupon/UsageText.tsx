/*
 * Builds the usage markup of a coupon and renders it as HTML. `usageHtml` joins the texts into one
 * string, and UsageText draws such a string with its own paragraph font, limited image width and a
 * list of inline styles to ignore.
 */
import React from 'react';
import { ALLOW_DESCRIPTION, HtmlView, type HtmlStyle } from '../../../ui/html';
import { fontFamily, lineHeight } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import type { ReviewMetaRecord } from '../../review/types';
import type { ProductRecord } from '../types';

/** Inline styles a seller's markup may not set on the coupon's text. */
export const USAGE_IGNORED_STYLES = [
  'letterSpacing',
  'display',
  'textDecorationLine',
  'textDecorationStyle',
  'textAlign',
] as const;

/** The reservation note when the place takes bookings, then the product's own details. */
export function usageHtml(review_meta: ReviewMetaRecord | null | undefined, product: ProductRecord): string {
  // Only a strict `true` brings in the note. A missing note or detail turns into empty text, so
  // the word "undefined" cannot end up in the markup.
  const reservation = review_meta?.need_reservation === true ? (product.reservation_description ?? '') : '';
  return reservation + (product.description_detail ?? '');
}

export function UsageText({ html }: { html: string }): React.JSX.Element {
  // Read on each render, not once at module load. A width of 400 gives images and content 320
  // wide.
  const width = getMetrics().width;
  const tagsStyles: Record<string, HtmlStyle> = {
    p: { fontFamily: fontFamily.medium, lineHeight: lineHeight.body },
    img: { width: width * 0.8 },
  };
  return (
    <HtmlView
      html={html}
      allow={ALLOW_DESCRIPTION}
      tagsStyles={tagsStyles}
      contentWidth={width * 0.8}
      ignoredStyles={USAGE_IGNORED_STYLES}
      testID="coupon-usage-text"
    />
  );
}
