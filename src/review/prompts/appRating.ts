// Records of the app-rating prompt: rated lists, the first opening, the places opened since,
// and whether the user accepted or postponed the prompt.
import { formatPromptTime, parsePromptTime, wholeHoursSince } from './clock';
import {
  FIRST_OPEN_KEY,
  MONTH_FOR_HOUR,
  NAVIGATED_RM_KEY,
  SHOW_PRAIS_COUNT,
  USER_PRAIS_KEY,
  USER_PRAIS_LATER_KEY,
  getListRatedForUserKey,
} from './keys';
import { jsonList, startRemove, startWrite, store } from './storage';

export { getListRatedForUserKey };

// Rated lists: a cache of the server's list of what the user rated with a rating type.

export function setListRatedForUser({
  rating_type,
  id_list,
}: {
  rating_type: number | string;
  id_list: unknown[];
}): void {
  startWrite(getListRatedForUserKey(rating_type), JSON.stringify(id_list));
}

/** Rejects on a storage error; a stored text that is no JSON list reads as empty. */
export async function getListRatedForUser(ratingType: number | string): Promise<unknown[]> {
  return jsonList(await store().getItem(getListRatedForUserKey(ratingType)));
}

export function clearListRatedForUser(ratingType: number | string): void {
  startRemove(getListRatedForUserKey(ratingType));
}

// First opening

export function setFirstOpenAt(): void {
  startWrite(FIRST_OPEN_KEY, formatPromptTime());
}

/** The stored time text; rejects on a storage error. */
export async function getFirstOpenAt(): Promise<string | undefined> {
  const text = await store().getItem(FIRST_OPEN_KEY);
  return parsePromptTime(text) ? (text as string) : undefined;
}

/** Stores the present time unless a first opening is stored already. */
export function maybeSetFirstOpenAt(): void {
  void (async () => {
    try {
      if (parsePromptTime(await store().getItem(FIRST_OPEN_KEY))) return;
      await store().setItem(FIRST_OPEN_KEY, formatPromptTime());
    } catch {
      // tried again at the next start
    }
  })();
}

// App-rating prompt answers

/** Rejects on a storage error. */
export async function setUserPrais(): Promise<void> {
  await store().setItem(USER_PRAIS_KEY, formatPromptTime());
}

export async function getUserPrais(): Promise<boolean> {
  try {
    const text = await store().getItem(USER_PRAIS_KEY);
    return typeof text === 'string' && text !== '';
  } catch {
    return false;
  }
}

export function clearUserPrais(): void {
  startRemove(USER_PRAIS_KEY);
}

export function setUserPraisLater(): void {
  startWrite(USER_PRAIS_LATER_KEY, formatPromptTime());
}

export async function getUserPraisLater(): Promise<string | undefined> {
  try {
    const text = await store().getItem(USER_PRAIS_LATER_KEY);
    return parsePromptTime(text) ? (text as string) : undefined;
  } catch {
    return undefined;
  }
}

export function clearUserPraisLater(): void {
  startRemove(USER_PRAIS_LATER_KEY);
}

/** Nothing when never postponed; else whether a month of hours has passed since. */
export async function checkUserPraisLaterMonthAfter(): Promise<boolean | undefined> {
  const later = parsePromptTime(await getUserPraisLater());
  if (!later) return undefined;
  return wholeHoursSince(later) >= MONTH_FOR_HOUR;
}

// Places opened since the prompt was last due

/** Writes the list; a storage error is ignored. */
export async function setNavigatedRM(json: string): Promise<void> {
  try {
    await store().setItem(NAVIGATED_RM_KEY, json);
  } catch {
    // ignored: the list is a hint
  }
}

export async function getNavigatedRM(): Promise<unknown[]> {
  try {
    return jsonList(await store().getItem(NAVIGATED_RM_KEY));
  } catch {
    return [];
  }
}

export async function getNavigatedRMCount(): Promise<number> {
  return (await getNavigatedRM()).length;
}

/** Waits for the removal; rejects on a storage error. */
export async function clearNavigatedRM(): Promise<void> {
  await store().removeItem(NAVIGATED_RM_KEY);
}

/**
 * Records an opened place (the last three, oldest first) while the prompt may still become
 * due. Returns at once; storage errors end the work silently. Ids compare exactly: 7 and "7"
 * are two places.
 */
export function maybeSetNavigatedRM({ review_meta_id }: { review_meta_id: unknown }): void {
  if (review_meta_id === undefined || review_meta_id === null) return;
  void (async () => {
    try {
      if (await getUserPrais()) return;
      if ((await checkUserPraisLaterMonthAfter()) === false) return;
      const list = jsonList(await store().getItem(NAVIGATED_RM_KEY));
      if (list.includes(review_meta_id)) return;
      const kept = list.slice(Math.max(0, list.length - (SHOW_PRAIS_COUNT - 1)));
      await store().setItem(NAVIGATED_RM_KEY, JSON.stringify([...kept, review_meta_id]));
    } catch {
      // the next opening tries again
    }
  })();
}
