import { platform } from '../../platform/registry';
import { APP_SUITE } from '../../platform/prefs';

// The device's counters live in the suite the native shell shares, so both sides count the
// same openings. A store that fails or holds something unreadable counts as 0: analytics must
// never stop the program.

export const APP_OPEN_COUNT_KEY = 'app_open_count';
export const SCREEN_START_COUNT_KEY = 'screen_start_count';
export const APP_OPEN_AT_KEY = 'app_open_at';

async function read(key: string): Promise<string | null> {
  try {
    return await platform('prefs').get(APP_SUITE, key);
  } catch {
    return null;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await platform('prefs').set(APP_SUITE, key, value);
  } catch {
    // the next read counts from 0
  }
}

async function readCount(key: string): Promise<number> {
  const text = await read(key);
  const value = text !== null && /^\s*-?\d+\s*$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) ? value : 0;
}

export const getAppOpenIndex = (): Promise<number> => readCount(APP_OPEN_COUNT_KEY);
export const setAppOpenIndex = (value: number): Promise<void> => write(APP_OPEN_COUNT_KEY, String(value));
export const getScreenIndex = (): Promise<number> => readCount(SCREEN_START_COUNT_KEY);
export const setScreenIndex = (value: number): Promise<void> => write(SCREEN_START_COUNT_KEY, String(value));
export const getAppOpenAt = (): Promise<string | null> => read(APP_OPEN_AT_KEY);
export const setAppOpenAt = (value: string): Promise<void> => write(APP_OPEN_AT_KEY, value);
