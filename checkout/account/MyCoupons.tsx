/*
 * Fetches the unused coupons after mounting, keeps them as frozen copies in local state and draws
 * a card for each. The selection is not held here: every render works it out from the prop by
 * comparing ids, and the cards get a press handler that does nothing. The empty text stands for an
 * empty list, for a failed request and for the time before the answer.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import { isRecord, sameId } from '../../lib/guards';
import { Actionbar } from '../../ui/actionbar';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { TextBody } from '../../ui/text';
import { SafeAreaViewContainer } from '../../ui/view';
import { CouponCard } from '../coupon/CouponCard';
import { fetchUnusedCoupons } from '../couponApi';
import type { CouponRecord } from '../types';
import { convertJs, type Frozen } from './convertJs';

export interface MyCouponsProps {
  coupons_selected?: readonly { id: unknown }[];
  [field: string]: unknown;
}

/**
 * One shared constant serves as the default for an absent prop and as the fallback for a value
 * that is no array.
 */
const NONE: readonly { id: unknown }[] = [];
const nothing = () => undefined;

/** The parent's coupons not yet used; the ones handed in are marked. */
export default function MyCoupons({ coupons_selected = NONE }: MyCouponsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [coupons, setCoupons] = useState<readonly Frozen<CouponRecord>[]>([]);

  useEffect(() => {
    // The second handler swallows a rejected request, so the list stays empty and no unhandled
    // rejection is left behind.
    Promise.resolve(dispatch(fetchUnusedCoupons())).then(
      (response) => {
        // The body is checked before use: with results as { id: 1 } the array test below fails,
        // and the state is left as it was.
        const results = isRecord(response.data) ? response.data.results : undefined;
        // The ref is read when the answer arrives, not when the request starts, so a late answer
        // sets no state on a screen that is gone.
        if (mounted.current && Array.isArray(results)) setCoupons(convertJs(results as CouponRecord[]));
      },
      () => undefined,
    );
  }, [dispatch, mounted]);

  // The default in the signature covers undefined alone; null or another value that is no array is
  // caught here, before some() is called on it.
  const selected = Array.isArray(coupons_selected) ? coupons_selected : NONE;
  return (
    <SafeAreaViewContainer testID="my-coupons" backgroundColor="#ffffff">
      <Actionbar prevText="나의 쿠폰" />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.list}>
          {coupons.length === 0 ? (
            <TextBody testID="my-coupons-empty">사용 가능한 쿠폰 목록이 없습니다.</TextBody>
          ) : (
            coupons.map((coupon) => (
              <View key={`coupon-${String(coupon.id)}`} style={styles.card}>
                <CouponCard
                  coupon={coupon as CouponRecord}
                  selected={selected.some((chosen) => sameId(chosen.id, coupon.id))}
                  onClick={nothing}
                />
              </View>
            ))
          )}
        </ScrollView>
      </View>
    </SafeAreaViewContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  list: { padding: 20 },
  card: { marginBottom: 12 },
});
