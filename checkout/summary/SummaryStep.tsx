/*
 * Draws a checkout step from the cart in the store and works out its points, totals, payment
 * method and seller groups again on each render, so that a replaced cart shows at once. On mount
 * `load` fetches the cart into the store and then records the step. The screen keeps only what the
 * buyer chose: the points asked for, the method and whether the coupon overlay is open. Coupon
 * changes go out through `useCartCoupons` and come back as a new cart, while the pay button hands
 * the figures on display to `usePlaceOrder`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { navigateToCheckout } from '../../app/navigation/helpers';
import { url } from '../../app/server/serverUrls';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { onFail } from '../../ui/errors';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { Overlay } from '../../ui/overlays';
import { groupDigits } from '../../ui/price';
import { withSpinner, type SpinnerControls } from '../../ui/spinner';
import { getCartAndSave } from '../cartApi';
import { checkoutStep, selectCheckoutCart } from '../checkoutReducer';
import { CouponSelection } from '../coupon/CouponSelection';
import { ButtonPlaceOrder, TextPlaceOrder } from '../kits/checkoutViewKit';
import type { CouponRecord } from '../types';
import { methodInForce, offeredMethods } from './paymentMethods';
import { SummaryAddressSection } from './SummaryAddressSection';
import { SummaryLoadError } from './SummaryLoadError';
import { finalAmount, heldPoints, pointInUse, typedPoints } from './summaryMoney';
import { SummaryPaymentMethods } from './SummaryPaymentMethods';
import { SummaryPriceSection } from './SummaryPriceSection';
import { SummaryPurchaserSection } from './SummaryPurchaserSection';
import { SummarySellerGroup } from './SummarySellerGroup';
import { sellerGroups } from './sellerGroups';
import { useCartCoupons } from './useCartCoupons';
import { usePlaceOrder } from './usePlaceOrder';

export interface SummaryStepProps {
  /**
   * Passed on to the order as it came; when undefined, the order body leaves the field out.
   */
  include_onsite_payment_product?: boolean;
  rootTag?: unknown;
  [prop: string]: unknown;
}

/** What is bought, by seller, with the buyer, address, coupons, points, prices and the pay button. */
function SummaryStepScreen({
  include_onsite_payment_product,
  rootTag,
  showSpinner,
  hideSpinner,
}: SummaryStepProps & SpinnerControls): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useMountedRef();
  const cart = useAppSelector(selectCheckoutCart);
  const [loadFailed, setLoadFailed] = useState(false);
  const [couponsOpen, setCouponsOpen] = useState(false);
  const { applied, apply } = useCartCoupons();
  // The last number asked for; with "전체사용" on, the points held stand in for it.
  const [asked, setAsked] = useState(0);
  const [useAllPoint, setUseAllPoint] = useState(false);
  const [chosenMethod, setChosenMethod] = useState<string | undefined>(undefined);
  const { placing, place } = usePlaceOrder();

  // Reads the cart through `store.getState()` instead of the rendered `cart`. With `cart` as a
  // dependency, each saved cart would give `load` a new identity and the effect below would fetch
  // again.
  const load = useCallback(() => {
    setLoadFailed(false);
    showSpinner();
    getCartAndSave({ dispatch, cart: selectCheckoutCart(store.getState()) }).then(
      () => {
        hideSpinner();
        // Read again after the fetch, because this closure knows nothing of the cart just saved.
        const held = selectCheckoutCart(store.getState());
        if (held) dispatch(checkoutStep('summary', { cart: { id: held.id } }));
      },
      (error: unknown) => {
        hideSpinner();
        // The spinner is hidden even after unmount, but state and the error message are left alone
        // once the step has gone.
        if (!shown.current) return;
        setLoadFailed(true);
        onFail({ error });
      },
    );
  }, [dispatch, store, shown, showSpinner, hideSpinner]);

  // `load` can be the effect itself because it returns nothing; a returned promise would be taken
  // for a cleanup function.
  useEffect(load, [load]);

  // The retry view needs both a failure and no cart. If a cart was already held, a failed reload
  // keeps it on screen.
  if (!cart) return loadFailed ? <SummaryLoadError onRetry={load} /> : null;

  const held = heldPoints(cart);
  // `asked` stays uncapped and is limited here on each render. With 500 held and 999 typed, a
  // payable of 280 uses 280; if the payable rises to 400, the use follows to 400 without retyping.
  const point = pointInUse(cart, useAllPoint ? held : asked);
  const final = finalAmount(cart, point);
  const offered = offeredMethods(cart.limit_payment_methods);
  const method = methodInForce(offered, chosenMethod);
  const groups = sellerGroups(cart);
  const payable = final !== null && method !== undefined && groups.length > 0 && !placing;

  const onTypePoint = (text: string) => {
    const typed = typedPoints(text);
    // Typing exactly the points held turns the switch on: with 500 held, "500" sets it and "499"
    // clears it.
    setUseAllPoint(typed === held);
    setAsked(typed);
  };
  const onUseAllPoint = (on: boolean) => {
    setUseAllPoint(on);
    // Switching off starts again from 0 and does not bring back an earlier typed number.
    setAsked(on ? held : 0);
  };
  const onCouponsSelected = (coupons: CouponRecord[]) => {
    // The overlay closes before the server answers; `applied` changes only on success, so a
    // refusal leaves the former selection.
    setCouponsOpen(false);
    apply(coupons);
  };
  const onChangeAddress = () =>
    navigateToCheckout({ path: url('checkout:regular:shipping_method_step'), options: { key: `checkout-${cart.id}` } });
  const onPay = () => {
    // This check also narrows `method` to a string for `place`, which works because `payable` is a
    // const that includes the `method !== undefined` test.
    if (!payable) return;
    place({ cart, point, method, include_onsite_payment_product, rootTag });
  };

  return (
    <View style={{ flex: 1 }} testID="summary-step">
      <ScrollView style={{ flex: 1 }}>
        {groups.map((group, index) => (
          <SummarySellerGroup
            key={String(group.sellerId)}
            seller={group.seller}
            cart_lines={group.lines}
            shippingOption={group.shippingOption}
            testID={`summary-group-${index}`}
          />
        ))}
        <SummaryPurchaserSection
          cart={cart}
          applied={applied}
          onOpenCoupons={() => setCouponsOpen(true)}
          held={held}
          point={point}
          useAllPoint={useAllPoint}
          onTypePoint={onTypePoint}
          onUseAllPoint={onUseAllPoint}
        />
        <SummaryAddressSection cart={cart} onChange={onChangeAddress} />
        <SummaryPriceSection cart={cart} point={point} final={final} />
        <SummaryPaymentMethods offered={offered} chosen={method} onChoose={setChosenMethod} />
        <ButtonPlaceOrder
          disabled={!payable}
          style={payable ? undefined : { opacity: 0.4 }}
          onPress={onPay}
          aria-disabled={!payable}
          testID="summary-pay"
        >
          <TextPlaceOrder>{`${final === null ? '' : groupDigits(final)}원 결제하기`}</TextPlaceOrder>
        </ButtonPlaceOrder>
      </ScrollView>
      <Overlay
        visible={couponsOpen}
        placement="full"
        back="close"
        onBackdropPress={() => onCouponsSelected(applied ?? [])}
        testID="summary-coupon-modal"
      >
        {couponsOpen ? <CouponSelection coupons_selected={applied} onCouponsSelected={onCouponsSelected} /> : null}
      </Overlay>
    </View>
  );
}

/**
 * `load` depends on the two spinner functions supplied here, so a change in their identity would
 * fetch the cart again.
 */
export const SummaryStep = withSpinner()(SummaryStepScreen);

export default SummaryStep;
