/*
 * Loads a product, shows its content with the purchase buttons, and connects a button press to the
 * cart, the checkout or a dialog. The content reports chosen quantities through callbacks into a
 * ref, and the purchase function reads that ref and the store when a button is pressed. Its
 * outcome comes back as callbacks that open one of three dialogs, show a toast or navigate. The
 * product itself comes from the store, so the load's own handler only deals with the announcement
 * and with failure.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { logScreen } from '../../app/analytics/analyticsSlice';
import { navigateToCart, navigateToCheckout, popSegmentHistory } from '../../app/navigation/helpers';
import { isCancelledError } from '../../app/rest/errors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { isRecord } from '../../lib/guards';
import { platform } from '../../platform/registry';
import { onFail } from '../../ui/errors';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { withSpinner, type SpinnerControls } from '../../ui/spinner';
import { TextBody, TextTitleBold } from '../../ui/text';
import { ViewDivider } from '../../ui/view';
import { isBeforeAnnounce } from './announcement';
import { readAttribution } from './attribution';
import { ProductPurchaseButtons } from './buttons/ProductPurchaseButtons';
import { ShippingProductButtons } from './buttons/ShippingProductButtons';
import { CartAddedDialog } from './CartAddedDialog';
import { MessageModal } from './MessageModal';
import type { ProductPurchasePanelProps, SeparateStockQuantity, StockQuantity } from './panelTypes';
import { ProductPanelContent } from './ProductPanelContent';
import { fetchProduct } from './productApi';
import { createPurchase, MISSING_QUANTITY_MESSAGE, type QuantityLists } from './purchaseFlow';
import { selectStoredProduct } from './selectors';
import { InviteEventEntryModal } from './InviteEventEntryModal';

export const PRODUCT_LOAD_FAILED = '상품 정보를 불러오지 못했어요';

const TOAST_OPTIONS = {
  position: 'center',
  shadow: true,
  animation: true,
  hideOnPress: true,
  duration: 'long',
} as const;

/**
 * Defined outside the component, so it keeps one identity, and it looks the toast up at the time
 * of the call.
 */
const showToast = (message: string) => {
  platform('toast').show(message, TOAST_OPTIONS);
};

function PanelBody({
  product_id,
  stamptour_complete,
  closeModal,
  rootTag,
  showSpinner,
  hideSpinner,
}: ProductPurchasePanelProps & SpinnerControls): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useMountedRef();
  const product = useAppSelector((state) => selectStoredProduct(state, product_id));
  const [loadFailed, setLoadFailed] = useState(false);
  // Taken as not yet announced until a loaded draw says otherwise; the entry modal can also turn
  // it off.
  const [beforeAnnounce, setBeforeAnnounce] = useState(true);
  const [missingVisible, setMissingVisible] = useState(false);
  const [inviteVisible, setInviteVisible] = useState(false);
  const [cartAddedVisible, setCartAddedVisible] = useState(false);
  const scrollViewRef = useRef<ScrollView>(null);
  // A ref and not state: the lists matter only when a button is pressed, so a changed quantity
  // need not render the whole panel again.
  const lists = useRef<QuantityLists>({
    productvariant_stock_quantitys: [],
    productvariant_stock_quantitys_separate: [],
  });

  // Shared by the effect below and the retry button; clearing the failure first removes the error
  // view while the new request runs.
  const load = useCallback(() => {
    setLoadFailed(false);
    dispatch(fetchProduct({ pk: product_id })).then(
      ({ data }) => {
        // Only a draw has an announcement to compare with the clock; for other products the flag
        // keeps its start value.
        if (mounted.current && isRecord(data) && data.has_invite_event === true) {
          setBeforeAnnounce(isBeforeAnnounce(data, platform('clock').now()));
        }
      },
      (error: unknown) => {
        // A cancelled request is no failure of the product, so it must not bring up the retry
        // view.
        if (mounted.current && !isCancelledError(error)) setLoadFailed(true);
      },
    );
  }, [dispatch, product_id, mounted]);
  useEffect(load, [load]);

  const logged = useRef(false);
  // The effect runs again whenever the stored product object is replaced, for example after a
  // reload; the ref keeps the log at one entry per mounted panel. It waits for the product because
  // the entry needs its name and place.
  useEffect(() => {
    if (!product || logged.current) return;
    logged.current = true;
    dispatch(
      logScreen('product', {
        product_id: product.id,
        product_name: product.name,
        review_meta_name: product.review_meta?.name,
        review_meta_id: product.review_meta?.id,
      }),
    );
  }, [product, dispatch]);
  // The empty dependency list makes this cleanup run when the panel unmounts and not between
  // renders.
  useEffect(() => () => popSegmentHistory(), []);

  // One purchase function for the panel's life: the guard against a second press lives in it.
  const latest = useRef({ stamptour_complete, closeModal, showSpinner, hideSpinner });
  // Refreshed on every render. The purchase function is created once and would otherwise keep
  // calling the callbacks of the first render.
  latest.current = { stamptour_complete, closeModal, showSpinner, hideSpinner };
  // The initialiser runs on the first render alone, so later renders get the same function back.
  const [handleClickPurchase] = useState(() =>
    createPurchase({
      dispatch,
      product_id,
      // Read from the store at the time of use, since the product has usually not loaded yet when
      // this function is created.
      product: () => selectStoredProduct(store.getState(), product_id),
      lists: () => lists.current,
      // A getter, so each access sees the current prop; a plain property would freeze the value of
      // the first render.
      get stamptour_complete() {
        return latest.current.stamptour_complete;
      },
      // closeModal is optional: a panel shown as its own screen has nothing to close, and the call
      // is then skipped.
      closeModal: () => latest.current.closeModal?.(),
      showSpinner: () => latest.current.showSpinner(),
      hideSpinner: () => latest.current.hideSpinner(),
      showMissingQuantity: () => setMissingVisible(true),
      showToast,
      openInviteEntry: () => setInviteVisible(true),
      openCartAdded: () => setCartAddedVisible(true),
      readAttribution: () => readAttribution(platform('prefs'), platform('clock').now()),
      navigateToCheckout,
      onFail: (error) => onFail({ error }),
    }),
  );

  // Replaces one list and keeps the other, so the two callbacks can report in any order. The empty
  // dependency list keeps the function stable for the content that receives it.
  const onStocks = useCallback((list: StockQuantity[]) => {
    lists.current = { ...lists.current, productvariant_stock_quantitys: list };
  }, []);
  const onSeparate = useCallback((list: SeparateStockQuantity[]) => {
    lists.current = { ...lists.current, productvariant_stock_quantitys_separate: list };
  }, []);

  // A stored product outranks a failed load: the retry view appears only when there is nothing to
  // show.
  if (!product) {
    // Still loading, so neither the panel nor an error is drawn.
    if (!loadFailed) return null;
    return (
      <View testID="product-load-failed" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TextBody>{PRODUCT_LOAD_FAILED}</TextBody>
        <TouchableOpacity testID="product-load-retry" onPress={load} style={{ padding: 12 }}>
          <TextTitleBold>다시 시도</TextTitleBold>
        </TouchableOpacity>
      </View>
    );
  }

  // Both button sets take the same props; which set is rendered depends on a_type alone.
  const buttons = { product_id, rootTag, handleClickPurchase };
  return (
    <View testID="product-purchase-panel" style={{ flex: 1, width: '100%' }}>
      <ScrollView ref={scrollViewRef} testID="product-purchase-scroll" style={{ flex: 1 }}>
        <ProductPanelContent
          product_id={product_id}
          scrollViewRef={scrollViewRef}
          handleChangeProductvariantStockQuantitys={onStocks}
          handleChangeProductvariantStockQuantitysSeparate={onSeparate}
        />
        <MessageModal
          visible={missingVisible}
          message={MISSING_QUANTITY_MESSAGE}
          closeModal={() => setMissingVisible(false)}
        />
        {product.has_invite_event === true ? (
          <InviteEventEntryModal
            product_id={product_id}
            visible={inviteVisible}
            closeModal={() => setInviteVisible(false)}
            beforeAnnounce={beforeAnnounce}
            setBeforeAnnounce={setBeforeAnnounce}
            showToast={showToast}
          />
        ) : null}
        <CartAddedDialog
          visible={cartAddedVisible}
          closeModal={() => setCartAddedVisible(false)}
          onOpenCart={() => navigateToCart({})}
        />
        <ViewDivider />
      </ScrollView>
      {product.a_type === 'shipping' ? (
        <ShippingProductButtons {...buttons} />
      ) : (
        <ProductPurchaseButtons {...buttons} />
      )}
    </View>
  );
}

/** What a place's product offers, the quantities to choose and the buttons that buy them. */
export const ProductPurchasePanel = withSpinner()(PanelBody);
