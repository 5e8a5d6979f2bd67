/*
 * Mounts members of the place section kit one at a time under a test theme and checks the CSS each
 * one resolves to. A table row names a member, a property and the expected value; `drawn` renders
 * that member at a given window width, reads its style and unmounts it. Sizes are compared at 480
 * points, where a size put on the wrong scale gives a different number, and colours at the default
 * 360.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { px, renderThemed, rgb, styleOf, type DeviceShape } from '../../../ui/theme/testing';
import * as kit from './placeSectionStyles';

type KitName = keyof typeof kit;

function drawn(name: KitName, props: Record<string, unknown> = {}, device: DeviceShape = { width: 360 }) {
  const Piece = kit[name] as React.ComponentType<Record<string, unknown>>;
  const { getByTestId, unmount } = renderThemed(<Piece testID="piece" {...props} />, device);
  // The style is read while the piece is still mounted, and the unmount after it lets one test
  // draw twice with the same test id.
  const style = styleOf(getByTestId('piece'));
  unmount();
  return style;
}

// At 480 points the layout scale (4/3) and the text scale (1.15) part ways.
const WIDE: DeviceShape = { width: 480 };
const S = 480 / 360;
/**
 * The text scale grows less than the window: 40 points become 46 here, where the layout scale
 * would give 53.33.
 */
const T = 1.15;

describe('place section style kit', () => {
  it.each<[string, KitName, string, number]>([
    ['layout scale', 'ViewEditorReviewItem', 'width', 124],
    ['text scale', 'ViewMoreReviewButtonWrapper', 'height', 40],
  ])('a member on the %s follows the window width', (_scale, name, property, points) => {
    // The factor is chosen by member name, so a third row added above would get the text scale
    // unless this line changes too.
    const factor = name === 'ViewEditorReviewItem' ? S : T;
    expect(px(drawn(name)[property])).toBeCloseTo(points);
    expect(px(drawn(name, {}, WIDE)[property])).toBeCloseTo(points * factor);
  });

  // A `borderRadius` in the kit is read back through one corner, which stands for all four.
  it.each<[KitName, string, number]>([
    ['ViewMoreReviewButtonWrapper', 'margin-left', 32 * S],
    ['ViewMoreReviewButtonWrapper', 'margin-top', 20 * T],
    ['ViewMoreReviewButtonWrapper', 'margin-bottom', 30 * T],
    ['ViewMoreReviewButtonWrapper', 'border-top-left-radius', 20 * T],
    ['ViewSectionTitle', 'max-width', 260 * T],
    ['ViewSectionTitleCount', 'margin-left', 8 * T],
    ['ViewSectionBoxWhite', 'padding-bottom', 30 * T],
    ['ViewSectionBoxTransparent', 'margin-bottom', 8 * T],
    ['ViewEditorReviewRow', 'margin-left', 24 * S],
    ['ViewEditorReviewItem', 'margin-right', 10 * S],
    ['ViewEditorReviewImageWrapper', 'border-top-left-radius', 5 * S],
    ['ViewEditorReviewTextsWrapper', 'padding-top', 12 * T],
    ['ViewLocationCaption', 'top', 98 * T],
    ['ViewLocationCaption', 'max-width', 96 * T],
    ['ViewRating', 'margin-top', 3 * T],
    ['TextStarRating', 'line-height', 27 * T],
    ['ImageStar', 'width', 16 * T],
    ['ImageStar', 'margin-right', 4 * S],
  ])('%s %s', (name, property, points) => {
    expect(px(drawn(name, {}, WIDE)[property])).toBeCloseTo(points);
  });

  it.each<[KitName, string, string]>([
    ['ViewMoreReviewButtonWrapper', 'border-top-color', rgb('#FF9071')],
    ['TextGreenCount', 'color', rgb('#FF9071')],
    ['ViewSectionBoxTransparent', 'background-color', rgb('#FAFAFA')],
    ['ViewLocationCaption', 'background-color', 'rgba(0, 0, 0, 0.35)'],
  ])('%s %s', (name, property, colour) => {
    expect(drawn(name)[property]).toBe(colour);
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['visible', { visible: true }, 30 * T, 2 * T],
    ['not visible', {}, 0, 0],
  ])('the white box above the author’s reviews when %s', (_name, props, padding, margin) => {
    const style = drawn('ViewSectionBoxWhiteTop30', props, WIDE);
    // `expect.closeTo` sits in each slot because the scaled values are floating-point products: 30
    // × 1.15 = 34.5 above and below, 2 × 1.15 = 2.3 as the margin. Without `visible` all three
    // must be 0.
    expect([px(style['padding-top']), px(style['padding-bottom']), px(style['margin-bottom'])]).toEqual([
      expect.closeTo(padding),
      expect.closeTo(padding),
      expect.closeTo(margin),
    ]);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['its own', { marginBottom: 7 }, 7],
    ['none given, 20 on the text scale', {}, 20 * T],
  ])('a section title row keeps %s bottom margin', (_name, props, points) => {
    // A given margin is used as it is, so 7 stays 7 on the wide window, while the default 20 grows
    // to 23.
    expect(px(drawn('ViewSectionTitleHeader', props, WIDE)['margin-bottom'])).toBeCloseTo(points);
  });
});
