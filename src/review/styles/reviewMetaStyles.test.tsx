/*
 * Mounts members reached through the styles index and compares their resolved CSS, by default on a
 * 360-point Android window. `drawn` renders one member, reads its style and unmounts it, so each
 * call starts from a clean page. Tables cover the sizes at 480 points and the colours, and single
 * tests cover which of the kit, a `color` prop and a `style` prop wins. Two further checks work
 * across values: the closed notice must fit inside its card, and the purchase button must move up
 * on a notched iPhone.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { px, renderThemed, rgb, styleOf, type DeviceShape } from '../../../ui/theme/testing';
import * as kit from './index';

/**
 * The names come from the index's exports, so a row for a member that is renamed or no longer
 * exported there fails type checking.
 */
type KitName = keyof typeof kit;

function drawn(
  name: KitName,
  props: Record<string, unknown> = {},
  device: DeviceShape = { os: 'android', width: 360 },
) {
  // Members take different props; the cast lets a row pass any of them, while the member's name
  // stays checked.
  const Piece = kit[name] as React.ComponentType<Record<string, unknown>>;
  const { getByTestId, unmount, theme } = renderThemed(<Piece testID="piece" {...props} />, device);
  const style = styleOf(getByTestId('piece'));
  unmount();
  return { style, theme };
}

// 480 points wide: the layout scale (4/3) and the text scale (1.15) part ways.
const WIDE: DeviceShape = { os: 'android', width: 480 };
const S = 480 / 360;
const T = 1.15;
/**
 * The screen's side space of 24 points follows the layout scale, which makes it 32 here. Members
 * using `sideSpace` and those reading the theme's `sideMargin` are held to the same number.
 */
const SIDE = 24 * S;

describe('place screen style kit sizes', () => {
  // Rows with a bare number hold sizes that must come out the same on any window, such as the
  // line's margin of −1 or the price's font size of 22.
  it.each<[KitName, string, number]>([
    ['ViewReviewMetaFirstSection', 'border-top-left-radius', 12 * S],
    ['ViewReviewMetaFirstSection', 'margin-top', 12 * S],
    ['ViewReviewMetaFirstSection', 'padding-top', 29 * T],
    ['ViewReviewMetaFirstSection', 'margin-bottom', 14 * T],
    ['ViewReviewMetaFirstSection', 'padding-bottom', 12 * T],
    ['ViewReviewMetaFirstSection', 'margin-left', SIDE],
    ['ViewTagWrapper', 'margin-bottom', 8 * S],
    ['ViewReviewMetaTitleLine', 'margin-bottom', 12 * T],
    ['ViewReviewMetaInfoLine', 'margin-right', SIDE],
    ['ViewReviewMetaDistanceBox', 'height', 35 * T],
    ['ViewReviewMetaDistanceBox', 'padding-left', 4 * T],
    ['ViewReviewMetaDistanceBox', 'border-top-right-radius', 5 * S],
    ['ViewDot', 'width', 3 * T],
    ['ViewDot', 'border-bottom-left-radius', 1.5 * T],
    ['ViewLine', 'width', 64 * T],
    ['ViewLine', 'margin-left', -1],
    ['ViewClosedPlaceCheck', 'width', 296 * S],
    ['ViewClosedPlaceCheck', 'height', 30 * T],
    ['ViewClosedPlaceCheck', 'margin-bottom', 34 * T],
    ['ImageIcon20', 'width', 20 * T],
    ['ImageDistanceIcon', 'height', 20 * T],
    ['ViewFixedRmButtons', 'border-top-left-radius', 12 * S],
    ['TextStarScoreAvg', 'font-size', 12 * T],
    ['TextStarScoreAvg', 'margin-left', 2],
    ['ViewReviewMetaInfoSection', 'padding-top', 10 * S],
    ['ViewReviewMetaInfoItem', 'margin-bottom', 10 * T],
    ['ImageReviewMetaInfoIcon', 'margin-right', 12 * T],
    ['ImageReviewMetaInfoIcon', 'margin-bottom', 1 * T],
    ['TextReviewMetaInfo', 'margin-right', SIDE],
    ['ViewEditButton', 'width', 60 * T],
    ['ViewEditButton', 'padding-top', 8],
    ['TextDiscountPrice', 'font-size', 22],
    ['TextDiscountPrice', 'line-height', 24],
    ['ViewReviewMetaFooterSection', 'margin-bottom', 30 * T],
    ['ViewCenterSection', 'margin-left', 12 * T],
    ['ImageIcon15', 'height', 15 * T],
    ['ReviewMetaHeaderFirstView', 'padding-top', 20 * S],
    ['ReviewMetaHeaderFirstView', 'padding-left', SIDE],
    ['ViewReviewMetaSectionRound', 'margin-bottom', 20 * S],
    ['ViewBackImageWrapper', 'height', 45 * S],
    ['ViewTextsWrapper', 'padding-left', 15],
    ['ViewBorderBox', 'height', 60 * S],
    ['ViewBorderBox', 'padding-bottom', 7 * S],
    ['ViewPurchase', 'right', SIDE],
    ['ViewBottomPurchaseWrapper', 'width', 60],
    ['ImagePurchase', 'margin-left', -2],
  ])('%s %s', (name, property, points) => {
    // The match is close, not exact, because the expected values are floating-point products, such
    // as 1.5 × 1.15 for the dot's radius.
    expect(px(drawn(name, {}, WIDE).style[property])).toBeCloseTo(points);
  });

  it.each([320, 360, 375, 430])('fits the closed notice inside the white card on a %d-point window', (width) => {
    const device: DeviceShape = { os: 'android', width };
    const card = drawn('ViewReviewMetaFirstSection', {}, device).style;
    const notice = drawn('ViewClosedPlaceCheck', {}, device).style;
    // A margin the style does not set counts as 0, so the sum still works for a side with none.
    const points = (value: string | undefined) => px(value) ?? 0;
    // At 360 points the card's inner width is 360 − 24 − 24 = 312.
    const inner = width - points(card['margin-left']) - points(card['margin-right']);
    // The notice takes 296 of those 312 points. Side margins of 24 each would make it 344, wider
    // than the card. Its `maxWidth` has no part in this sum, so the plain width has to fit by
    // itself.
    const taken = points(notice.width) + points(notice['margin-left']) + points(notice['margin-right']);
    expect(taken).toBeLessThanOrEqual(inner);
  });

  // Both scales are 1 at this width, so the points come out as written in the kit and can be
  // compared exactly.
  it('on a 360-point Android window draws the closed notice 296 × 30 and the row icon 20 with a 12 gap', () => {
    const notice = drawn('ViewClosedPlaceCheck').style;
    const icon = drawn('ImageReviewMetaInfoIcon').style;
    expect([px(notice.width), px(notice.height)]).toEqual([296, 30]);
    expect([px(icon.width), px(icon.height), px(icon['margin-right'])]).toEqual([20, 20, 12]);
  });
});

describe('place screen style kit colours', () => {
  // Where the kit colours a whole frame through `borderColor`, the top side is the one read.
  it.each<[KitName, string, string]>([
    ['ViewReviewMetaFirstSection', 'background-color', rgb('#ffffff')],
    ['ViewReviewMetaDistanceBox', 'background-color', rgb('#FAFAFA')],
    ['ViewDot', 'background-color', rgb('#6b6b6b')],
    ['ViewLine', 'border-top-color', rgb('#6b6b6b')],
    ['ViewClosedPlaceCheck', 'background-color', rgb('#f6f6f6')],
    ['ViewEditButton', 'border-top-color', rgb('#979797')],
    ['TextEditButton', 'color', rgb('#979797')],
    ['TextDiscountPrice', 'color', rgb('#000000')],
    ['TextRegularPrice', 'color', rgb('#667387')],
    ['TextDiscountRate', 'color', rgb('#667387')],
    ['TextUserViewCount', 'color', rgb('#bbc3cf')],
    ['TextFlag', 'color', rgb('#151c2a')],
    ['ReviewMetaHeaderReviewTitle', 'color', rgb('#000000')],
    ['ViewBorderBox', 'background-color', rgb('#dfdfdf')],
    ['ViewBottomPurchaseWrapper', 'background-color', rgb('#FF9071')],
  ])('%s %s', (name, property, color) => {
    expect(drawn(name).style[property]).toBe(color);
    // A kit colour wins over the text kit's `color` prop.
    expect(drawn(name, { color: '#123456' }).style[property]).toBe(color);
  });

  it('leaves the information text to the text kit colour, and strikes the regular price', () => {
    // This member sets no colour, so a `color` prop must come through, the opposite of the table
    // above.
    expect(drawn('TextReviewMetaInfo').style.color).toBe(rgb('#616161'));
    expect(drawn('TextReviewMetaInfo', { color: '#123456' }).style.color).toBe(rgb('#123456'));
    // The strike may be reported under the longhand or the shorthand property, so the second is
    // read when the first is missing. `toContain` allows for other words in a shorthand value.
    expect(
      drawn('TextRegularPrice').style['text-decoration-line'] ?? drawn('TextRegularPrice').style['text-decoration'],
    ).toContain('line-through');
  });

  it('lays a style prop over the kit style', () => {
    // The kit's own margin here is 10, so a result of 3 shows that the caller's style is applied
    // last.
    expect(px(drawn('ViewReviewMetaInfoItem', { style: { marginBottom: 3 } }).style['margin-bottom'])).toBe(3);
  });
});

describe('floating purchase button', () => {
  // Each later row differs from the notched iPhone in one respect, the height or the system, so
  // both must match before the button is raised. The raised distance is 90 plus an inset of 34.
  it.each<[string, DeviceShape, number]>([
    ['a notched iPhone', { os: 'ios', width: 375, height: 812 }, 124],
    ['an iPhone without a notch', { os: 'ios', width: 375, height: 667 }, 90],
    ['Android of the notched size', { os: 'android', width: 375, height: 812 }, 90],
    ['the web', { os: 'web', width: 375, height: 812 }, 90],
  ])('%s: %j sits %d points up', (_name, device, bottom) => {
    expect(px(drawn('ViewPurchase', {}, device).style.bottom)).toBe(bottom);
  });
});
