import { analyticsClient } from '../../../app/analytics/analyticsClient';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { remoteConfigHelper } from '../../../app/remoteConfigHelper';
import { platform } from '../../../platform/registry';
import '../../../platform/inAppReview';
import { inAppReviewFailure } from '../../../platform/inAppReview';
import {
  DAY_FOR_HOUR,
  SHOW_PRAIS_COUNT,
  checkUserPraisLaterMonthAfter,
  clearNavigatedRM,
  getFirstOpenAt,
  getNavigatedRMCount,
  getUserPrais,
  parsePromptTime,
  setUserPrais,
  setUserPraisLater,
} from '../prompts';
import { wholeHoursSince } from '../prompts/clock';

// When the app asks for a store rating, and what each answer does.

export const FIRST_SHOW_DAY_KEY = 'show_first_prais_day';

type Dispatch = (action: unknown) => unknown;

export interface PraisContext {
  dispatch: Dispatch;
  name?: string;
  showSheet: () => void;
  hideSheet?: () => void;
}

function firstShowDay(): string {
  try {
    return remoteConfigHelper.getValue(FIRST_SHOW_DAY_KEY).asString();
  } catch {
    return '';
  }
}

/** Days after the first opening before asking: empty is 1; anything but an integer is none. */
export function daysBeforePrais(text: string): number | null {
  if (text.trim() === '') return 1;
  const days = Number.parseInt(text, 10);
  return Number.isNaN(days) ? null : days;
}

function sendShown({ dispatch, name }: PraisContext): void {
  void analyticsClient.track('click_prais');
  dispatch(logEvent('show_prais_modal', { name: name ?? 'unknown', first_show_day: firstShowDay() }));
}

/** Answered for good: never asked again. */
export async function successPrais(context: PraisContext): Promise<void> {
  try {
    await setUserPrais();
  } catch {
    // the answer is still reported
  }
  sendShown(context);
}

/** Postponed: asked again a month later, counting places from none. */
export async function closeModal(context: Pick<PraisContext, 'hideSheet'>): Promise<void> {
  setUserPraisLater();
  try {
    await clearNavigatedRM();
  } catch {
    // the list is a hint
  }
  context.hideSheet?.();
}

/** Whether the rule lets the prompt show now. */
export async function praisIsDue(): Promise<boolean> {
  if (await getUserPrais()) return false;
  if ((await checkUserPraisLaterMonthAfter().catch(() => undefined)) === false) return false;
  const firstOpen = parsePromptTime(await getFirstOpenAt().catch(() => undefined));
  if (!firstOpen) return false;
  const days = daysBeforePrais(firstShowDay());
  if (days === null || wholeHoursSince(firstOpen) < days * DAY_FOR_HOUR) return false;
  return (await getNavigatedRMCount()) === SHOW_PRAIS_COUNT;
}

export async function maybeShowPraisModal(context: PraisContext): Promise<void> {
  if (!(await praisIsDue())) return;
  const review = platform('inAppReview');
  if (!review.isAvailable()) {
    context.showSheet();
    return;
  }
  let done: boolean;
  try {
    done = await review.request();
  } catch (error) {
    const failure = inAppReviewFailure(error);
    context.dispatch(logEvent('fail-inapp-review', { error_code: failure.code, error_message: failure.message }));
    return;
  }
  if (!done) return;
  if (platform('device').getOS() === 'android') {
    await closeModal(context);
    sendShown(context);
  } else {
    await successPrais(context);
  }
}
