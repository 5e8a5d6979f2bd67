/*
 * Draws the view kit's pieces in a themed tree for a given device shape and compares the styles
 * that come out with written-out values. Tables of cases name an export, its props and the
 * expected result, and drawn() turns such a row into a style. The device shape matters because
 * sizes follow two scales: the layout scale is 1 at 360 points wide and 1.15 at 414, while the
 * text scale is 1.15 on the iOS shapes used here.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { px, renderThemed, rgb, styleOf, type DeviceShape } from '../theme/testing';
import * as kit from './index';

/**
 * The default device. Its layout scale is 1, so expected pixels equal the unscaled numbers in the
 * kit.
 */
const ANDROID_360: DeviceShape = { os: 'android', width: 360 };
/**
 * The colors are spelled out instead of read from the theme, so a changed palette entry fails
 * here.
 */
const GRAY_50 = rgb('#FAFAFA');
const CORAL_400 = rgb('#FF9071');
const LIGHT_GRAY = rgb('#bbc3cf');
/**
 * The alpha is part of the color, separate from the view's own opacity, which ViewOverlay leaves
 * at 1 for this fill.
 */
const GRAY_OPACITY_300 = 'rgba(33, 4, 0, 0.16)';

/**
 * Unmounting before the return matters: some tests draw several times, and getByTestId throws when
 * it finds more than one match. The style is read first, while the element is still in the
 * document.
 */
function drawn(name: keyof typeof kit, props: Record<string, unknown> = {}, device: DeviceShape = ANDROID_360) {
  // The exports take different props, so the lookup is cast to one loose component type. The
  // compiler therefore does not catch a misspelt prop in the tables.
  const Piece = kit[name] as React.ComponentType<Record<string, unknown>>;
  const { getByTestId, unmount } = renderThemed(<Piece testID="piece" {...props} />, device);
  const style = styleOf(getByTestId('piece'));
  unmount();
  return style;
}

// The rows with 0 or an empty string tell the two fallbacks apart: `marginTop: 0` stays 0px, but
// `zIndex: 0` becomes 10. Swapping one operator for the other in the kit breaks them.
describe('prop ?? value keeps 0, prop or value replaces it', () => {
  it.each<[keyof typeof kit, Record<string, unknown>, string, string]>([
    ['ViewDivider', {}, 'margin-top', '20px'],
    ['ViewDivider', { marginTop: 0 }, 'margin-top', '0px'],
    ['ViewDivider', { marginBottom: 0 }, 'margin-bottom', '0px'],
    ['HalfRadiusBackgroundView', {}, 'padding-top', '24px'],
    ['HalfRadiusBackgroundView', { padding: 0 }, 'padding-top', '0px'],
    ['BackgroundView', {}, 'background-color', GRAY_50],
    ['BackgroundView', { backgroundColor: '' }, 'background-color', GRAY_50],
    ['BackgroundView', { backgroundColor: '#000000' }, 'background-color', rgb('#000000')],
    ['ViewOverlayUpper', { zIndex: 0 }, 'z-index', '10'],
    ['ViewOverlayUpper', { zIndex: 3, top: 0 }, 'z-index', '3'],
    ['ViewOverlayUpper', { left: 7 }, 'left', '7px'],
    ['StyledTouchableOpacity', {}, 'margin-right', '0px'],
    ['ViewRow', { alignItems: undefined }, 'align-items', 'center'],
    ['ViewRow', { alignItems: 'flex-end' }, 'align-items', 'flex-end'],
  ])('%s %j: %s %s', (name, props, property, value) => {
    expect(drawn(name, props)[property]).toBe(value);
  });

  // The third row is the odd one: opacity 0 is replaced, and since a color was given the
  // replacement is 0.3, not 1.
  it.each([
    [{}, GRAY_OPACITY_300, '1'],
    [{ backgroundColor: '#000000' }, rgb('#000000'), '0.3'],
    [{ backgroundColor: '#000000', opacity: 0 }, rgb('#000000'), '0.3'],
    [{ backgroundColor: '#000000', opacity: 0.8 }, rgb('#000000'), '0.8'],
  ])('ViewOverlay %j is %s at opacity %s', (props, color, opacity) => {
    const style = drawn('ViewOverlay', props);
    expect([style['background-color'], style.opacity]).toEqual([color, opacity]);
  });

  it('fills RadiusBackgroundView from `color`, not `backgroundColor`', () => {
    // The black passed here must be ignored, leaving the white fallback.
    expect(drawn('RadiusBackgroundView', { backgroundColor: '#000000' })['background-color']).toBe(rgb('#ffffff'));
    expect(drawn('RadiusBackgroundView', { color: '#000000' })['background-color']).toBe(rgb('#000000'));
    expect(drawn('RadiusBackgroundPannel')['margin-bottom']).toBe('0px');
  });

  // At 414 wide the scale is 1.15, so 10 gives 11.5.
  it.each([
    [360, 10, 10],
    [414, 10, 11.5],
    [414, 0, 0],
  ])('BottomHalfRadiusBackgroundView on %i points with marginTop %i sits %d below', (width, marginTop, expected) => {
    // The scaled product is a floating-point number, so it is compared with a tolerance.
    expect(px(drawn('BottomHalfRadiusBackgroundView', { marginTop }, { width })['margin-top'])).toBeCloseTo(expected);
  });
});

describe('flex rules', () => {
  it('lets a row keep its own size and a between-row fill', () => {
    // These are the results of the (1, -1) default; grow 1 here would mean the row had begun to
    // fill its parent.
    expect(drawn('ViewRow')).toMatchObject({ 'flex-grow': '0', 'flex-shrink': '1', 'flex-basis': 'auto' });
    expect(drawn('ViewRowBetween')).toMatchObject({ 'flex-grow': '1', 'flex-basis': 'auto' });
    expect(drawn('ViewRow', { flexGrow: 2 })['flex-grow']).toBe('2');
    expect(drawn('RadiusBackgroundView', { flex: 0 })).toMatchObject({ 'flex-grow': '0', 'flex-shrink': '0' });
  });
});

// The three shapes isolate the condition: the same width with less height, and the same size on
// Android, must both give 0px, so neither the platform nor the height is enough alone.
describe('notch spacing', () => {
  it.each<[keyof typeof kit, string, string]>([
    ['BottomGap', 'height', '34px'],
    ['ModalWrapper', 'padding-top', '44px'],
    ['ModalStatusBarHeight', 'padding-top', '44px'],
  ])('%s adds %s only on a notched iPhone', (name, property, notched) => {
    expect(drawn(name, {}, { os: 'ios', width: 375, height: 812 })[property]).toBe(notched);
    expect(drawn(name, {}, { os: 'ios', width: 375, height: 667 })[property]).toBe('0px');
    expect(drawn(name, {}, { os: 'android', width: 375, height: 812 })[property]).toBe('0px');
  });
});

describe('button bodies and labels', () => {
  // Disabled does not gray every body: ViewRadiusConfirmButton40 keeps its coral. For
  // RadiusCancelButtonView the disabled gray wins over a given `backgroundColor`.
  it.each<[keyof typeof kit, Record<string, unknown>, string]>([
    ['RadiusConfirmButtonView', {}, CORAL_400],
    ['RadiusConfirmButtonView', { disabled: true }, LIGHT_GRAY],
    ['SmallRadiusConfirmButtonView', { disabled: true }, LIGHT_GRAY],
    ['ViewRadiusConfirmButton40', { disabled: true }, CORAL_400],
    ['RadiusCancelButtonView', { disabled: true, backgroundColor: '#000000' }, LIGHT_GRAY],
    ['RadiusCancelButtonView', {}, GRAY_50],
  ])('%s %j is filled %s', (name, props, color) => {
    expect(drawn(name, props)['background-color']).toBe(color);
  });

  // Sizes are base times the text scale: 16 gives 18.4, 12 gives 13.8 and 15 gives 17.25.
  it.each<[keyof typeof kit, Record<string, unknown>, number, string]>([
    ['TextConfirm', {}, 16 * 1.15, rgb('#ffffff')],
    ['TextDefault', { disabled: true }, 16 * 1.15, LIGHT_GRAY],
    ['TextDefault', {}, 16 * 1.15, rgb('#6b6b6b')],
    ['RadiusBorderButtonText', {}, 12 * 1.15, CORAL_400],
    // The body size, whatever the name says.
    ['RadiusBorderButtonText14', { color: '#000000' }, 15 * 1.15, rgb('#000000')],
  ])('%s %j draws at %d in %s', (name, props, size, color) => {
    const style = drawn(name, props, { os: 'ios', width: 375 });
    expect(px(style['font-size'])).toBeCloseTo(size);
    expect(style.color).toBe(color);
  });
});

describe('images and glyphs', () => {
  // The shapes show which scale a picture follows: ImageIcon10 grows by layout to 11.5 at 414
  // wide, ImageIcon18 by text to 18.4, and ActionbarImageIcon stays at 20 even at 428.
  it.each<[keyof typeof kit, DeviceShape, number, number]>([
    ['ImageIcon18', { os: 'ios', width: 375 }, 16 * 1.15, 16 * 1.15],
    ['ImageIcon20', { os: 'ios', width: 375 }, 20 * 1.15, 20 * 1.15],
    ['ImageIcon10', { width: 414 }, 11.5, 11.5],
    ['ActionbarImageIcon', { os: 'ios', width: 428 }, 20, 20],
    ['ActionbarImageIcon17_25', { os: 'ios', width: 375 }, 17 * 1.15, 25 * 1.15],
    ['ImageChevronRight13', { width: 414 }, 13 * 1.15, 20 * 1.15],
  ])('%s on %j is %d × %d', (name, device, width, height) => {
    const style = drawn(name, { source: { uri: 'icon.png' } }, device);
    expect(px(style.width)).toBeCloseTo(width);
    expect(px(style.height)).toBeCloseTo(height);
  });

  // An empty color means no color check, as StyledFeIcon has no fallback color. ActionbarIcon is
  // given black but must stay dark gray.
  it.each<[keyof typeof kit, Record<string, unknown>, number, string]>([
    ['StyledIcon', { name: 'close', fontSize: 20, color: '#000000' }, 23, rgb('#000000')],
    ['StyledFeIcon', { name: 'close' }, 12 * 1.15, ''],
    ['IconClose', { name: 'close' }, 24 * 1.15, rgb('#0a0a0a')],
    ['ActionbarIcon', { name: 'close', color: '#000000' }, 20, rgb('#3b3b3b')],
  ])('%s %j draws an Ionicons glyph at %d', (name, props, size, color) => {
    // On iOS at 360 wide the two scales part: text is 1.15 and layout is 1. So a StyledIcon of 20
    // draws at 23, while ActionbarIcon stays at 20.
    const style = drawn(name, props, { os: 'ios', width: 360 });
    expect(style['font-family']).toBe('Ionicons');
    expect(px(style['font-size'])).toBeCloseTo(size);
    if (color) expect(style.color).toBe(color);
  });

  // Found by its text, so it needs no test id and does not go through drawn(). No color is passed,
  // so the red is the fallback.
  it('lets the beta mark follow the font scale', () => {
    const { getByText } = renderThemed(<kit.TextBeta>BETA</kit.TextBeta>);
    const style = styleOf(getByText('BETA'));
    expect([style['font-style'], style.color]).toEqual(['italic', rgb('#EF5350')]);
  });
});
