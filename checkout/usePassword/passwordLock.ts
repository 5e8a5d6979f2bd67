import type { KeyValueLayer } from '../../platform/keyValue';
import { formatPromptTime, parsePromptTime } from '../../src/review/prompts';

// Ten wrong PINs on one opening of the keypad lock it on this device for five minutes; the time
// of the tenth is kept so the lock outlives the screen and the program.

export const WRONG_PASSWORD_KEY = '@insertWrongPassword';
export const LOCK_SECONDS = 300;
export const WRONG_ANSWERS_TO_LOCK = 10;

type Store = Pick<KeyValueLayer, 'getItem' | 'setItem' | 'removeItem'>;

/** "4분5초 후", or "60초 후" for a minute or less. */
export function lockTimeText(seconds: number): string {
  if (seconds <= 60) return `${seconds}초 후`;
  return `${Math.floor(seconds / 60)}분${seconds % 60}초 후`;
}

export const lockMessage = (seconds: number): string =>
  `비밀번호를 10번 이상 틀리셨습니다. ${lockTimeText(seconds)} 다시 시도해보세요.`;

/** Seconds the keypad stays locked, or null when open; an old or unreadable time is removed. */
export async function lockSecondsLeft(kv: Store, now: number): Promise<number | null> {
  const text = await kv.getItem(WRONG_PASSWORD_KEY);
  if (text === null) return null;
  const stored = parsePromptTime(text);
  if (stored !== undefined) {
    const elapsed = Math.trunc((now - stored.getTime()) / 1000);
    if (elapsed <= LOCK_SECONDS) return LOCK_SECONDS - elapsed;
  }
  await kv.removeItem(WRONG_PASSWORD_KEY);
  return null;
}

export const storeLock = (kv: Store, now: number): Promise<void> =>
  kv.setItem(WRONG_PASSWORD_KEY, formatPromptTime(new Date(now)));
