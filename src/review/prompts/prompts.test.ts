/*
 * Checks the prompt records and counters through the public index, from the call to the stored
 * text and back. The tests share two variables: the fake platform, whose key-value store can be
 * seeded, read as a snapshot and made to fail, and the present time, which the replaced clock
 * reads. Both are set afresh before a test. Calls that do not wait for storage need a settle
 * before their result is looked at.
 */
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { createFakeKeyValue } from '../../../platform/keyValue/fake';
import {
  FIRST_OPEN_KEY,
  NAVIGATED_RM_KEY,
  REVIEW_META_EXIT_COUNT_KEY,
  SHOW_CANCEL_SURVEY_KEY,
  USER_PRAIS_KEY,
  USER_PRAIS_LATER_KEY,
  checkUserPraisLaterMonthAfter,
  clearNavigatedRM,
  formatPromptTime,
  getAskCommentCount,
  getCouponUsed,
  getFirstOpenAt,
  getListRatedForUser,
  getListRatedForUserKey,
  getNavigatedRM,
  getNavigatedRMCount,
  getReviewMetaExitCount,
  getTryShowCancelSurveyCount,
  getUsedCouponKey,
  getUserPrais,
  getUserPraisLater,
  incrementAskCommentCount,
  increaseReviewMetaExitCount,
  increaseTryShowCancelSurveyCount,
  isVisibleCancelSurveyCount,
  maybeSetFirstOpenAt,
  maybeSetNavigatedRM,
  setCouponUsed,
  setListRatedForUser,
  setPromptClock,
  setUserPrais,
  setUserPraisLater,
  showReviewMetaExitBanner,
} from './index';

let fakes: FakePlatform;
let now: Date;
/**
 * A date and time without a zone is read as local time, like the stored texts, so the expected
 * texts do not hang on the machine's time zone.
 */
const at = (text: string) => new Date(text);
const hoursLater = (from: Date, hours: number, minutes = 0) =>
  new Date(from.getTime() + (hours * 60 + minutes) * 60_000);
/**
 * Some setters return before their storage work is done. Promise callbacks run ahead of a timer
 * callback, so their chain of reads and writes gets through first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = (key: string) => fakes.keyValue.snapshot()[key];

function seed(values: Record<string, string>) {
  // Reassigning `fakes` keeps `stored` and the failure switches on the same store that the code
  // under test reads.
  fakes = installFakePlatform({ keyValue: createFakeKeyValue(values) });
}

beforeEach(() => {
  now = at('2021-08-05T14:03:09');
  // The closure reads `now` at call time, so a test moves the clock by assigning the variable.
  setPromptClock(() => now);
  seed({});
});
// The clock is module state and would otherwise stay replaced after the test.
afterEach(() => setPromptClock());

describe('time texts', () => {
  it('writes local times as YYYY/M/DD HH:mm:ss', () => {
    expect(formatPromptTime(at('2021-08-05T14:03:09'))).toBe('2021/8/05 14:03:09');
    expect(formatPromptTime(at('2021-12-31T09:00:00'))).toBe('2021/12/31 09:00:00');
  });

  it('stores the first opening once, and an unreadable one counts as absent', async () => {
    maybeSetFirstOpenAt();
    await settle();
    expect(await getFirstOpenAt()).toBe('2021/8/05 14:03:09');
    // 30 hours on, a second write would give another text, so the unchanged one shows that the
    // stored time was kept.
    now = hoursLater(now, 30);
    maybeSetFirstOpenAt();
    await settle();
    expect(stored(FIRST_OPEN_KEY)).toBe('2021/8/05 14:03:09');

    // The strict parse refuses this text, so the next start writes over it: 5 August 14:03:09 plus
    // 30 hours is 6 August 20:03:09.
    seed({ [FIRST_OPEN_KEY]: 'yesterday' });
    expect(await getFirstOpenAt()).toBeUndefined();
    maybeSetFirstOpenAt();
    await settle();
    expect(stored(FIRST_OPEN_KEY)).toBe('2021/8/06 20:03:09');
  });
});

describe('opened places', () => {
  const open = async (...ids: unknown[]) => {
    for (const review_meta_id of ids) {
      maybeSetNavigatedRM({ review_meta_id });
      // Recording reads the list and then writes it. Without the wait, two openings could read the
      // same list and one id would be lost.
      await settle();
    }
  };

  it('keeps the last three ids, oldest first; a listed one changes nothing; ids compare exactly', async () => {
    // At the fourth id the list is [1,2,3]; the slice from index 3 - 2 = 1 keeps [2,3], and 4 is
    // appended.
    await open(1, 2, 3, 4);
    expect(await getNavigatedRM()).toEqual([2, 3, 4]);
    // A listed id returns before the write, so it does not move to the end either.
    await open(3);
    expect(await getNavigatedRM()).toEqual([2, 3, 4]);
    await open('4');
    expect(await getNavigatedRM()).toEqual([3, 4, '4']);
  });

  it('stops once the prompt was accepted', async () => {
    await setUserPrais();
    await open(1);
    expect(await getNavigatedRMCount()).toBe(0);
  });

  // Hours count whole: 719 h 59 min is 719, below the 720 of a month, so recording is still
  // blocked; at 720 it starts again.
  it.each([
    [719, 59, false],
    [720, 0, true],
  ])('after a postponement %i h %i min old, records: %s', async (hours, minutes, records) => {
    setUserPraisLater();
    await settle();
    now = hoursLater(now, hours, minutes);
    await open(1);
    expect(await getNavigatedRMCount()).toBe(records ? 1 : 0);
    expect(await checkUserPraisLaterMonthAfter()).toBe(records);
  });

  it.each([
    ['nothing stored', {}, 0],
    ['a text that is no JSON', { [NAVIGATED_RM_KEY]: '[1,2' }, 0],
    ['JSON that is no list', { [NAVIGATED_RM_KEY]: '{"a":1}' }, 0],
  ])('reads %s as an empty list, and the next opening replaces it', async (_case, values, count) => {
    seed(values);
    expect(await getNavigatedRMCount()).toBe(count);
    await open(9);
    expect(stored(NAVIGATED_RM_KEY)).toBe('[9]');
  });

  it('a storage error ends the work silently and leaves the list as it was', async () => {
    seed({ [NAVIGATED_RM_KEY]: '[1,2]' });
    // The read still works here and the write rejects, so the old list must survive.
    fakes.keyValue.failNext('setItem');
    await open(3);
    expect(stored(NAVIGATED_RM_KEY)).toBe('[1,2]');
    fakes.keyValue.failAlways('getItem');
    expect(await getNavigatedRM()).toEqual([]);
    fakes.keyValue.failNext('removeItem');
    await expect(clearNavigatedRM()).rejects.toThrow('injected');
  });
});

describe('app-rating answers', () => {
  it('reads acceptance as false and a postponement as nothing on a storage error', async () => {
    // Both answers really are stored, so the false and the undefined below can come only from the
    // failed read.
    seed({ [USER_PRAIS_KEY]: '2021/8/01 10:00:00', [USER_PRAIS_LATER_KEY]: '2021/8/01 10:00:00' });
    fakes.keyValue.failAlways('getItem');
    expect(await getUserPrais()).toBe(false);
    expect(await getUserPraisLater()).toBeUndefined();
    expect(await checkUserPraisLaterMonthAfter()).toBeUndefined();
  });

  it('lets a failed acceptance write reach the caller', async () => {
    fakes.keyValue.failNext('setItem');
    await expect(setUserPrais()).rejects.toThrow('injected');
  });
});

describe('rated lists', () => {
  it('writes the list as JSON and reads it back; nothing and a damaged text read as empty', async () => {
    setListRatedForUser({ rating_type: 80, id_list: [5, 9] });
    await settle();
    expect(stored(getListRatedForUserKey(80))).toBe('[5,9]');
    expect(await getListRatedForUser(80)).toEqual([5, 9]);
    expect(await getListRatedForUser(90)).toEqual([]);
    await fakes.keyValue.setItem(getListRatedForUserKey(90), 'oops');
    expect(await getListRatedForUser(90)).toEqual([]);
    fakes.keyValue.failNext('getItem');
    await expect(getListRatedForUser(80)).rejects.toThrow('injected');
  });
});

describe('used coupon', () => {
  // With the fraction dropped, 12 h 59 min is 12 and passes `<= 12`, so a mark holds until just
  // before 13 full hours.
  it.each([
    [12, 59, true],
    [13, 0, false],
  ])('marked %i h %i min ago counts as used: %s', async (hours, minutes, used) => {
    await setCouponUsed(77);
    expect(stored(getUsedCouponKey(77))).toBe('2021/8/05 14:03:09');
    now = hoursLater(now, hours, minutes);
    expect(await getCouponUsed(77)).toBe(used);
  });

  it('is false when never marked and nothing on a storage error', async () => {
    expect(await getCouponUsed(5)).toBe(false);
    fakes.keyValue.failNext('getItem');
    // Undefined keeps "could not be read" apart from the false of a coupon that was never marked.
    expect(await getCouponUsed(5)).toBeUndefined();
  });
});

describe('counters', () => {
  it('the exit count reads 4 when nothing is stored, one increase stores "5", and the banner shows every 10th', async () => {
    expect(await getReviewMetaExitCount()).toBe(4);
    await increaseReviewMetaExitCount();
    expect(stored(REVIEW_META_EXIT_COUNT_KEY)).toBe('5');
    expect(await showReviewMetaExitBanner()).toBe(false);
    await fakes.keyValue.setItem(REVIEW_META_EXIT_COUNT_KEY, '10');
    expect(await showReviewMetaExitBanner()).toBe(true);
    fakes.keyValue.failAlways('getItem');
    // A failed read gives 0, not the 4 that stands for an empty store.
    expect(await getReviewMetaExitCount()).toBe(0);
    expect(await showReviewMetaExitBanner()).toBe(false);
    await expect(increaseReviewMetaExitCount()).resolves.toBeUndefined();
  });

  // The survey shows when count % 20 is 0, and the next count is (count + 1) % 20. So 19 hides it
  // and wraps to 0, while 25 leaves 5, hides it and stores 26 % 20 = 6. A text that is not all
  // digits reads as 0.
  it.each([
    ['nothing stored', undefined, true, '1'],
    ['19', '19', false, '0'],
    ['a count that is no number', 'NaN', true, '1'],
    ['a count past the cycle', '25', false, '6'],
  ])('the cancel survey with %s: shows %s, then the count is %s', async (_case, value, visible, next) => {
    seed(value === undefined ? {} : { [SHOW_CANCEL_SURVEY_KEY]: value });
    expect(await isVisibleCancelSurveyCount()).toBe(visible);
    await increaseTryShowCancelSurveyCount();
    expect(stored(SHOW_CANCEL_SURVEY_KEY)).toBe(next);
  });

  it('the cancel survey reports storage errors; the ask-comment count falls back to 0', async () => {
    fakes.keyValue.failNext('getItem');
    await expect(getTryShowCancelSurveyCount()).rejects.toThrow('injected');
    await incrementAskCommentCount();
    // The increment waits for its read but not for its write.
    await settle();
    expect(await getAskCommentCount()).toBe(1);
    fakes.keyValue.failNext('getItem');
    expect(await getAskCommentCount()).toBe(0);
  });
});
