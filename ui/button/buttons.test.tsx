/*
 * Checks the button kit by its drawn styles: each case renders one piece under the theme and
 * compares the resulting border, height or text colour. The tables pair a piece and its props with
 * the expected value, so a new variant is usually one more row. A last case checks behaviour, that
 * a disabled button stays silent.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed, rgb, styleOf } from '../theme/testing';
import * as kit from './buttons';

const CORAL_400 = rgb('#FF9071');
const LIGHT_GRAY = rgb('#bbc3cf');

/**
 * The style is read before unmounting, so the piece is still in the document at that moment, and
 * nothing is left behind for the next render.
 */
function drawn(name: keyof typeof kit, props: Record<string, unknown> = {}) {
  const Piece = kit[name] as React.ComponentType<Record<string, unknown>>;
  const { getByTestId, unmount } = renderThemed(<Piece testID="piece" {...props} />);
  const style = styleOf(getByTestId('piece'));
  unmount();
  return style;
}

describe('button kit', () => {
  it.each<[keyof typeof kit, Record<string, unknown>, string]>([
    // Neither: the platform's own border colour shows.
    ['ButtonBase', {}, 'black'],
    ['ButtonBase', { selected: true }, CORAL_400],
    ['ButtonBase', { selected: true, color: '#000000' }, rgb('#000000')],
    ['ButtonBaseNoBorder', { selected: true }, CORAL_400],
    ['ButtonConfirm', { color: '#000000', selected: true }, CORAL_400],
    ['ButtonConfirm', { disabled: true }, LIGHT_GRAY],
    ['ButtonCancel', {}, LIGHT_GRAY],
  ])('%s %j has a %s border', (name, props, color) => {
    // The top edge stands for the whole border, which the kit colours on all sides at once.
    expect(drawn(name, props)['border-top-color']).toBe(color);
  });

  it.each<[keyof typeof kit, string, string]>([
    ['ButtonBase', '1px', '44px'],
    ['ButtonBase31', '1px', '31px'],
    ['ButtonBaseNoBorder', '0px', ''],
    ['TicketButtonBase', '0px', '44px'],
  ])('%s: border %s, height %s', (name, borderWidth, height) => {
    const style = drawn(name);
    // A piece that sets no height has no such entry, which the table writes as an empty string.
    expect([style['border-top-width'], style.height ?? '']).toEqual([borderWidth, height]);
  });

  it.each<[keyof typeof kit, boolean, string]>([
    ['TextConfirm', false, CORAL_400],
    ['TextConfirm', true, LIGHT_GRAY],
    ['TextCancel', false, rgb('#778693')],
    ['TextCancel', true, LIGHT_GRAY],
  ])('%s (disabled %s) is %s at the caption size', (name, disabled, color) => {
    const style = drawn(name, { disabled, children: '확인' });
    expect([style.color, style['font-size']]).toEqual([color, '12px']);
  });

  it('ignores presses on a disabled confirm button', () => {
    const onPress = vi.fn();
    const { getByTestId } = renderThemed(
      <kit.ButtonConfirm testID="confirm" disabled onPress={onPress}>
        <kit.TextConfirm disabled>확인</kit.TextConfirm>
      </kit.ButtonConfirm>,
    );
    fireEvent.click(getByTestId('confirm'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
