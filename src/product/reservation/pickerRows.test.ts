/*
 * Checks the pure functions between the loaded stock and the result handed to the parent: reading,
 * grouping, row caps, clamping and the hand-back. Small slots are built from entries and records,
 * in which record 1 goes with variant 101, record 2 with 102, and so on. The later cases run the
 * functions in the picker's order, clamping first, then building rows from the clamped counts,
 * then handing back.
 */
import { describe, expect, it } from 'vitest';
import { buildRows, clampCounts, handBack, readDayEntries, readProductRecords, timeGroups } from './pickerRows';
import { entry, record } from './pickerRowsTestKit';

/**
 * Object.entries turns the numeric keys into strings, which is the form row keys take.
 */
const counts = (pairs: Record<string, number> = {}) => new Map(Object.entries(pairs));

describe('time slots', () => {
  it('groups the day by time, earliest first, a slot with nothing left closed', () => {
    // Deliberately out of time order, with two entries sharing 14:00 and two stocks at 0 that
    // differ only in the entry's own count.
    const day = [
      entry(1, 101, { id: 9, quantity: 4, time_at: '14:00:00' }),
      entry(2, 101, { id: 8, quantity: 0, time_at: '09:30:00' }, 0),
      entry(3, 102, { id: 7, quantity: 0, time_at: '16:00:00' }, 2),
      entry(4, 102, { id: 6, quantity: 3, time_at: '14:00:00' }),
    ];
    // The two 14:00 entries merge into one slot. Only 09:30 closes, having 0 in both the stock and
    // the entry.
    expect(timeGroups(day).map(({ key, closed, entries }) => [key, closed, entries.length])).toEqual([
      ['timeslot-09:30:00', true, 1],
      ['timeslot-14:00:00', false, 2],
      // An entry count above 0 keeps a slot open even with its stock at 0.
      ['timeslot-16:00:00', false, 1],
    ]);
  });

  it.each<[string, unknown, boolean, number]>([
    ['no list', { results: [] }, false, 0],
    ['an entry without stock', [{ id: 1, product_variant_id: 2 }], true, 0],
    ['an entry without a time, for a timed product', [{ id: 1, stock: { id: 3, time_at: null } }], false, 0],
    ['an entry without a time, for a day product', [{ id: 1, stock: { id: 3, time_at: null } }], true, 1],
    ['an entry with a time that is none', [{ id: 1, stock: { id: 3, time_at: '25:00' } }], false, 0],
  ])('reads day entries: %s', (_, data, dayOnly, length) => {
    // The day-only flag decides whether a missing time is accepted, but it does not excuse a
    // missing stock.
    expect(readDayEntries(data, dayOnly)).toHaveLength(length);
  });

  it('keeps product records with a variant that has a price or a regular price', () => {
    // Records are read from under "results", whereas the day entries above must be a bare list.
    const data = {
      results: [
        record(1),
        record(2, { price: null, regular_price: { amount: 5000 } }),
        record(3, { price: null, regular_price: null }),
        { id: 4, stock: {} },
      ],
    };
    // Record 2 stays on its regular price alone, record 3 has neither price, and the last one has
    // no variant.
    expect(readProductRecords(data).map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('the quantity rows', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['the stock and the entry', {}, { quantity: 6 }, 6],
    ['a per-order limit of 0 sets none', {}, { quantity: 6, quantity_limit_per_order: 0 }, 6],
    ['a per-order limit of 2', {}, { quantity: 6, quantity_limit_per_order: 2 }, 2],
    ['a limit above the stock', {}, { quantity: 3, quantity_limit_per_order: 5 }, 3],
    ['a review constraint allows one', { constraint_min_review_count: 2 }, { quantity: 6 }, 1],
  ])('caps a row by %s', (_, variant, stock, max) => {
    // No counts are held, so max shows the caps alone: the lowest of stock and limit, where a
    // limit of 0 is ignored and a review constraint brings 6 down to 1.
    const rows = buildRows([record(1, variant)], [entry(11, 101, { id: 70, ...stock })], counts());
    expect(rows[0].max).toBe(max);
  });

  it('caps by the entry’s own count when it is below the stock’s', () => {
    // The stock says 8 and the entry says 3, so both the sellable quantity and the max are 3.
    const rows = buildRows([record(1)], [entry(11, 101, { id: 70, quantity: 8 }, 3)], counts());
    expect([rows[0].stock?.sellableQuantity, rows[0].max]).toEqual([3, 3]);
  });

  it('shares one stock between its entries and keeps separate stocks of equal counts apart', () => {
    const records = [record(1), record(2), record(3), record(4)];
    const slot = [
      entry(11, 101, { id: 70, quantity: 10 }),
      entry(12, 102, { id: 70, quantity: 10 }),
      entry(13, 103, { id: 71, quantity: 10 }),
      entry(14, 104, { id: 72, quantity: 10 }),
    ];
    // Seven taken from stock 70 leave 3, which is all that the second row can add. The first row
    // keeps a max of 10 because its own 7 are not counted against it. Stocks 71 and 72 also hold
    // 10 but have other ids, so they are unaffected.
    const rows = buildRows(records, slot, counts({ 1: 7, 3: 7 }));
    expect(rows.map((r) => [r.max, r.stock?.remainQuantity])).toEqual([
      [10, 3],
      [3, 3],
      [10, 3],
      [10, 10],
    ]);
  });

  it('sells a review-event ticket out of its parent’s slot stock, at 0 won', () => {
    // The parent id points at variant 101, and the slot has no entry for the ticket itself.
    const ticket = record(2, { is_review_event: true, review_event_parent_product_variant_id: 101, regular_price: { amount: 15000 } }, { quantity: 1 });
    // The parent row already holds one of the two units, so one is left for the ticket.
    const rows = buildRows([record(1), ticket], [entry(11, 101, { id: 70, quantity: 2 })], counts({ 1: 1 }));
    // The ticket sells at 0 while its regular price is kept for display. With no entry of its own,
    // its row id is the record's id.
    expect(rows[1]).toMatchObject({ visible: true, price: 0, regularPrice: 15000, max: 1, rowId: 2 });
    expect(rows[1].stock).toMatchObject({ id: 70, date_at: '2027-01-05', time_at: '10:00:00', remainQuantity: 1 });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a promotion', { is_promotion: true }, 5],
    ['a variant without price', { price: null, regular_price: { amount: 1 } }, 5],
    ['an unreadable price', { price: { amount: '1,000' } }, 5],
    ['nothing sellable', {}, 0],
  ])('hides %s', (_, variant, stock) => {
    // A hidden row also gets a max of 0, so it cannot be stepped up. "1,000" hides the row instead
    // of being read as some other amount.
    const rows = buildRows([record(1, variant)], [entry(11, 101, { id: 70, quantity: stock })], counts());
    expect([rows[0].visible, rows[0].max]).toEqual([false, 0]);
  });

  it('hides a row the slot has no entry for', () => {
    expect(buildRows([record(1)], [entry(11, 999, { id: 70, quantity: 5 })], counts())[0].visible).toBe(false);
  });
});

describe('a new slot and the hand-back', () => {
  const records = [record(1), record(2)];
  // Three slots for the same two variants: separate stocks of 6 each, a first stock with only 1
  // left, and one stock of 3 shared by both.
  const roomy = [entry(11, 101, { id: 70, quantity: 6 }), entry(12, 102, { id: 71, quantity: 6 })];
  const tight = [entry(21, 101, { id: 80, quantity: 1 }), entry(22, 102, { id: 81, quantity: 6 })];
  const pooled = [entry(31, 101, { id: 90, quantity: 3 }), entry(32, 102, { id: 90, quantity: 3 })];

  it('carries counts to a slot with room and hands back that slot’s ids', () => {
    const held = counts({ 1: 2, 2: 1 });
    const kept = clampCounts(records, roomy, held, ['2', '1']);
    // The list follows the order in which rows were first changed, so entry 12 comes before entry
    // 11, and the ids are those of the slot's entries.
    const result = handBack(buildRows(records, roomy, kept), roomy, kept, ['2', '1']);
    expect(result).toEqual({
      total: 30000,
      productvariant_stock_quantitys: [
        { productvariant_stock_id: 12, quantity: 1 },
        { productvariant_stock_id: 11, quantity: 2 },
      ],
      productvariant_stock_quantitys_separate: [],
    });
  });

  it.each<[string, typeof roomy, Record<string, number>, string[], Record<string, number>]>([
    ['lowers a count to what the slot has left', tight, { 1: 3, 2: 2 }, ['1', '2'], { 1: 1, 2: 2 }],
    ['lets the row changed first keep its count on a shared stock', pooled, { 1: 2, 2: 2 }, ['2', '1'], { 1: 1, 2: 2 }],
    ['drops a count the slot does not sell', [roomy[1]], { 1: 2, 2: 1 }, ['1', '2'], { 1: 0, 2: 1 }],
  ])('%s', (_, slot, held, order, after) => {
    // On the shared stock of 3, row 2 comes first in the order and keeps 2, leaving 3 - 2 = 1 for
    // row 1. A count that cannot be sold stays in the map as 0 rather than disappearing.
    expect(Object.fromEntries(clampCounts(records, slot, counts(held), order))).toEqual(after);
  });

  it('hands back what shows after the clamp, a review-event ticket in the separate list', () => {
    const ticket = record(3, { is_review_event: true, review_event_parent_product_variant_id: 101 }, { quantity: 1 });
    // The ticket has an entry of its own here, but on stock 80, the same single unit that variant
    // 101 draws from.
    const slot = [...tight, entry(23, 103, { id: 80, quantity: 1 })];
    const all = [...records, ticket];
    const order = ['1', '3', '2'];
    const kept = clampCounts(all, slot, counts({ 1: 3, 3: 1, 2: 0 }), order);
    // Row 1 is first in the order, so its 3 becomes 1 and uses up the stock, which leaves the
    // ticket at 0.
    expect(Object.fromEntries(kept)).toEqual({ 1: 1, 3: 0, 2: 0 });
    const result = handBack(buildRows(all, slot, kept), slot, kept, order);
    // Rows clamped to 0 are left out of the list.
    expect(result.productvariant_stock_quantitys).toEqual([{ productvariant_stock_id: 21, quantity: 1 }]);

    // With the order reversed, the ticket takes the only unit and row 1 falls to 0.
    const ticketFirst = clampCounts(all, slot, counts({ 1: 3, 3: 1 }), ['3', '1']);
    const separate = handBack(buildRows(all, slot, ticketFirst), slot, ticketFirst, ['3', '1']);
    // A ticket is identified by its variant and stock instead of an entry id, and at a price of 0
    // it adds nothing to the total.
    expect(separate).toEqual({
      total: 0,
      productvariant_stock_quantitys: [],
      productvariant_stock_quantitys_separate: [{ product_variant_id: 103, stock_id: 80, quantity: 1 }],
    });
  });

  it('adds whole-won prices times quantities, decimal texts read exactly', () => {
    const priced = [record(1, { price: { amount: '19999.99' } }), record(2, { price: { amount: 0.5 } })];
    const kept = counts({ 1: 3, 2: 2 });
    // Each price is cut to whole won before multiplying: 19999 × 3 + 0 × 2 = 59997. Multiplying
    // first would give 59999.97 for the first row.
    expect(handBack(buildRows(priced, roomy, kept), roomy, kept, ['1', '2']).total).toBe(59997);
  });
});
