/*
 * Checks the design kit by drawing its pieces on made-up devices and comparing computed styles
 * with theme colours and scaled sizes. Most style checks go through one helper that draws a single
 * piece and reads its style; tests about presses, children or labels render the piece themselves.
 * The device's width and system matter, because sizes are scaled and text inputs are laid out
 * differently by system.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { px, renderThemed, rgb, styleOf, type DeviceShape } from '../theme/testing';
import * as kit from './index';

/**
 * Computed styles report colours in rgb form, so the expected hex values are converted once here.
 */
const CORAL = { 100: rgb('#FFD0C1'), 500: rgb('#FF7A56'), 700: rgb('#DA5740') };
const GRAY_700 = rgb('#616161');
const GRAY_800 = rgb('#424242');
const WHITE = rgb('#FFFFFF');

/**
 * Draws one exported piece by name and returns its computed style. Unmounting before the return
 * lets a test call this several times without two elements sharing the test id.
 */
function drawn(name: keyof typeof kit, props: Record<string, unknown> = {}, device: DeviceShape = {}) {
  const Piece = kit[name] as React.ComponentType<Record<string, unknown>>;
  const { getByTestId, unmount } = renderThemed(<Piece testID="piece" {...props} />, device);
  const style = styleOf(getByTestId('piece'));
  unmount();
  return style;
}

describe('pallete buttons', () => {
  // The three rows are the resting, active and disabled states, each with its own shade of the
  // same colour.
  it.each([
    [{}, CORAL[500]],
    [{ active: true }, CORAL[700]],
    [{ disabled: true }, CORAL[100]],
  ])('BlockMediumButton fill %j: body %s, white body text at 15', (state, fill) => {
    const onPress = vi.fn();
    const { getByTestId, getByText } = renderThemed(
      <kit.BlockMediumButton testID="button" pallete="fill" text="저장" onPress={onPress} {...state} />,
      { os: 'ios', width: 360 },
    );
    const touchable = getByTestId('button');
    const text = styleOf(getByText('저장'));
    // The test id sits on the touchable, while the fill belongs to the body inside it, hence the
    // first child.
    expect(styleOf(touchable.firstElementChild as Element)['background-color']).toBe(fill);
    expect([text.color, px(text['font-size'])]).toEqual([WHITE, 15 * 1.15]);
    fireEvent.click(touchable);
    // This looks for the key and not its value: the row that carries disabled expects no press,
    // the other two expect one.
    expect(onPress).toHaveBeenCalledTimes('disabled' in state ? 0 : 1);
  });

  // The row with borderRadius 0 on a piece that defaults to 12px shows that a given zero is kept
  // and not taken for a missing value.
  it.each<[keyof typeof kit, Record<string, unknown>, string]>([
    ['BlockLargeButtonView', {}, '0px'],
    ['BlockLargeButtonView', { borderRadius: 6 }, '6px'],
    ['BlockBigButtonView', {}, '12px'],
    ['BlockBigButtonView', { borderRadius: 0 }, '0px'],
    ['BlockMediumButtonView', {}, '8px'],
    ['BlockTinyButtonView', {}, '4px'],
    ['FullBigButtonView', {}, '0px'],
  ])('%s %j has %s corners', (name, props, radius) => {
    // A piece that sets no radius may have no such property in its style, which counts as square
    // corners.
    expect(drawn(name, props)['border-top-left-radius'] ?? '0px').toBe(radius);
  });

  // marginLeft 0 counts as given and stays 0px, while the right margin, not given, keeps its
  // scaled token. At width 414 the scale is 1.15, so the minimum height is 32 × 1.15 = 36.8.
  it('takes token margins unless a side is given', () => {
    const style = drawn('BlockTinyButtonView', { marginLeft: 0, marginTop: 5 }, { width: 414 });
    expect([style['margin-left'], style['margin-top']]).toEqual(['0px', '5px']);
    expect(px(style['margin-right'])).toBeCloseTo(27.6);
    expect(px(style['min-height'])).toBeCloseTo(32 * 1.15);
  });

  // Of the six sets only borderFill draws a border; a missing pallete draws none.
  it.each([
    ['borderFill', '1px'],
    ['fill', '0px'],
    ['weak', '0px'],
    ['white', '0px'],
    ['gray', '0px'],
    ['blue', '0px'],
    [undefined, '0px'],
  ])('ButtonView with pallete %s has border width %s', (pallete, width) => {
    expect(drawn('ButtonView', { pallete })['border-top-width']).toBe(width);
  });

  it('draws an unknown pallete as white and lets a backgroundColor prop win', () => {
    expect(drawn('ButtonView', { pallete: 'neon' })['background-color']).toBe(WHITE);
    expect(drawn('ButtonView', { pallete: 'fill', backgroundColor: '#000000' })['background-color']).toBe(
      rgb('#000000'),
    );
  });

  // With active set, the glyph takes gray 800 but the fill stays the same light gray.
  it('colours a round icon button glyph by state but keeps the resting fill', () => {
    const { getByTestId } = renderThemed(<kit.RoundIconButton testID="round" name="x" pallete="gray" active />);
    const body = getByTestId('round').firstElementChild as Element;
    expect(styleOf(body)['background-color']).toBe(rgb('#F5F5F5'));
    expect(styleOf(body.firstElementChild as Element).color).toBe(GRAY_800);
  });

  // A text alone does not bring up the badge: the body holds one child until badgeVisible adds the
  // second. The view is looked up anew on each call, so the check after the rerender reads the
  // current element.
  it('shows the action button badge only when asked', () => {
    const { getByTestId, rerender } = renderThemed(<kit.ActionButton testID="action" name="bell" text="숨김" />);
    const view = () => getByTestId('action').firstElementChild as Element;
    expect(view().children).toHaveLength(1);
    expect(getByTestId('action').textContent).not.toContain('숨김');
    rerender(<kit.ActionButton testID="action" name="bell" badgeVisible />);
    expect(view().children).toHaveLength(2);
  });
});

describe('design pieces', () => {
  // A missing height follows the width, and a width of 0 is kept. With neither given both sides
  // are 4 × 1.15 = 4.6 at width 414.
  it.each([
    [{ width: 10 }, 10, 10],
    [{ width: 10, height: 3 }, 10, 3],
    [{ width: 0 }, 0, 0],
    [{}, 4 * 1.15, 4 * 1.15],
  ])('Spacer %j is %d × %d', (props, width, height) => {
    const style = drawn('Spacer', props, { width: 414 });
    expect([px(style.width), px(style.height)]).toEqual([width, height]);
  });

  // The border colour is not passed, so it has to come from backgroundColor.
  it('borders a SectionItem in its fill unless told, and centres along the column', () => {
    const style = drawn('SectionItem', { backgroundColor: '#123456', justifyContent: 'center', height: 80 });
    expect(style['border-top-color']).toBe(rgb('#123456'));
    expect(style['justify-content']).toBe('center');
    expect(drawn('SectionItem', { marginRight: 0 })['margin-right']).toBe('0px');
  });

  // An empty string in the table means no fill; the test turns a fully transparent background into
  // it before comparing. The border also appears only with visible.
  it.each([
    [{}, ''],
    [{ visible: true }, CORAL[500]],
    [{ visible: true, backgroundColor: '#000000' }, rgb('#000000')],
  ])('BadgeIcon %j is filled %s', (props, fill) => {
    const style = drawn('BadgeIcon', props);
    expect(style['background-color'] === 'rgba(0, 0, 0, 0)' ? '' : style['background-color']).toBe(fill);
    expect(style['border-top-width']).toBe('visible' in props ? '1px' : '0px');
  });

  // Width 360 has scale 1 and gives 18; width 414 gives 18 × 1.15 = 20.7. The fontSize of 30
  // passed to Icon20 must have no effect.
  it.each<[DeviceShape, number]>([
    [{ width: 360 }, 18],
    [{ width: 414 }, 20.7],
  ])('ImageIcon20 and Icon20 are 18 × scale: on %j %d', (device, size) => {
    expect(px(drawn('ImageIcon20', { source: { uri: 'a.png' } }, device).width)).toBeCloseTo(size);
    expect(px(drawn('Icon20', { name: 'film', fontSize: 30 }, device)['font-size'])).toBeCloseTo(size);
  });

  it('lets only Icon12 take a fontSize, and draws Feather glyphs gray 800 by default', () => {
    const icon = drawn('Icon12', { name: 'film', fontSize: 30 });
    expect([icon['font-size'], icon['font-family'], icon.color]).toEqual(['30px', 'Feather', GRAY_800]);
    expect(drawn('Icon24', { name: 'film', color: '#000000' }).color).toBe(rgb('#000000'));
  });

  // On iOS the headline input gets a height, 72 × 1.15 = 82.8, and no line height; the Android and
  // web rows get a line height and no height.
  it.each<[DeviceShape, string, string | undefined, number | undefined]>([
    [{ os: 'ios', width: 360 }, 'headline', undefined, 72 * 1.15],
    [{ os: 'android', width: 360 }, 'headline', '36px', undefined],
    [{ os: 'web', width: 360 }, 'title', '25px', undefined],
    [{ os: 'android', width: 360 }, 'body', '24px', undefined],
  ])('TextInputBase on %j as %s: line height %s, height %s', (device, textType, lineHeight, height) => {
    const style = drawn('TextInputBase', { textType }, device);
    // A computed line height of normal means none was set, so it is compared as undefined.
    expect(style['line-height'] === 'normal' ? undefined : style['line-height']).toBe(lineHeight);
    if (height === undefined) expect(style.height).toBeUndefined();
    else expect(px(style.height)).toBeCloseTo(height);
    expect(style.color).toBe(GRAY_700);
  });

  // Neither color nor selected changes the gray, and the size on this device is 15 × 1.15 = 17.25.
  it('keeps the design TextBody gray 700 whatever it is told', () => {
    const style = drawn('TextBody', { color: '#000000', selected: true, children: '본문' }, { os: 'ios', width: 375 });
    expect([style.color, px(style['font-size'])]).toEqual([GRAY_700, 17.25]);
  });

  it('puts a caption label above the input', () => {
    const { getByText, getByPlaceholderText } = renderThemed(
      <kit.StyledTextInput label="이름" labelColor="#000000" placeholder="입력" />,
    );
    expect(styleOf(getByText('이름')).color).toBe(rgb('#000000'));
    expect(getByPlaceholderText('입력')).toBeTruthy();
  });
});
