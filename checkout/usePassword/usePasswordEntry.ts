/*
 * Collects PIN digits, sends the fourth one off with the rest for checking and acts on the answer.
 * A press runs through `press`, `append` and `check`, and the server's reply ends in `answered`,
 * which either confirms the use and leaves the screen or empties the entry and counts a miss. The
 * digits live both in a ref, read by the handlers, and in state, which draws the boxes; `put`
 * keeps the two equal. Enough misses store a lock time on the device, and that is read before a
 * first digit is taken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch } from '../../app/store/hooks';
import { isRecord } from '../../lib/guards';
import '../../platform/clock';
import '../../platform/keyValue';
import { platform } from '../../platform/registry';
import '../../platform/toast';
import { TOAST_DURATION_MS, type ToastOptions } from '../../platform/toast';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { removeDownloadCoupon } from '../../src/product/coupon/couponMarks';
import { changeOnsitePaymentStatus } from '../orderApi';
import type { DeliveryGroupRecord } from '../types';
import { lockMessage, lockSecondsLeft, storeLock, WRONG_ANSWERS_TO_LOCK } from './passwordLock';
import type { KeyValue } from './PasswordKey';

export const USED_TOAST = '사용확인되었습니다.';
export const MISMATCH_TOAST = '사용확인 비밀번호가 일치하지 않습니다.';
const TOAST: ToastOptions = { duration: 'short', position: 'center', hideOnPress: true, delay: 0 };
const PIN_LENGTH = 4;

const toast = (message: string) => platform('toast').show(message, TOAST);

/** The keypad's entry and the presses on it, with the PIN check and the device lock. */
export function usePasswordEntry(deliveryGroupId: number | string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [entry, setEntry] = useState<readonly string[]>([]);
  // Handlers read the entry from here, so a press that comes before the next render still sees the
  // digit before it.
  const held = useRef<readonly string[]>([]);
  // Counts misses since mounting or since the last lock; being a ref, it starts at 0 when the
  // screen is opened again.
  const wrong = useRef(0);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving early cancels the pending step back, which could otherwise act on another screen.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const put = (next: readonly string[]) => {
    held.current = next;
    setEntry(next);
  };

  const answered = useCallback(
    (group: unknown) => {
      if (!mounted.current) return;
      const record = isRecord(group) ? (group as DeliveryGroupRecord) : undefined;
      if (record?.use_status === 'used') {
        const product = record.display?.product;
        if (isRecord(product) && typeof product.id === 'number') {
          removeDownloadCoupon({ id: product.id }).catch(() => undefined);
        }
        toast(USED_TOAST);
        backTimer.current = setTimeout(() => {
          if (mounted.current && navigation.canGoBack()) navigation.goBack();
        }, TOAST_DURATION_MS.short);
        return;
      }
      // Any answer whose `use_status` is not 'used' is a mismatch, even one without a readable
      // record.
      toast(MISMATCH_TOAST);
      wrong.current += 1;
      if (wrong.current >= WRONG_ANSWERS_TO_LOCK) {
        wrong.current = 0;
        storeLock(platform('keyValue'), platform('clock').now()).catch(() => undefined);
      }
      put([]);
    },
    [mounted, navigation],
  );

  const check = useCallback(
    (digits: readonly string[]) => {
      Promise.resolve(
        dispatch(
          changeOnsitePaymentStatus({ delivery_group_id: deliveryGroupId, onsite_payment_password: digits.join('') }),
        ),
      ).then(
        (response) => answered(response.data),
        () => undefined,
      );
    },
    [answered, deliveryGroupId, dispatch],
  );

  const append = useCallback(
    (digit: string) => {
      const next = [...held.current, digit];
      put(next);
      if (next.length === PIN_LENGTH) check(next);
    },
    [check],
  );

  const press = useCallback(
    (value: KeyValue) => {
      if (value === 'cancel') {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      if (value === 'back') {
        put(held.current.slice(0, -1));
        return;
      }
      // The lock is consulted for a first digit only; later digits are added at once, without a
      // storage read.
      if (held.current.length > 0) {
        append(value);
        return;
      }
      // If the stored time cannot be read, the digit is dropped without a message.
      lockSecondsLeft(platform('keyValue'), platform('clock').now()).then(
        (left) => {
          if (!mounted.current) return;
          if (left === null) append(value);
          else toast(lockMessage(left));
        },
        () => undefined,
      );
    },
    [append, mounted, navigation],
  );

  return { entry, press };
}
