/*
 * Checks the pure rules that decide which place record is shown, whether the user has something to
 * buy and which product sections appear. Nothing is rendered: tables feed records and users
 * straight into the rules. The purchase and section rules take the result of haveProductFor as an
 * argument, so some tests chain the two and others pass the flag by hand.
 */
import { describe, expect, it } from 'vitest';
import type { ReviewMetaRecord } from '../types';
import { chooseReviewMeta, haveProductFor, productRules, routeId, showPurchaseFor } from './placeRules';

/**
 * The starting point passes the approval checks and is not paid on site, so a row needs to name
 * just the field that changes the outcome.
 */
const product = {
  id: 1,
  name: '이용권',
  seller: { id: 77 },
  is_approved: true,
  is_active: true,
  fee_payment_method: 'tamoru',
};
/**
 * A shallow merge: a nested value such as seller is replaced whole.
 */
const withProduct = (fields: Record<string, unknown>): ReviewMetaRecord => ({
  id: 1,
  product: { ...product, ...fields },
});

describe('what the user can buy', () => {
  // The two booleans are having something to buy and showing the purchase button. They differ for
  // an on-site-only product and for a deal, which can be had without a button. In the last row
  // staff get nothing, because a missing product is handled before the staff check.
  it.each([
    ['an approved, active product', withProduct({}), {}, true, true],
    ['an inactive product', withProduct({ is_active: false }), {}, false, false],
    ['an inactive product, for staff', withProduct({ is_active: false }), { is_staff: true }, true, true],
    ['an unapproved product, for its seller', withProduct({ is_approved: false }), { seller_id: '77' }, true, true],
    [
      'a product without a seller, for a user without one',
      withProduct({ seller: null, is_active: false }),
      {},
      false,
      false,
    ],
    [
      'an unapproved product with a blank seller id, for a user with a blank one',
      withProduct({ is_approved: false, seller: { id: '' } }),
      { seller_id: '' },
      false,
      false,
    ],
    ['an on-site-only product', withProduct({ fee_payment_method: 'onsite_free' }), {}, true, false],
    ['a deal only', { id: 1, deal: { id: 9, url: 'https://deal.example.com' } }, {}, true, false],
    ['nothing', { id: 1 }, { is_staff: true }, false, false],
  ])('%s: has %s, purchase button %s', (_what, place, user, have, purchase) => {
    const haveProduct = haveProductFor(place as ReviewMetaRecord, user);
    expect([haveProduct, showPurchaseFor(place as ReviewMetaRecord, haveProduct)]).toEqual([have, purchase]);
  });

  // The deal makes haveProductFor true, yet the section flags stay false because they need a
  // product record.
  it('counts no product rule for a deal-only place', () => {
    const deal = { id: 1, deal: { id: 9, url: 'https://deal.example.com' } } as ReviewMetaRecord;
    expect(productRules(deal, haveProductFor(deal, {}))).toEqual({ shipped: false, onsite: false, described: false });
  });

  // The number 1 and true both count as on-site; the text '1' does not, since the comparison is
  // strict.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    ['1', false],
  ])('a product paid first and then on site, with the on-site way %j, is on-site: %s', (onsite, expected) => {
    const place = withProduct({ fee_payment_method: 'product-then-onsite', tamoru_or_onsite_payment: { onsite } });
    expect(productRules(place, true).onsite).toBe(expected);
  });

  // The product itself is approved and active; the false passed by hand is what turns the flag
  // off.
  it('lets no shipped block through for a product the user cannot buy', () => {
    expect(productRules(withProduct({ a_type: 'shipping' }), false).shipped).toBe(false);
  });
});

describe('the record shown', () => {
  // The copy '"text"' is valid JSON but not a record, so the choice falls through to the bare id.
  it.each([
    ['the stored record first', { id: 5, name: '저장' }, '{"id":5,"name":"사본"}', '저장'],
    ['the copy without a stored one', undefined, '{"id":5,"name":"사본"}', '사본'],
    ['only the id without either', undefined, '', undefined],
    ['only the id for a copy that is no record', undefined, '"text"', undefined],
  ])('is %s', (_what, stored, copy, name) => {
    const chosen = chooseReviewMeta(stored, copy, '5');
    expect(chosen.name).toBe(name);
    // Compares the whole record, to show that no field besides the id was made up.
    if (name === undefined) expect(chosen).toEqual({ id: '5' });
  });

  // Text is trimmed but stays text: ' 12 ' becomes '12', not 12.
  it.each([
    [5, 5],
    [' 12 ', '12'],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('reads the route id %j as %j', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});
