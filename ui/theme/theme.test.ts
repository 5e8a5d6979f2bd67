/*
 * Pins the theme's tables, scales, shadows and state colours to known values. Most cases call
 * `themeFor`, which runs a fake device through `createMetrics` and `createTheme`, so a test picks
 * its scale by picking a window width. The fake defaults to an Android phone 360 wide, where the
 * layout scale is exactly 1. Colour cases read the constant tables directly, since no device value
 * enters them.
 */
import { describe, expect, it } from 'vitest';
import { scaleColors } from './colors';
import { createOlderStyleConstants } from './commonStyles';
import { createMetrics } from './metrics';
import { createFakeDevice } from '../../platform/device/fake';
import { themeFor } from './testing';
import { zuvoColors, type PalleteName, type PalleteState } from './zuvo';

describe('theme tables', () => {
  it('keeps the spellings screens look keys up by', () => {
    const theme = themeFor();
    expect(theme.renewal.colors.soft_drakgray_6b).toBe('#6b6b6b');
    expect(theme.renewal.colors.soft_drakgray_60).toBe('#606060');
    expect(typeof theme.zuvo.colors.pallete.fill).toBe('function');
    // The counts pin both tables, so adding or dropping a key fails here even when no other
    // assertion names that key.
    expect(Object.keys(theme.colors)).toHaveLength(33);
    expect(Object.keys(theme.renewal.colors)).toHaveLength(32);
  });

  it('keeps the three colour sets apart', () => {
    const theme = themeFor();
    expect(scaleColors.subText).toBe('rgb(153,153,153)');
    expect(theme.colors).not.toHaveProperty('subText');
    expect(theme.colors.gray).toBe('#bbc3cf');
    expect(theme.renewal.colors.gray).toBe('#979797');
    // `gray` is a single colour in the first two sets but a swatch indexed by tone in this one, so
    // the same name can't be swapped between them.
    expect(theme.zuvo.colors.gray[500]).toBe('#9E9E9E');
  });

  it('uses the Material swatches for the named tones', () => {
    const { gray, red, yellow, blue } = zuvoColors;
    expect([gray[50], gray[100], gray[600], gray[700], gray[800], red[400]]).toEqual([
      '#FAFAFA',
      '#F5F5F5',
      '#757575',
      '#616161',
      '#424242',
      '#EF5350',
    ]);
    expect(yellow[500]).toBe('#FFEB3B');
    expect(blue[500]).toBe('#03A9F4'); // Light Blue
  });

  it('scales the font tables by the text scale and leaves out what the tables lack', () => {
    // 375 / 360 is about 1.04, which falls in the middle band; on iOS that band gives a text scale
    // of 1.15, not 1.04. A body size of 15 thus becomes 17.25 and its line height of 24 becomes
    // 27.6.
    const theme = themeFor({ os: 'ios', width: 375 });
    expect(theme.fontSize.body).toBeCloseTo(17.25);
    expect(theme.lineHeight.body).toBeCloseTo(27.6);
    expect(theme.lineHeight.title_bold).toBeCloseTo(25 * 1.15);
    expect(theme.fontSize).not.toHaveProperty('title_bold');
  });

  it.each([
    ['android', 'NotoSansKR-Bold', 'NotoSansKR-Bold'],
    ['web', 'NotoSansKR-Bold', 'NotoSansKR-Bold'],
    ['ios', 'AppleSDGothicNeoSB00', 'AppleSDGothicNeoB00'],
  ] as const)('draws %s text in its own faces', (os, bold, krBold) => {
    // Only the platform varies here. Web shares Android's faces, while iOS uses one face for
    // `bold` and another for `kr_bold`.
    const { fontFamily } = themeFor({ os });
    expect([fontFamily.bold, fontFamily.kr_bold]).toEqual([bold, krBold]);
  });

  it('sizes tokens by the layout scale; a full section is the window height', () => {
    // 414 / 360 is 1.15, so the gutter of 24 becomes 27.6 and the tiny icon of 18 becomes 20.7.
    // The products are floating point, hence `toBeCloseTo`; the window height is passed on
    // unscaled and can be compared exactly.
    const { zuvo } = themeFor({ width: 414, height: 896 });
    expect(zuvo.spacing.gutter).toBeCloseTo(27.6);
    expect(zuvo.icons.tiny).toBeCloseTo(20.7);
    expect(zuvo.section.full).toBe(896);
    expect(zuvo.section.sectionWidth).toBeCloseTo(414 - 2 * 27.6);
    expect(zuvo.buttons.tiny.minHeight).toBeCloseTo(32 * 1.15);
  });

  it('leaves a white dot a third wide in the selected radio circle', () => {
    const { radio } = themeFor({ os: 'ios', width: 360 });
    // At width 360 the layout scale is 1, yet iOS text still scales by 1.15, so the circle is 13.8
    // across. The selected ring is (13.8 - 4.6) / 2 = 4.6 wide on each side, which leaves 4.6 in
    // the middle.
    const d = 12 * 1.15;
    expect(radio.circle).toMatchObject({ width: d, borderWidth: 1, borderRadius: d / 2 });
    expect(radio.selected_circle.borderWidth).toBeCloseTo(d / 3);
  });

  it('lays rowGrid out as a column and columnGrid as a row', () => {
    // These constants are not part of the theme record, so the test builds them from metrics
    // itself.
    const { commonStyles, avatarWidth } = createOlderStyleConstants(createMetrics(createFakeDevice({ width: 414 })));
    expect(commonStyles.rowGrid.flexDirection).toBe('column');
    expect(commonStyles.columnGrid.flexDirection).toBe('row');
    expect(commonStyles.avatarImg.borderRadius).toBeCloseTo(avatarWidth / 2);
  });
});

describe('shadows', () => {
  // The expected values follow from level 10: the vertical offset is 0.5 * 10, the radius 0.8 *
  // 10, and the elevation in the last row below 0.3 * 10. The horizontal offset stays 3 at any
  // level.
  const iosShape = {
    shadowColor: 'rgba(129, 137, 155, 0.15)',
    shadowOffset: { width: 3, height: 5 },
    shadowOpacity: 1,
    shadowRadius: 8,
  };

  it.each([
    ['ios', false, iosShape],
    // A browser draws no elevation, so even playing Android it gets the drawn shadow.
    ['android', false, iosShape],
    ['web', false, iosShape],
    ['android', true, { elevation: 3 }],
  ] as const)('%s (elevation drawn: %s)', (os, drawsElevation, expected) => {
    // `toEqual` also rejects extra keys, so the elevation row proves that no `shadow*` values come
    // along with `elevation`.
    expect(themeFor({ os }, { drawsElevation }).elevationShadowStyle(10)).toEqual(expected);
  });

  it('lifts the older white button with the level-10 shadow', () => {
    expect(themeFor().button.primary.white).toMatchObject({ backgroundColor: '#ffffff', shadowRadius: 8 });
  });
});

describe('pallete', () => {
  const c = zuvoColors.coral;
  const g = zuvoColors.gray;
  const b = zuvoColors.blue;
  // Expected colours are written as swatch tones, so a changed hex value doesn't break these rows
  // but a changed tone choice does. The row with both flags set checks that disabled beats active
  // for `fill`.
  const cases: [PalleteName, PalleteState, object][] = [
    ['fill', {}, { backgroundColor: c[500], color: '#FFFFFF' }],
    ['fill', { active: true }, { backgroundColor: c[700] }],
    ['fill', { disabled: true }, { backgroundColor: c[100] }],
    ['fill', { active: true, disabled: true }, { backgroundColor: c[100] }],
    ['weak', {}, { backgroundColor: c[50], color: c[500] }],
    ['weak', { active: true }, { backgroundColor: c[300], color: c[700] }],
    ['weak', { disabled: true }, { backgroundColor: c[50], color: c[100] }],
    ['borderFill', { active: true }, { backgroundColor: '#FFFFFF', color: c[700], borderColor: c[700] }],
    ['white', { disabled: true }, { backgroundColor: '#FFFFFF', color: g[500] }],
    ['gray', {}, { backgroundColor: g[100], color: g[600] }],
    ['gray', { active: true }, { backgroundColor: g[300], color: g[800] }],
    ['blue', { disabled: true }, { backgroundColor: b[50], color: b[500] }],
  ];

  it.each(cases)('%s %j', (name, state, expected) => {
    // `toMatchObject` compares only the keys a row lists; a row naming just `backgroundColor` says
    // nothing about the text colour.
    expect(zuvoColors.pallete[name](state)).toMatchObject(expected);
  });

  it('gives a border colour only to borderFill', () => {
    // Looks at the resting state only, by passing an empty state to each entry.
    const withBorder = (Object.keys(zuvoColors.pallete) as PalleteName[]).filter(
      (name) => zuvoColors.pallete[name]({}).borderColor !== undefined,
    );
    expect(withBorder).toEqual(['borderFill']);
  });
});
