/*
 * Resolves members of the review card kit to CSS under a test theme and compares them with
 * expected points and colours, then renders the author's name component to see when its badge
 * appears. `rendered` mounts a member and leaves it on the page, so its caller has to unmount it;
 * `drawn` builds on it, reads the style and unmounts at once. The size table runs at 480 points,
 * where scaled and fixed sizes come out differently.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { px, renderThemed, rgb, styleOf, type DeviceShape } from '../../../ui/theme/testing';
import * as kit from './reviewCardStyles';
import { UsernameWithEditorBadge } from './UsernameWithEditorBadge';

type KitName = keyof typeof kit;

/**
 * Every row of the size table gets this as `source`, so one call serves the pictures and the plain
 * views alike.
 */
const ICON = { uri: 'icon.png', width: 20, height: 20 };

/**
 * Kept apart from `drawn` because the tint test has to look inside the piece while it is still
 * mounted.
 */
function rendered(name: KitName, props: Record<string, unknown> = {}, device: DeviceShape = { width: 360 }) {
  const Piece = kit[name] as React.ComponentType<Record<string, unknown>>;
  return renderThemed(<Piece testID="piece" {...props} />, device);
}

/**
 * An omitted `device` is passed on as undefined, and the default in `rendered` then makes the
 * window 360 points wide.
 */
function drawn(name: KitName, props: Record<string, unknown> = {}, device?: DeviceShape) {
  const { getByTestId, unmount } = rendered(name, props, device);
  const style = styleOf(getByTestId('piece'));
  unmount();
  return style;
}

const WIDE: DeviceShape = { width: 480 };
const S = 480 / 360;
/**
 * A length of 10 becomes 13.33 on the layout scale and 11.5 on the text scale, so a member on the
 * wrong one fails its row.
 */
const T = 1.15;

describe('review card style kit', () => {
  it.each<[string, KitName, string, number, number]>([
    ['layout scale', 'AvatarImage', 'width', 40, S],
    ['text scale', 'ImageIcon14', 'height', 14, T],
  ])('a member on the %s follows the window width', (_scale, name, property, points, factor) => {
    expect(px(drawn(name)[property])).toBeCloseTo(points);
    expect(px(drawn(name, {}, WIDE)[property])).toBeCloseTo(points * factor);
  });

  // Rows without a factor hold sizes that must not scale: the minimum height of 65, the 246
  // picture, the gap of 18 and the 44 button.
  it.each<[KitName, string, number]>([
    ['ViewUserInfoBoxTop', 'height', 10 * T],
    ['ViewUserInfoBox', 'padding-left', 14 * T],
    ['ViewUserInfoBox', 'border-top-left-radius', 5 * T],
    ['AvatarImage', 'border-top-left-radius', 20 * S],
    ['UsernameWrapperView', 'padding-left', 12 * S],
    ['ImageGoodReview', 'height', 25 * S],
    ['TextGoodReview', 'line-height', 13 * T],
    ['ViewReviewThreadScore', 'padding-left', 10 * S],
    ['ViewReviewThreadScore', 'border-bottom-right-radius', 10 * S],
    ['ViewRecentReviewMetaTitle', 'max-width', 230 * S],
    ['ViewInfoAndContentsBox', 'min-height', 65],
    ['ViewInfoAndContentsBox', 'margin-top', 10 * S],
    ['ThreadIcon', 'width', 19 * S],
    ['ThreadContentView', 'height', 46 * S],
    ['CommentPleaseImage', 'width', 246],
    ['ViewIconandBorderBottom', 'padding-bottom', 19 * T],
    ['ViewIconandBorderBottom', 'padding-left', 16 * S],
    ['ViewCardBottomWithinDetail', 'padding-bottom', 20 * S],
    ['ViewIconMarginRight', 'margin-right', 18],
    ['ImageIcon20', 'width', 20 * T],
    ['ImageIcon20', 'margin-right', 3 * T],
    ['ViewPostSectionInput', 'height', 60 * T],
    ['ViewPostSaveButton', 'width', 44],
    ['ImageIconLocation', 'width', 18 * T],
    ['ViewRecentReviewLocation', 'min-height', 30 * S],
  ])('%s %s', (name, property, points) => {
    expect(px(drawn(name, { source: ICON }, WIDE)[property])).toBeCloseTo(points);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a good review', { exemplary: true }, rgb('#FF9071')],
    ['any other', {}, rgb('#bbc3cf')],
  ])('the card frame of %s', (_name, props, colour) => {
    const style = drawn('ViewCard', props);
    expect(style['border-top-color']).toBe(colour);
    // The frame has no width in either case; only its colour follows `exemplary`.
    expect(px(style['border-top-width'])).toBe(0);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['active', { active: true }, '#FF9071'],
    ['not active', {}, null],
  ])('the 20-point icon tinted when %s', (_name, props, flood) => {
    const { container, unmount } = rendered('ImageIcon20', { source: ICON, ...props });
    // On the web an image's `tintColor` is drawn by an SVG filter, so the colour is looked up in
    // the `feFlood` element and not in the piece's style. An untinted icon has no such element,
    // and `?? null` turns the undefined result into the null of the table.
    expect(container.querySelector('feFlood')?.getAttribute('flood-color') ?? null).toBe(flood);
    unmount();
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['its own', { minHeight: 64 }, 64],
    ['none given, 102', {}, 102],
  ])('the bad points and tip block keeps %s minimum height', (_name, props, points) => {
    // Neither value is scaled, so both hold exactly at 480 points. The default matches the fixed
    // height of `CommentPleaseImage`, also 102.
    expect(px(drawn('NegativeTipWrapper', props, WIDE)['min-height'])).toBe(points);
  });

  it('an icon lays its caller’s style over the row, and the texts keep their colour unless given one', () => {
    expect(px(drawn('ViewIcon', { style: { marginLeft: 7 } })['margin-left'])).toBe(7);
    expect(drawn('ThreadContentText').color).toBe(rgb('#616161'));
    // The kit takes the `color` prop first and falls back to the theme's gray only when none is
    // given.
    expect(drawn('ThreadContentText', { color: '#123456' }).color).toBe(rgb('#123456'));
  });
});

describe('UsernameWithEditorBadge', () => {
  // Any one of the three fields is enough for the badge. The parent row sends all three as false
  // or null, so a null promotion date must count as no promotion.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an editor', { is_editor: true }, true],
    ['a promoted editor', { editor_promote_date: '2023-03-01' }, true],
    ['a fake editor', { is_fake_editor: true }, true],
    ['a parent', { is_editor: false, editor_promote_date: null, is_fake_editor: false }, false],
  ])('%s', (_name, fields, badge) => {
    renderThemed(<UsernameWithEditorBadge user={{ username: '하늘이네', ...fields }} />);
    expect(screen.getByText('하늘이네')).toBeTruthy();
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw and fail
    // the row without a badge.
    expect(screen.queryByTestId('editor-badge') !== null).toBe(badge);
  });

  it('stacks name and badge when asked, and lays the caller’s styles over its own', () => {
    const { getByTestId, getByText } = renderThemed(
      <UsernameWithEditorBadge
        user={{ username: '하늘이네', is_editor: true }}
        usernameVertical
        textStyle={{ color: '#123456' }}
        editorIconStyle={{ marginTop: 2 }}
      />,
    );
    expect(styleOf(getByTestId('username-with-editor-badge'))['flex-direction']).toBe('column');
    const name = styleOf(getByText('하늘이네'));
    // The caller gave a colour alone, so the padding of 5 and the line height of 18 show that its
    // style is merged with the component's and does not replace it.
    expect([name.color, px(name['padding-right']), px(name['line-height'])]).toEqual([rgb('#123456'), 5, 18]);
    expect(px(styleOf(getByTestId('editor-badge'))['margin-top'])).toBe(2);
  });
});
