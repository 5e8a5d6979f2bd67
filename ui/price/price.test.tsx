/*
 * Renders the price, view count and tag components under a theme and checks their text, computed
 * styles and taps. Each test gets a new fake platform; afterwards the opener is cleared and the
 * platform reset, so that a tap in one test cannot reach an opener set by another. The small
 * helpers read what is drawn, so a render has to come before `chipNames`.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { px, renderThemed, styleOf } from '../theme/testing';
import {
  DiscountPercent,
  FormattedPrice,
  FormattedRegularPrice,
  TagChipList,
  TagChips,
  ViewCountLabel,
  setTaggedPlacesOpener,
  type TagRecord,
} from './index';

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => {
  setTaggedPlacesOpener(undefined);
  resetPlatform();
});

/**
 * The surrounding Text gives a component that returns null something to be read from: its content
 * is then "".
 */
const shown = (ui: React.ReactElement) => renderThemed(<Text testID="out">{ui}</Text>).getByTestId('out').textContent;

describe('price components', () => {
  // An empty expectation means that nothing is drawn. In the equal case 10000.5 cuts to 10000 won,
  // which is not above the price of 10000.
  it.each([
    ['price', <FormattedPrice price={{ amount: '12000.00' }} prefix="원" />, '12,000원'],
    ['price through render', <FormattedPrice price={{ amount: 990 }} prefix="원" render={(t) => `${t}~`} />, '990원~'],
    [
      'regular price above the price',
      <FormattedRegularPrice price={{ amount: 9000 }} regular_price={{ amount: 12000 }} prefix="원" />,
      '12,000원',
    ],
    [
      'equal whole won',
      <FormattedRegularPrice price={{ amount: 10000 }} regular_price={{ amount: 10000.5 }} prefix="원" />,
      '',
    ],
    [
      'regular price below the price',
      <FormattedRegularPrice price={{ amount: 12000 }} regular_price={{ amount: 9000 }} />,
      '',
    ],
    ['regular price without a price', <FormattedRegularPrice regular_price={{ amount: 12000 }} />, ''],
    ['discount as given', <DiscountPercent discount_percent={12.5} prefix="%" />, '12.5%'],
    ['discount text as given', <DiscountPercent discount_percent="12.50" prefix="%" />, '12.50%'],
    ['discount "0"', <DiscountPercent discount_percent="0" prefix="%" />, ''],
    ['discount 0', <DiscountPercent discount_percent={0} prefix="%" />, ''],
    ['discount missing', <DiscountPercent prefix="%" />, ''],
    ['discount NaN', <DiscountPercent discount_percent={Number.NaN} prefix="%" />, ''],
  ])('%s', (_case, ui, expected) => {
    expect(shown(ui)).toBe(expected);
  });
});

describe('ViewCountLabel', () => {
  it('shows the outline eye and the count exactly as given, both in the theme grey', () => {
    const { theme } = renderThemed(<ViewCountLabel view_count={12345} />, { width: 400 });
    // The parts are taken by position, the eye first and the count second.
    const [eye, count] = Array.from(screen.getByTestId('view-count-label').children);
    const eyeStyle = styleOf(eye);
    expect(eyeStyle['font-family']).toMatch(/Feather/);
    expect(eye.textContent).toBe(String.fromCodePoint(0xf163)); // Feather's "eye"

    expect(eyeStyle.color).toBe('rgb(187, 195, 207)');
    // Compared with the theme's own factor rather than fixed pixels, so the check holds at
    // whatever scale this width gives.
    expect(px(eyeStyle['font-size'])).toBeCloseTo(15 * theme.scaleFactorText);
    expect(px(eyeStyle['margin-right'])).toBeCloseTo(3 * theme.scaleFactorText);
    expect(count.textContent).toBe('12345');
    expect(styleOf(count).color).toBe('rgb(187, 195, 207)');
  });

  it('shows nothing without a count', () => {
    renderThemed(<ViewCountLabel />);
    expect(screen.queryByTestId('view-count-label')).toBeNull();
  });
});

/**
 * Id 1 comes twice under different names, which lets the cases show that the first record wins:
 * '실내' stays and '실내놀이터' goes.
 */
const tags: TagRecord[] = [
  { id: 1, name: '실내' },
  { id: 2, name: '주차가능' },
  { id: 1, name: '실내놀이터' },
  { id: 3, name: '수유실' },
];
/**
 * queryAll gives an empty list when no chip is drawn, where getAll would throw; one case expects
 * exactly that.
 */
const chipNames = () => screen.queryAllByTestId(/^tag-chip-/).map((chip) => chip.textContent);

describe('TagChipList', () => {
  // Three unique tags remain of the four. The node takes a place from the limit: 2 leaves one chip
  // and 1 leaves none.
  it.each([
    ['unique by id in first order', {}, ['실내', '주차가능', '수유실']],
    ['maxCount 2', { maxCount: 2 }, ['실내', '주차가능']],
    ['maxCount 2 with a node before', { maxCount: 2, prevNode: <Text testID="prev">앞</Text> }, ['실내']],
    ['maxCount 1 with a node before', { maxCount: 1, prevNode: <Text testID="prev">앞</Text> }, []],
    ['prefix before each name', { maxCount: 2, tagPrefix: '#' }, ['#실내', '#주차가능']],
  ])('%s', (_case, props, expected) => {
    renderThemed(<TagChipList tags={tags} {...props} />);
    expect(chipNames()).toEqual(expected);
    // The node must be drawn even when it used up the only place.
    if ('prevNode' in props) expect(screen.getByTestId('prev')).toBeTruthy();
  });

  it('skips tags without an id or a name', () => {
    // One entry lacks an id, one lacks a name and one is null; only the last has both.
    renderThemed(<TagChipList tags={[{ name: '이름만' }, { id: 5 }, null, { id: 6, name: '키즈카페' }]} />);
    expect(chipNames()).toEqual(['키즈카페']);
  });
});

describe('TagChips', () => {
  it('draws nothing for a record instead of a list', () => {
    const { container } = renderThemed(<TagChips tags={{ id: 1, name: '실내' }} />);
    expect(container.textContent).toBe('');
  });

  it('draws the pill in the theme sizes and greys', () => {
    // At this width the text factor comes to 1, so the pill shows its base sizes of 18 and 6
    // unscaled.
    const { theme } = renderThemed(<TagChips tags={[{ id: 9, name: '실내' }]} />, { width: 360 });
    const chip = screen.getByTestId('tag-chip-9');
    const text = within(chip).getByText('실내');
    expect(styleOf(text)).toMatchObject({ color: 'rgb(151, 151, 151)', 'font-size': `${theme.fontSize.sm_caption}px` });
    // The wrapper holds the text directly, so the text's parent is the pill itself.
    const pill = text.parentElement!;
    expect(styleOf(pill)).toMatchObject({
      height: '18px',
      'background-color': 'rgb(239, 239, 239)',
      'margin-right': '6px',
    });
  });

  it('a tap without onPress opens the search filtered by the tag', () => {
    const opened: unknown[] = [];
    setTaggedPlacesOpener((params) => opened.push(params));
    renderThemed(<TagChips tags={[{ id: 4, name: '물놀이' }]} />);
    fireEvent.click(screen.getByTestId('tag-chip-4'));
    // The filter travels as JSON text and carries the tag's name; its id of 4 is not sent.
    expect(opened).toEqual([{ jsonString: '{"params":{"filter":{"tag_names":["물놀이"]}}}' }]);
  });

  it('a tap with onPress hands it the tag record instead', () => {
    const onPress = vi.fn();
    const opener = vi.fn();
    // An opener is set as well, to show that `onPress` replaces the default search rather than
    // running beside it.
    setTaggedPlacesOpener(opener);
    renderThemed(<TagChips tags={[{ id: 4, name: '물놀이' }]} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('tag-chip-4'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith({ id: 4, name: '물놀이' });
    expect(opener).not.toHaveBeenCalled();
  });
});
