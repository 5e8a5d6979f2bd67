// The used-coupon marks and the three counters.
import { formatPromptTime, parsePromptTime, wholeHoursSince } from './clock';
import {
  ASK_COMMENT_COUNT_KEY,
  COUPON_USED_HOURS,
  DEFAULT_REVIEW_META_EXIT_COUNT,
  REVIEW_META_EXIT_BANNER_EVERY,
  REVIEW_META_EXIT_COUNT_KEY,
  SHOW_CANCEL_SURVEY_COUNT,
  SHOW_CANCEL_SURVEY_KEY,
  getUsedCouponKey,
} from './keys';
import { readCount, startRemove, startWrite, store } from './storage';

export { getUsedCouponKey };

// Used coupon

/** Rejects on a storage error. */
export async function setCouponUsed(couponId: number | string): Promise<void> {
  await store().setItem(getUsedCouponKey(couponId), formatPromptTime());
}

/** Used within the last 12 whole hours; nothing on a storage error. */
export async function getCouponUsed(couponId: number | string): Promise<boolean | undefined> {
  let text: string | null;
  try {
    text = await store().getItem(getUsedCouponKey(couponId));
  } catch {
    return undefined;
  }
  const used = parsePromptTime(text);
  return used ? wholeHoursSince(used) <= COUPON_USED_HOURS : false;
}

export function clearCouponUsed(couponId: number | string): void {
  startRemove(getUsedCouponKey(couponId));
}

// Ask-comment count

export async function getAskCommentCount(): Promise<number> {
  try {
    return await readCount(ASK_COMMENT_COUNT_KEY, 0);
  } catch {
    return 0;
  }
}

export async function incrementAskCommentCount(): Promise<void> {
  try {
    const count = await readCount(ASK_COMMENT_COUNT_KEY, 0);
    startWrite(ASK_COMMENT_COUNT_KEY, String(count + 1));
  } catch {
    // An unreadable count is left as it is rather than started again from 0.
  }
}

export function clearAskCommentCount(): void {
  startWrite(ASK_COMMENT_COUNT_KEY, '0');
}

// Place-screen exit count

export async function getReviewMetaExitCount(): Promise<number> {
  try {
    return await readCount(REVIEW_META_EXIT_COUNT_KEY, DEFAULT_REVIEW_META_EXIT_COUNT);
  } catch {
    return 0;
  }
}

export async function increaseReviewMetaExitCount(): Promise<void> {
  try {
    const count = await readCount(REVIEW_META_EXIT_COUNT_KEY, DEFAULT_REVIEW_META_EXIT_COUNT);
    await store().setItem(REVIEW_META_EXIT_COUNT_KEY, String(count + 1));
  } catch {
    // ignored
  }
}

export async function showReviewMetaExitBanner(): Promise<boolean> {
  try {
    const count = await readCount(REVIEW_META_EXIT_COUNT_KEY, DEFAULT_REVIEW_META_EXIT_COUNT);
    return (count === 0 ? 1 : count) % REVIEW_META_EXIT_BANNER_EVERY === 0;
  } catch {
    return false;
  }
}

export async function setReviewMetaExitBannerShown(): Promise<void> {
  try {
    await store().setItem(REVIEW_META_EXIT_COUNT_KEY, '1');
  } catch {
    // ignored
  }
}

// Cancel-survey count: 0, 1 … 19, 0 — the survey shows at 0.

/** Rejects on a storage error. */
export const getTryShowCancelSurveyCount = (): Promise<number> => readCount(SHOW_CANCEL_SURVEY_KEY, 0);

export async function isVisibleCancelSurveyCount(): Promise<boolean> {
  return (await getTryShowCancelSurveyCount()) % SHOW_CANCEL_SURVEY_COUNT === 0;
}

export async function increaseTryShowCancelSurveyCount(): Promise<void> {
  const count = await getTryShowCancelSurveyCount();
  // Wraps any count past the cycle too, so a damaged one cannot stop the survey for good.
  await store().setItem(SHOW_CANCEL_SURVEY_KEY, String((count + 1) % SHOW_CANCEL_SURVEY_COUNT));
}
