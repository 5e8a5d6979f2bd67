/*
 * Checks the three texts built from a product's fields: refund lines, shipping paragraphs and the
 * return policy. The cases mix numbers, numeric texts and values of the wrong kind, since the
 * functions take unchecked server data. They fix when a function returns undefined, when it leaves
 * a part out and when it keeps the part blank.
 */
import { getCancelPolicy, getReturnPolicy, getShippingPrice } from './productTexts';

describe('refund lines', () => {
  // Numbers and numeric texts give the same line, and zeros are real values: day 0 with 0% still
  // gets its line. Null and the day "soon" cost just their own entry, so the valid one after them
  // survives. Payment by another method gives undefined even with valid entries.
  it.each([
    [
      'entries of a product paid with the product',
      {
        fee_payment_method: 'product',
        cancel_policy: [
          { day: 3, percent: 100 },
          { day: '1', percent: '50' },
          { day: 0, percent: 0 },
        ],
      },
      [
        '사용일 3 일 전(까지) 취소시 100% 환불',
        '사용일 1 일 전(까지) 취소시 50% 환불',
        '사용일 0 일 전(까지) 취소시 0% 환불',
      ],
    ],
    [
      'a product paid otherwise',
      { fee_payment_method: 'tamoru', cancel_policy: [{ day: 3, percent: 100 }] },
      undefined,
    ],
    ['no entries', { fee_payment_method: 'product', cancel_policy: [] }, undefined],
    ['a policy that is no list', { fee_payment_method: 'product', cancel_policy: '3일 전 100%' }, undefined],
    [
      'odd entries left out',
      { fee_payment_method: 'product', cancel_policy: [null, { day: 'soon', percent: 10 }, { day: 2, percent: 70 }] },
      ['사용일 2 일 전(까지) 취소시 70% 환불'],
    ],
  ])('%s', (_what, product, lines) => {
    expect(getCancelPolicy(product)).toEqual(lines);
  });
});

describe('shipping prices', () => {
  // Wraps an amount in the record that moneyText reads; the parameter is unknown so that a case
  // can pass text that is no number.
  const cost = (amount: unknown) => ({ amount });
  // The name "free" decides before any cost is read, so the 3000 in the first row is ignored.
  // Without a label the line starts at the amount, with no leading blank. An empty option list
  // gives undefined and not an empty text, which leaves the shipping item without a value.
  it.each([
    [
      'free shipping shows its label alone',
      [{ name: 'free', display: '무료배송', shipping_cost: cost(3000) }],
      '<p>무료배송</p>',
    ],
    [
      'a cost without a minimum',
      [{ name: 'basic', display: '기본배송', shipping_cost: cost(3000) }],
      '<p>기본배송 3000원</p>',
    ],
    [
      'a cost with a minimum, ungrouped',
      [{ name: 'basic', display: '기본배송', shipping_cost: cost('3000'), free_shipping_minimum: cost(50000) }],
      '<p>기본배송 3000원, 50000원 이상 구매시 무료배송</p>',
    ],
    ['a cost without a label', [{ name: 'jeju', shipping_cost: cost(6000) }], '<p>6000원</p>'],
    [
      'a cost that is no number shows the label alone',
      [{ name: 'basic', display: '기본배송', shipping_cost: cost('삼천') }],
      '<p>기본배송</p>',
    ],
    [
      'one paragraph per option, in order',
      [
        { name: 'free', display: '무료배송' },
        { name: 'basic', display: '기본', shipping_cost: cost(2500) },
      ],
      '<p>무료배송</p><p>기본 2500원</p>',
    ],
    ['no options', [], undefined],
    ['options that are no list', '무료', undefined],
  ])('%s', (_what, shipping_options, html) => {
    expect(getShippingPrice({ seller: { shipping_options } })).toBe(html);
  });

  it('gives nothing for a seller without options or a product without a seller', () => {
    expect([getShippingPrice({ seller: {} }), getShippingPrice({})]).toEqual([undefined, undefined]);
  });
});

describe('the return policy', () => {
  // The angle brackets in the address are there to show the escaping: they must come out as
  // references and not as a tag.
  const seller = {
    return_shipping_amount: 6000,
    return_shipping_carrier: 'CJ대한통운',
    return_shipping_formatted_address: '전남 담양군 담양읍 죽향대로 1 <본관>',
    return_shipping_postalcode: '57339',
  };

  it('sets out the four blocks apart and the closing line under the address', () => {
    // A doubled break marks the empty line between two blocks. The closing line follows the
    // address after a single break, so it belongs to the last block.
    expect(getReturnPolicy({ seller })).toBe(
      '<p>교환/반품 가능 기간<br/>구매자 단순 변심 등 구매자 사유로 인한 교환/반품<br/>상품 수령 후 7일 이내 (배송비 구매자 부담)<br/>' +
        '상품 하자 등 판매자 사유로 인한 교환/반품<br/>상품 수령 후 3개월 이내, 또는 그 사실을 안 날이나 알 수 있었던 날부터 30일 이내 (배송비 판매자 부담)<br/>' +
        '<br/>교품/반품 제한<br/>상품을 사용하거나 훼손한 경우<br/>상품 제작이 이미 시작된 경우<br/>' +
        '<br/>교환/반품 배송비<br/>6000원<br/>' +
        '<br/>반품/교환 상품 보내실 곳<br/>CJ대한통운 / 전남 담양군 담양읍 죽향대로 1 &lt;본관&gt; /우편번호:57339<br/>판매자에게 먼저 연락하여 협의 후 반송해주세요.</p>',
    );
  });

  it('leaves out an amount that is no number and blanks fields that are no text', () => {
    // The two kinds of bad field are treated differently. An unreadable amount loses its whole
    // line, so the heading is followed directly by the empty line; a carrier of 7 becomes an empty
    // text, while the slashes and the postal code label around it stay.
    const policy = getReturnPolicy({ seller: { return_shipping_amount: '무료', return_shipping_carrier: 7 } });
    expect(policy).toContain('<br/>교환/반품 배송비<br/><br/>반품/교환 상품 보내실 곳<br/> /  /우편번호:<br/>');
  });
});
