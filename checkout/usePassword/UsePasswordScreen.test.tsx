/*
 * Drives the PIN screen through its rendered keys, with the two order routes stubbed and the
 * clock, key-value store and toasts faked. Each case draws the keypad, types digits one at a time
 * and then looks at the stars, the toasts, the stored values or the requests sent. Between them
 * they cover the status line, a right PIN, the lock after repeated wrong ones, a refused check and
 * leaving early.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { flush, renderWithApp } from '../../test/renderWithApp';
import type { RouteAnswer } from '../../test/stubRoutes';
import { createFakeKeyValue } from '../../platform/keyValue/fake';
import { DOWNLOAD_COUPON_KEY } from '../../src/product/coupon/couponMarks';
import UsePasswordScreen from './UsePasswordScreen';
import { WRONG_PASSWORD_KEY } from './passwordLock';
import { MISMATCH_TOAST, USED_TOAST } from './usePasswordEntry';

/**
 * Built from local date parts, because the lock time is stored as local text; the expected
 * '2027/1/10 12:00:00' then holds in whatever time zone the tests run.
 */
const LOCAL_NOON = new Date(2027, 0, 10, 12, 0, 0);
const waiting = { id: 13601, use_status: 'waiting', payment_status: 'waiting', display: { product: { id: 77 } } };

/**
 * `check` answers the PIN request and `options.group` the first load, so a case can vary either
 * alone. The final flush lets the load settle; before that the screen draws nothing and there are
 * no keys to click.
 */
async function drawKeypad(check: RouteAnswer, options: { stored?: Record<string, string>; group?: object } = {}) {
  const app = await renderWithApp(<UsePasswordScreen delivery_group_id={13601} />, {
    signedIn: true,
    fakes: { keyValue: createFakeKeyValue(options.stored) },
    prepare: (fakes) => fakes.clock.set(LOCAL_NOON),
    routes: {
      'order:deliverygroup-order-detail': { status: 200, body: options.group ?? waiting },
      'POST order:deliverygroup-change-onsite-payment-status': check,
    },
    route: { name: 'order:use_password', beneath: ['orders'] },
  });
  await flush();
  return app;
}

/**
 * The flush after each click matters for the first digit, which is added only once the
 * asynchronous lock check has answered.
 */
const type = async (digits: string) => {
  for (const digit of digits) {
    fireEvent.click(screen.getByTestId(`password-key-${digit}`));
    await flush();
  }
};
/**
 * Empty boxes add no text, so the joined result is as long as the entry: '***' means three digits
 * held.
 */
const stars = () =>
  screen
    .getAllByTestId(/^password-box-/)
    .map((box) => box.textContent)
    .join('');
const checks = (app: Awaited<ReturnType<typeof drawKeypad>>) =>
  app.http.callsTo('order:deliverygroup-change-onsite-payment-status');

describe('the use-confirmation keypad', () => {
  it.each([
    [{ ...waiting, payment_status: 'fully-paid' }, '결제가 완료된 상품입니다.'],
    [waiting, '현장결제가 필요한 상품입니다.'],
    [{ ...waiting, use_status: 'used' }, null],
  ])('draws the status line of %o', async (group, line) => {
    await drawKeypad({ status: 200, body: waiting }, { group });
    expect(screen.queryByTestId('use-status-line')?.textContent ?? null).toBe(line);
  });

  it('draws nothing until the group is in', async () => {
    // The route's promise never settles, which holds the screen in its loading state for the whole
    // test.
    await renderWithApp(<UsePasswordScreen delivery_group_id={13601} />, {
      routes: { 'order:deliverygroup-order-detail': () => new Promise(() => undefined) },
      route: { name: 'order:use_password' },
    });
    await flush();
    expect(screen.queryByTestId('use-status-line')).toBeNull();
    expect(screen.queryByTestId('password-keypad')).toBeNull();
  });

  it('confirms the use with the right PIN, clears the coupon mark and goes back', async () => {
    // `shouldAdvanceTime` lets the fake timers also move along with real time, so waits that rest
    // on timers can still end; the `finally` restores real timers even when an expectation fails.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const app = await drawKeypad(
        { status: 200, body: { ...waiting, use_status: 'used' } },
        { stored: { [DOWNLOAD_COUPON_KEY]: '[77,5,77]' } },
      );
      await type('1234');
      expect(checks(app).map((call) => call.body)).toEqual([
        { payment_status: 'confirmed', use_status: 'used', onsite_payment_password: '1234' },
      ]);
      expect(app.fakes.toast.messages()).toEqual([USED_TOAST]);
      // Product 77 is stored twice and both copies go, while the mark of product 5 stays.
      expect(app.fakes.keyValue.snapshot()[DOWNLOAD_COUPON_KEY]).toBe('[5]');
      // Going back waits for the toast's duration, so time has to pass before the screen is gone.
      await vi.advanceTimersByTimeAsync(2000);
      await flush();
      expect(screen.queryByTestId('use-password-screen')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('locks after the tenth wrong PIN, from the next digit on', async () => {
    const app = await drawKeypad({ status: 200, body: { id: 13601, payment_status: 'waiting' } });
    // Nine wrong rounds give nine toasts but no stored lock; the next round is the one that
    // reaches the limit.
    for (let round = 1; round <= 9; round += 1) await type('0000');
    expect(app.fakes.toast.messages()).toHaveLength(9);
    expect(app.fakes.keyValue.snapshot()[WRONG_PASSWORD_KEY]).toBeUndefined();
    await type('0000');
    expect(app.fakes.toast.messages()).toEqual(Array(10).fill(MISMATCH_TOAST));
    expect(app.fakes.keyValue.snapshot()[WRONG_PASSWORD_KEY]).toBe('2027/1/10 12:00:00');
    expect(stars()).toBe('');
    // The lock shows only now: the tenth answer stored the time, and the next first digit reads
    // it, is dropped and brings up the wait message.
    await type('1');
    expect(stars()).toBe('');
    expect(app.fakes.toast.messages().at(-1)).toBe('비밀번호를 10번 이상 틀리셨습니다. 5분0초 후 다시 시도해보세요.');
    // 301 seconds is the first whole second past the 300-second lock, so the digit is taken and
    // the stored time removed.
    app.fakes.clock.advance(301_000);
    await type('1');
    expect(stars()).toBe('*');
    expect(app.fakes.keyValue.snapshot()[WRONG_PASSWORD_KEY]).toBeUndefined();
  });

  it('checks the lock only for the first digit', async () => {
    const app = await drawKeypad({ status: 200, body: waiting });
    await type('12');
    // The lock is written behind the screen's back while two digits are held; the third digit is
    // still accepted because the entry is not empty.
    await app.fakes.keyValue.setItem(WRONG_PASSWORD_KEY, '2027/1/10 12:00:00');
    await type('3');
    expect(stars()).toBe('***');
    fireEvent.click(screen.getByTestId('password-key-back'));
    fireEvent.click(screen.getByTestId('password-key-back'));
    fireEvent.click(screen.getByTestId('password-key-back'));
    // Three deletions emptied the entry, so this digit counts as a first one again and meets the
    // lock.
    await type('4');
    expect(stars()).toBe('');
  });

  it('keeps the digits when the check is refused, and sends it again', async () => {
    const app = await drawKeypad({ status: 500, body: { detail: 'x' } });
    await type('1234');
    expect(stars()).toBe('****');
    expect(app.fakes.toast.messages()).toEqual([]);
    // Deleting one digit and typing another brings the entry back to four, which triggers the
    // second request with '1235'.
    fireEvent.click(screen.getByTestId('password-key-back'));
    await type('5');
    expect(
      checks(app).map((call) => (call.body as { onsite_payment_password: string }).onsite_payment_password),
    ).toEqual(['1234', '1235']);
  });

  it('"취소" leaves without a check', async () => {
    const app = await drawKeypad({ status: 200, body: waiting });
    await type('123');
    fireEvent.click(screen.getByTestId('password-key-cancel'));
    await flush();
    expect(screen.queryByTestId('use-password-screen')).toBeNull();
    expect(checks(app)).toHaveLength(0);
  });
});
