/*
 * Draws text styles by name on fake devices and compares the resulting styles with expected
 * values, then reads the kit's module-level font tables directly. The first group goes through
 * `drawn`, which renders one style under a themed device and returns its styles. The second group
 * installs a platform itself and resets the metrics before reading, because the tables and the
 * theme follow the current metrics. Its cleanup clears both after each test.
 */
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createFakeDevice } from '../../platform/device/fake';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { ThemeProvider } from 'styled-components/native';
import { resetMetrics } from '../theme/metrics';
import { theme } from '../theme/theme';
import { px, renderThemed, rgb, styleOf, type DeviceShape } from '../theme/testing';
import * as kit from './index';
import { TEXT_STYLES } from './textStyles';

const GRAY_700 = rgb('#616161');
const CORAL_400 = rgb('#FF9071');
const LIGHT_GRAY = rgb('#bbc3cf');
const DARKGRAY = rgb('#3b3b3b');
const GRAY4 = rgb('#667387');

/**
 * A field left out is not checked, so a row names just what it is about. `'default'` means the
 * style must end up with no line height set, which the DOM reports as `normal`.
 */
type Expected = { size?: number; lineHeight?: number | 'default'; face?: string; color?: string; wraps?: boolean };

/**
 * At 360 points on Android both scales are 1, so expected numbers equal the design numbers. On iOS
 * the text scale is 1.15 at 375 points and 1.3 at 428, which tells scaled values from fixed ones.
 */
const ANDROID_360: DeviceShape = { os: 'android', width: 360 };
const IOS_375: DeviceShape = { os: 'ios', width: 375 };
const IOS_428: DeviceShape = { os: 'ios', width: 428 };

function drawn(name: keyof typeof kit, props: Record<string, unknown>, device: DeviceShape) {
  const Component = kit[name] as React.ComponentType<Record<string, unknown>>;
  const { getByTestId } = renderThemed(
    <Component testID="text" {...props}>
      글자
    </Component>,
    device,
  );
  return styleOf(getByTestId('text'));
}

describe('text styles', () => {
  // `TextBody` on iOS at 375 takes 15 and 24 from the tables, times 1.15, giving 17.25 and 27.6.
  // `Text12` on Android at 414 keeps size 12 because the text scale there is 1, while its line
  // height uses the layout scale: 15 × 1.15 = 17.25.
  it.each<[keyof typeof kit, Record<string, unknown>, DeviceShape, Expected]>([
    ['TextBase', { fontSize: 20 }, ANDROID_360, { size: 20, color: GRAY_700, face: 'NotoSansKR-Medium' }],
    ['TextBase', { fontSize: 0 }, ANDROID_360, { size: 12 }],
    ['TextCaption', { fontSize: 20 }, IOS_375, { size: 12 * 1.15, lineHeight: 22 * 1.15, wraps: true }],
    ['TextBase', { disabled: true, color: '#ff0000' }, ANDROID_360, { color: LIGHT_GRAY }],
    ['TextBase', { selected: true }, ANDROID_360, { color: CORAL_400 }],
    ['TextBase', { selected: true, color: '#ff0000' }, ANDROID_360, { color: rgb('#ff0000') }],
    ['TextTitle', { disabled: true }, ANDROID_360, { color: DARKGRAY, lineHeight: 'default' }],
    ['TextTitle', { color: '#ff0000', lineHeight: 40 }, ANDROID_360, { color: rgb('#ff0000'), lineHeight: 40 }],
    // The size table has no `body_medium`: the base size stands.
    ['TextBodyMedium', {}, IOS_375, { size: 12 * 1.15, lineHeight: 24 * 1.15 }],
    ['TextBodyMedium', { fontSize: 18 }, ANDROID_360, { size: 18 }],
    // Nor has the line-height table a `tabtitle`.
    ['TextTitleTab', {}, ANDROID_360, { size: 18, lineHeight: 'default' }],
    ['TextTitleTabBoldLineHeight24', { lineHeight: 24 }, ANDROID_360, { lineHeight: 24 }],
    ['TextBody', {}, ANDROID_360, { size: 15, lineHeight: 24, face: 'NotoSansKR-Regular' }],
    ['TextBody', {}, IOS_375, { size: 17.25, lineHeight: 27.6, face: 'AppleSDGothicNeoR00' }],
    ['Text13', {}, ANDROID_360, { size: 14, lineHeight: 24, wraps: true }],
    ['Text12', {}, { os: 'android', width: 414 }, { size: 12, lineHeight: 15 * 1.15, color: rgb('#151c2a') }],
    ['TextTitleGreen', { color: '#ff0000' }, ANDROID_360, { color: CORAL_400, wraps: true }],
    ['Text12Green', {}, IOS_375, { color: CORAL_400, face: 'AppleSDGothicNeoT00', lineHeight: 19 }],
    ['TextCardTitle', {}, IOS_375, { face: 'AppleSDGothicNeoSB00', color: rgb('#000000') }],
    ['TextTitleBold', { fontSize: 30 }, ANDROID_360, { size: 30, lineHeight: 25, face: 'NotoSansKR-Bold' }],
    ['TextListEmpty', { color: '#ff0000' }, ANDROID_360, { size: 20, lineHeight: 25, color: LIGHT_GRAY }],
    [
      'Text14Gray',
      { color: '#ff0000', disabled: true },
      IOS_375,
      { size: 14 * 1.15, lineHeight: 18, color: GRAY4, wraps: true },
    ],
    ['Text14gray', {}, ANDROID_360, { color: LIGHT_GRAY, wraps: false }],
    // Bare numbers stay put on any width.
    ['Text20', {}, IOS_428, { size: 20, lineHeight: 23 }],
    ['Text14Bold', {}, IOS_428, { size: 14, lineHeight: 22, color: GRAY4 }],
    ['Text22Bold', {}, IOS_428, { size: 22 * 1.3, lineHeight: 32 * 1.3 }],
    ['TextSectionHeadline22Bold', {}, ANDROID_360, { size: 22, lineHeight: 36 }],
    ['TextHeadlineMain', {}, ANDROID_360, { size: 24, lineHeight: 38 }],
  ])('%s %j on %j', (name, props, device, expected) => {
    const style = drawn(name, props, device);
    // Compared within a tolerance, as products such as 12 × 1.15 are not exact in floating point.
    if (expected.size !== undefined) expect(px(style['font-size'])).toBeCloseTo(expected.size, 5);
    if (expected.lineHeight === 'default') expect(style['line-height']).toBe('normal');
    else if (expected.lineHeight !== undefined) expect(px(style['line-height'])).toBeCloseTo(expected.lineHeight, 5);
    if (expected.face) expect(style['font-family']).toBe(expected.face);
    if (expected.color) expect(style.color).toBe(expected.color);
    // Turned into a boolean first, so that `false` in a row asserts that the text does not wrap
    // instead of skipping the check.
    if (expected.wraps !== undefined) expect(style['flex-wrap'] === 'wrap').toBe(expected.wraps);
  });

  it('passes the layout props through on every style', () => {
    const style = drawn(
      'TextCaptionMore',
      { textAlign: 'center', width: 120, textDecorationLine: 'underline' },
      ANDROID_360,
    );
    expect(style['text-align']).toBe('center');
    expect(style.width).toBe('120px');
    // The style may hold the longhand or just the shorthand, and the shorthand can carry more than
    // the line, hence `toContain`.
    expect(style['text-decoration-line'] ?? style['text-decoration']).toContain('underline');
  });

  it('offers every style of the table by name', () => {
    const names = Object.keys(TEXT_STYLES);
    // Five core styles plus the fifty exported by textKitRest.ts; adding or removing one means
    // changing this number.
    expect(names).toHaveLength(55);
    // Comparing the list of missing names with an empty one makes a failure say which export was
    // forgotten.
    expect(names.filter((name) => !(name in kit))).toEqual([]);
  });
});

describe('module-level font tables', () => {
  afterEach(() => {
    resetMetrics();
    resetPlatform();
  });

  it('offers the Apple faces without "00" outside iOS', () => {
    installPlatform({ device: createFakeDevice({ os: 'android', width: 360 }) });
    // Has to follow the install: metrics are kept after their first read, so without this the
    // tables could still describe an earlier test's device.
    resetMetrics();
    expect(kit.fontFamilySDGothic.kr_bold).toBe('AppleSDGothicNeoB');
    expect(kit.fontFamilyNotoSans.kr_bold).toBe('NotoSansKR-Bold');
    expect(kit.fontFamily.kr).toBe('NotoSansKR-Regular');
    expect(kit.fontSize.caption).toBe(12);
  });

  it('draws a style outside a theme provider from this run’s theme', () => {
    installPlatform({ device: createFakeDevice({ os: 'ios', width: 375 }) });
    resetMetrics();
    expect(kit.fontFamilySDGothic.kr_bold).toBe('AppleSDGothicNeoB00');
    const { getByText } = render(<kit.TextBody>글자</kit.TextBody>);
    expect(px(styleOf(getByText('글자'))['font-size'])).toBeCloseTo(17.25);
  });

  it('hands the module-level theme to the provider the root draws', () => {
    installPlatform({ device: createFakeDevice({ os: 'android', width: 414 }) });
    resetMetrics();
    const { getByText } = render(
      <ThemeProvider theme={theme}>
        <kit.Text12>글자</kit.Text12>
      </ThemeProvider>,
    );
    // The layout scale is 414 / 360 = 1.15 while the text scale here is 1, so 17.25 shows that the
    // provider's theme carries this device's layout scale.
    expect(px(styleOf(getByText('글자'))['line-height'])).toBeCloseTo(15 * 1.15);
  });
});
