/*
 * Checks the coupon marks against a fake key-value store: each test seeds the raw stored text,
 * calls the functions and compares what they leave behind or answer. Looking at the stored text as
 * well shows that a mere read rewrites the list only when a listed mark has lapsed.
 */
import { describe, expect, it } from 'vitest';
import { createFakeKeyValue } from '../../../platform/keyValue/fake';
import { appendDownloadCoupon, DOWNLOAD_COUPON_KEY, isCouponDownloaded, removeDownloadCoupon } from './couponMarks';

/**
 * Month 0 is January. The time is built from local parts, as the `available_from` texts without an
 * offset are read, so the gaps in hours do not depend on the machine's time zone.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();
const stored = (kv: ReturnType<typeof createFakeKeyValue>) => kv.snapshot()[DOWNLOAD_COUPON_KEY];

describe('the downloaded flag', () => {
  // The columns are the name, the stored text, `available_from`, the expected answer and the text
  // afterwards. Age counts in whole days: 23 hours is 0 and keeps the mark, 24 hours is 1 and
  // drops it.
  it.each([
    ['absent key', undefined, undefined, false, undefined],
    ['listed, no available_from', '[7]', undefined, true, '[7]'],
    ['listed, available today', '[7]', '2027-01-10T00:00:00', true, '[7]'],
    ['listed, available 23 h back', '[7]', '2027-01-09T13:00:00', true, '[7]'],
    ['listed, available 24 h back', '[3,7,7]', '2027-01-09T12:00:00', false, '[3]'],
    ['listed, available two days back', '[7]', '2027-01-08T09:00:00', false, '[]'],
    ['listed, available in the future', '[7]', '2027-02-01T00:00:00', true, '[7]'],
    ['not listed', '[3]', '2027-01-01T00:00:00', false, '[3]'],
    ['not JSON', '{oops', undefined, false, '{oops'],
    ['not an array', '{"7":true}', undefined, false, '{"7":true}'],
    ['the id as text', '["7"]', undefined, false, '["7"]'],
  ])('%s', async (_name, marks, available_from, downloaded, after) => {
    const kv = createFakeKeyValue(marks === undefined ? {} : { [DOWNLOAD_COUPON_KEY]: marks });
    await expect(isCouponDownloaded({ id: 7, available_from }, NOW, kv)).resolves.toBe(downloaded);
    expect(stored(kv)).toBe(after);
  });

  it('a failed read is not downloaded', async () => {
    const kv = createFakeKeyValue({ [DOWNLOAD_COUPON_KEY]: '[7]' });
    // The stored mark is a good one and would give true, so the false can only come from the
    // failed read.
    kv.failNext('getItem');
    await expect(isCouponDownloaded({ id: 7 }, NOW, kv)).resolves.toBe(false);
  });
});

describe('changing the marks', () => {
  it('appends repeats and removes every one of them', async () => {
    const kv = createFakeKeyValue({ [DOWNLOAD_COUPON_KEY]: '[4,"x",9]' });
    await appendDownloadCoupon({ id: 9 }, kv);
    expect(stored(kv)).toBe('[4,9,9]');
    await removeDownloadCoupon({ id: 9 }, kv);
    expect(stored(kv)).toBe('[4]');
  });

  it('an append over unreadable marks starts afresh', async () => {
    // This text is valid JSON, so it gets past the parser and is turned away by the array check.
    const kv = createFakeKeyValue({ [DOWNLOAD_COUPON_KEY]: 'null' });
    await appendDownloadCoupon({ id: 5 }, kv);
    expect(stored(kv)).toBe('[5]');
  });
});
