/*
 * Pins down the list of description items each product type yields: their order, titles, values
 * and styles. One full product record is spread into the cases with a changed a_type or field, and
 * summary turns each returned item into plain data so that whole lists can be compared at once.
 * Cases that need an item's own nodes read it directly or render it. No section is drawn here, so
 * items without a value still appear in the results.
 */
import React from 'react';
import { renderThemed, themeFor } from '../../../ui/theme/testing';
import type { DescriptionItem } from './descriptionTypes';
import { getDescriptions } from './getDescriptions';
import { useGuide } from './useGuide';

/**
 * An item's style is a function of the theme. summary and the expected styles use this same theme,
 * so a title's colour can be compared as a plain value.
 */
const theme = themeFor();
const coral = theme.zuvo.colors.coral[400];

/** What a test reads of an item: title (a node as its text), value, group, badge, drawing and title style. */
function summary(item: DescriptionItem) {
  // A class's top title is a React fragment, not a text. Rendering it gives the words a user would
  // read, and the "node:" prefix keeps such a title apart from a plain string with the same words.
  const title = React.isValidElement(item.title)
    ? `node:${renderThemed(<>{item.title}</>).container.textContent}`
    : item.title;
  // The optional keys appear when the item has them, so comparing a whole item also shows that it
  // has no unexpected badge, drawing, group or style. The badge flag says that a node was passed,
  // not that the node draws any text.
  return {
    title,
    value: item.value,
    ...(item.position ? { position: item.position } : {}),
    ...(item.extraTitleNode ? { badge: true } : {}),
    ...(item.render ? { render: true } : {}),
    ...(item.style ? { style: item.style(theme) } : {}),
  };
}

/**
 * The text fields differ from one another, so an item built from the wrong field shows up at once.
 * The two booking fields matter most: the venue and class lists read reservation_description, the
 * default list reads booking_notice.
 */
const product = {
  name: '쿠키 클래스',
  need_reservation: true,
  short_description: '소개',
  host_description: '호스트',
  description: '제공',
  description_detail: '<p>상세</p>',
  reservation_description: '예약은 전화로',
  caution_notice: '주의',
  duration_minute: 90,
  guest_bring_items: '앞치마',
  general_notice: '안내',
  booking_notice: '예약 안내',
  fee_payment_method: 'product',
  cancel_policy: [
    { day: 3, percent: 100 },
    { day: 1, percent: 50 },
  ],
  seller: { name: '꼬마셰프', shipping_options: [{ name: 'free', display: '무료배송' }], return_shipping_amount: 3000 },
};
/**
 * The two cancel_policy entries above, one line each in their given order, joined by a single
 * break.
 */
const refunds = '사용일 3 일 전(까지) 취소시 100% 환불<br/>사용일 1 일 전(까지) 취소시 50% 환불';
const accent = { fontSize: 18, color: coral };

describe('the description items of a product', () => {
  it('a venue: the place name with the badge on top, the detail without a title, then booking, cautions, refunds', () => {
    expect(getDescriptions({ ...product, a_type: 'venue' }, '놀숲 키즈카페').map(summary)).toEqual([
      { title: '놀숲 키즈카페', value: '소개', position: 'top', badge: true, style: accent },
      { title: '', value: '<p>상세</p>' },
      { title: '예약방법', value: '예약은 전화로' },
      { title: '유의사항', value: '주의' },
      { title: '환불정책', value: refunds },
    ]);
  });

  it('a class: place and seller on top, then the product, its content, length, booking, things to bring, cautions and refunds', () => {
    // The badge belongs to the second item here, the product's name, while a venue carries it on
    // the top item. The line feed in the first title is the one placed between place and seller.
    expect(getDescriptions({ ...product, a_type: 'class' }, '꼬마셰프 판교').map(summary)).toEqual([
      {
        title: 'node:꼬마셰프 판교\n꼬마셰프',
        value: '호스트',
        position: 'top',
        style: { fontSize: 16, color: theme.colors.gray4 },
      },
      { title: '쿠키 클래스', value: '소개', badge: true, style: accent },
      { title: '수업내용', value: '<p>상세</p>' },
      { title: '소요시간', value: '90분' },
      { title: '예약방법', value: '예약은 전화로' },
      { title: '준비물', value: '앞치마' },
      { title: '유의사항', value: '주의' },
      { title: '환불정책', value: refunds },
    ]);
  });

  it('a shipped good: name, introduction, shipping price and the return policy', () => {
    // The shipping option named "free" has no cost, so its paragraph is the label alone. The
    // return policy is matched by its start and by the amount line: 3000 comes out ungrouped, as
    // "3000원".
    const items = getDescriptions({ ...product, a_type: 'shipping' }).map(summary);
    expect(items.map(({ title }) => title)).toEqual(['상품명', '상품소개', '배송비', '환불정책']);
    expect(items[0]).toEqual({ title: '상품명', value: '쿠키 클래스', style: accent });
    expect(items[2].value).toBe('<p>무료배송</p>');
    expect(String(items[3].value)).toMatch(/^<p>교환\/반품 가능 기간<br\/>.*<br\/>3000원<br\/>/);
  });

  // Two ways lead to the default list. The first two rows fall through the switch on a_type; the
  // last two are caught before it, because the place says yes (1 or true) and the product says no
  // (false or 0).
  it.each([
    ['another type', { ...product, a_type: 'ticket' }, undefined, undefined],
    ['no type', { ...product, a_type: undefined }, undefined, undefined],
    [
      'a venue whose place needs a booking the product does not',
      { ...product, a_type: 'venue', need_reservation: false },
      '놀숲',
      1,
    ],
    [
      'a class likewise, the flag written as numbers',
      { ...product, a_type: 'class', need_reservation: 0 },
      '놀숲',
      true,
    ],
  ])('%s takes the default list', (_what, record, name, placeNeeds) => {
    expect(getDescriptions(record, name, placeNeeds).map(summary)).toEqual([
      { title: '제공내역', value: '제공' },
      { title: '상세정보', value: '<p>상세</p>' },
      { title: '안내사항', value: '안내' },
      { title: '예약방법', value: '예약 안내' },
      { title: '이용방법', value: useGuide },
    ]);
  });

  it('a venue drawn without a place name keeps a title row (only the badge when booking is needed)', () => {
    const [top] = getDescriptions({ ...product, a_type: 'venue' });
    expect(top.title).toBeUndefined();
    expect(top.extraTitleNode).toBeTruthy();
    // The badge element is passed even when no booking is needed, so checking that it exists would
    // prove nothing. It has to be rendered to see that it draws no text.
    const [plain] = getDescriptions({ ...product, a_type: 'venue', need_reservation: false });
    expect(renderThemed(<>{plain.extraTitleNode}</>).container.textContent).toBe('');
  });

  // The item stays in the list with an undefined value instead of disappearing. A duration of 0
  // counts as none, just like null, so "0분" is not shown.
  it.each([
    ['no booking needed', { need_reservation: false }, { title: '예약방법', value: undefined }],
    ['no payment with the product', { fee_payment_method: 'onsite' }, { title: '환불정책', value: undefined }],
    ['no cancel policy', { cancel_policy: [] }, { title: '환불정책', value: undefined }],
    ['no duration', { duration_minute: null }, { title: '소요시간', value: undefined }],
    ['a duration of 0', { duration_minute: 0 }, { title: '소요시간', value: undefined }],
  ])('a class with %s gives that item no value', (_what, change, item) => {
    expect(getDescriptions({ ...product, a_type: 'class', ...change }).map(summary)).toContainEqual(
      expect.objectContaining(item),
    );
  });

  it.each([
    ['blocks', { blocks: [{ type: 'paragraph', data: { text: 'x' } }] }, true],
    ['empty blocks', { blocks: [] }, false],
    ['blocks that are no list', { blocks: 'x' }, false],
    ['a document that is no record', '{"blocks":[]}', false],
  ])('a detail document with %s is drawn by the renderer: %s', (_what, json, drawn) => {
    // The detail is the second item of a venue, hence index 1. An item has either render or value:
    // a document without usable blocks, or one given as JSON text, falls back to the HTML detail.
    const detail = getDescriptions({ ...product, a_type: 'venue', description_detail_json: json })[1];
    expect(detail.render !== undefined).toBe(drawn);
    expect(detail.value).toBe(drawn ? undefined : '<p>상세</p>');
  });

  it('a record that is no product gives no items', () => {
    expect([getDescriptions(null), getDescriptions('상품')]).toEqual([[], []]);
  });
});
