/*
 * Runs the address check over a table of one complete record and five that must fail: null, an
 * empty record, a required field blank or undefined, and a phone held as a number.
 */
import { describe, expect, it } from 'vitest';
import { isShippingAddressValid } from './shippingAddress';
import { HOME_ADDRESS } from './summary/summaryTestKit';

describe('isShippingAddressValid', () => {
  it.each<[string, unknown, boolean]>([
    ['a complete address', HOME_ADDRESS, true],
    ['no address', null, false],
    ['an empty record', {}, false],
    ['a blank second line', { ...HOME_ADDRESS, street_address_2: '   ' }, false],
    ['no postal code', { ...HOME_ADDRESS, postal_code: undefined }, false],
    ['a phone given as a number', { ...HOME_ADDRESS, phone: 1023456789 }, false],
  ])('%s: %s', (_case, address, valid) => {
    expect(isShippingAddressValid(address)).toBe(valid);
  });
});
