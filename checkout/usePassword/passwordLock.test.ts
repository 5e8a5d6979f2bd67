/*
 * Pins down the lock's time arithmetic, the text format it is stored in and the wording of the
 * wait, using a fake store and fixed times instead of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { createFakeKeyValue } from '../../platform/keyValue/fake';
import { lockMessage, lockSecondsLeft, lockTimeText, storeLock, WRONG_PASSWORD_KEY } from './passwordLock';

/**
 * Month 2 is March, since `Date` counts months from 0.
 */
const LOCKED_AT = new Date(2027, 2, 5, 14, 5, 0).getTime();

describe('the lock check', () => {
  // Elapsed time is cut to whole seconds: 300.9 s counts as 300 and is still locked with 0 left,
  // while 301 s opens. A stored time 100 s ahead gives -100 elapsed, hence 400.
  it.each([
    ['the same second', '2027/3/05 14:05:00', 0, 300],
    ['999 ms on', '2027/3/05 14:05:00', 999, 300],
    ['exactly 300 s on', '2027/3/05 14:05:00', 300_000, 0],
    ['300.9 s on', '2027/3/05 14:05:00', 300_900, 0],
    ['a stored time ahead of the clock', '2027/3/05 14:06:40', 0, 400],
    ['301 s on', '2027/3/05 14:05:00', 301_000, null],
    ['unreadable text', 'yesterday', 0, null],
    ['a padded month', '2027/03/05 14:05:00', 0, null],
  ])('%s', async (_name, text, later, left) => {
    const kv = createFakeKeyValue({ [WRONG_PASSWORD_KEY]: text });
    await expect(lockSecondsLeft(kv, LOCKED_AT + later)).resolves.toBe(left);
    // An open result must also clear the stored text; a locked one must leave it untouched.
    expect(kv.snapshot()[WRONG_PASSWORD_KEY]).toBe(left === null ? undefined : text);
  });

  it('no stored time is open', async () => {
    await expect(lockSecondsLeft(createFakeKeyValue(), LOCKED_AT)).resolves.toBeNull();
  });

  it('stores the local time with the month unpadded', async () => {
    const kv = createFakeKeyValue();
    await storeLock(kv, LOCKED_AT);
    expect(kv.snapshot()[WRONG_PASSWORD_KEY]).toBe('2027/3/05 14:05:00');
  });
});

it.each([
  [245, '4분5초 후'],
  [300, '5분0초 후'],
  [61, '1분1초 후'],
  [60, '60초 후'],
  [0, '0초 후'],
])('%i seconds left reads %s', (seconds, text) => {
  expect(lockTimeText(seconds)).toBe(text);
});

it('the lock message keeps its blanks', () => {
  expect(lockMessage(245)).toBe('비밀번호를 10번 이상 틀리셨습니다. 4분5초 후 다시 시도해보세요.');
});
