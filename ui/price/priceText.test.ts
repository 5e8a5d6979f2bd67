/*
 * Pins the exact texts that raw prices and discounts turn into, above all at their edges. Tables
 * of amounts go through getPrice and getDiscountPercent, and each result is compared as a whole
 * string, or as null where no text may be shown.
 */
import { getDiscountPercent, getPrice } from './index';

describe('getPrice', () => {
  // Fractions are dropped toward zero, so -1234.7 gives -1,234 rather than -1,235, and -0.5 leaves
  // no minus sign on the 0.
  it.each([
    [{ amount: '12000.00' }, '원', '12,000원'],
    [{ amount: 1234567.89 }, '원', '1,234,567원'],
    [{ amount: 999 }, '원', '999원'],
    [{ amount: 1000 }, '', '1,000'],
    [{ amount: 9999.9 }, '원', '9,999원'],
    [{ amount: -1234.7 }, '원', '-1,234원'],
    [{ amount: -999.5 }, undefined, '-999'],
    [{ amount: -0.5 }, '원', '0원'],
    [{ amount: 0 }, '원', '0원'],
    [{ amount: 1e21 }, '', '1,000,000,000,000,000,000,000'],
  ])('%j with %j → %s', (price, prefix, expected) => {
    expect(getPrice({ price, prefix })).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['a record without fields', {}],
    ['a bare number', 12000],
    ['NaN', { amount: Number.NaN }],
    ['Infinity', { amount: Infinity }],
    ['a non-numeric text', { amount: '1,000' }],
    ['an empty text', { amount: '' }],
    ['no amount', { currency: 'KRW' }],
  ])('%s shows nothing', (_case, price) => {
    expect(getPrice({ price, prefix: '원' })).toBeNull();
  });

  it('hands the finished text to render', () => {
    expect(getPrice({ price: { amount: 5000 }, prefix: '원', render: (text) => `[${text}]` })).toBe('[5,000원]');
  });
});

describe('getDiscountPercent', () => {
  // Percents round up: for 9299 of 10000, 701 × 100 / 10000 is 7.01, hence 8, while 9301 gives
  // 6.99 and so 7.
  it.each([
    [9300, 10000, '7'],
    [93, 100, '7'],
    [9301, 10000, '7'],
    [9299, 10000, '8'],
    [8999, 10000, '11'],
    [{ amount: '27000.00' }, { amount: '30000.00' }, '10'],
    ['9,000', 10000, '0'],
    [0, 10000, '0'],
    [10000, 0, '0'],
    [undefined, 10000, '0'],
    [9000, null, '0'],
    [10000, 10000, '0'],
    [12000, 10000, '0'],
    [93.1, 100, '7'],
  ])('price %j, regular %j → %s', (price, regular, expected) => {
    expect(getDiscountPercent(price, regular)).toBe(expected);
  });
});
