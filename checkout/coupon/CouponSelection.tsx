/*
 * Lets the user choose coupons for the cart and hands the choice to the opener. `PagedCoupons`
 * fetches the usable coupons and gives the valid rows to `CouponList`, which keeps a working
 * selection and runs each card press through `tapCoupon`. That selection stays local until the
 * user leaves: the apply button reports it, while going back reports the one the opener passed in.
 * Both exits use the same callback, so the opener is not told which was taken.
 */
import React, { useContext, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { useAppDispatch } from '../../app/store/hooks';
import { isId, isRecord } from '../../lib/guards';
import { platform } from '../../platform/registry';
import { Actionbar } from '../../ui/actionbar';
import { FeatherGlyph } from '../../ui/design';
import { withPagination, type PaginationInjectedProps } from '../../ui/list';
import { initialPagination, type Row } from '../../ui/list/listState';
import { TextBodyBold, TextListEmpty } from '../../ui/text';
import { themeOf } from '../../ui/theme/styling';
import { fetchUsableCouponsForCart } from '../couponApi';
import type { CouponRecord } from '../types';
import { CouponCard } from './CouponCard';
import { isSelected, tapCoupon } from './couponStacking';

export interface CouponSelectionProps {
  /** The selection applied before; absent counts as none. */
  coupons_selected?: CouponRecord[];
  /**
   * Gets the full selection, not a difference from the old one. An empty list means no coupon.
   */
  onCouponsSelected: (coupons: CouponRecord[]) => void;
}

export const NO_COUPONS_TEXT = '사용 가능한 쿠폰 목록이 없습니다.';

/**
 * The id is what the cards' test ids are built from and what tells coupons apart in a selection,
 * so a row without one cannot be offered.
 */
const isCoupon = (row: unknown): row is CouponRecord => isRecord(row) && isId(row.id);

function EmptyCoupons(): React.JSX.Element {
  return (
    <View style={styles.empty} testID="coupon-selection-empty">
      <TextListEmpty>{NO_COUPONS_TEXT}</TextListEmpty>
    </View>
  );
}

type ListProps = CouponSelectionProps & PaginationInjectedProps;

function CouponList({ coupons_selected, onCouponsSelected, flatlistProps, results }: ListProps): React.JSX.Element {
  const t = themeOf({ theme: useContext(ThemeContext) });
  // Seeded once, on mount: a later change of the `coupons_selected` prop does not reach it,
  // although `back` reads the current prop.
  const [working, setWorking] = useState<CouponRecord[]>(() => coupons_selected ?? []);
  // Drops the taps. If the opener gave coupon 62 and the user then taps 63 and 61, this reports 62
  // while apply would report 61.
  const back = () => onCouponsSelected(coupons_selected ?? []);
  // Outside iOS the height is 0, which also leaves the spacer out of the page.
  const statusBar = platform('device').getOS() === 'ios' ? platform('device').getStatusBarHeight() : 0;
  // The cast holds because `success` lets only rows that pass `isCoupon` through. A press uses the
  // updater form, so quick taps each build on the latest selection. `results` does not change with
  // a tap, so `extraData` below is what makes the list redraw its cards.
  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    const coupon = item as CouponRecord;
    return (
      <CouponCard
        coupon={coupon}
        selected={isSelected(working, coupon)}
        onClick={() => setWorking((held) => tapCoupon(held, coupon))}
      />
    );
  };
  return (
    <View style={[styles.page, { backgroundColor: t.zuvo.colors.gray[50] }]} testID="coupon-selection">
      {statusBar > 0 ? <View style={{ height: statusBar }} testID="coupon-selection-status-bar" /> : null}
      <Actionbar prevText="쿠폰 선택" onClickPrev={back} onBackPress={back} />
      <FlatList
        {...flatlistProps}
        data={results}
        renderItem={renderItem}
        extraData={working}
        contentContainerStyle={styles.rows}
        style={styles.list}
      />
      <TouchableOpacity
        style={[styles.apply, { backgroundColor: t.zuvo.colors.coral[400] }]}
        onPress={() => onCouponsSelected(working)}
        testID="coupon-apply"
      >
        <FeatherGlyph name="plus" color={t.colors.white} style={styles.plus} />
        <TextBodyBold color={t.colors.white}>쿠폰 적용하기</TextBodyBold>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Built once at module level: wrapping inside a component would make a new component type on each
 * render, and the remounted list would lose its working selection.
 */
const PagedCoupons = withPagination({
  action: () => fetchUsableCouponsForCart(),
  // The answer is the whole list: it replaces the rows, and no further page is asked for.
  success: ({ response, setFlatlistState }) => {
    const data = isRecord(response) ? response.data : undefined;
    // An answer that is not an array counts as an empty list, which leads to the empty text.
    const rows = Array.isArray(data) ? data.filter(isCoupon) : [];
    setFlatlistState({ results: rows as Row[], pagination: { ...initialPagination } });
  },
  isInfinite: false,
  ListEmptyComponent: EmptyCoupons,
})(CouponList);

/** The coupons usable for the cart: taps build a selection under the stacking rule, then apply or back. */
export function CouponSelection(props: CouponSelectionProps): React.JSX.Element {
  // Passed down as a prop for the wrapper, which needs it to run the thunk that `action` returns.
  const dispatch = useAppDispatch();
  return <PagedCoupons {...props} dispatch={dispatch as never} />;
}

/**
 * `rows` grows to at least the height of the list, which gives `empty` the room to centre its
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  rows: { padding: 16, flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 80 },
  apply: { height: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  plus: { fontSize: 16, marginRight: 6 },
});
