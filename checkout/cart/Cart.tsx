/*
 * Draws the shopping cart and keeps an editable copy of its lines in local state. The cart comes
 * from the props or from the server; its visible lines are then ticked, counted and grouped by
 * seller on the device, and a tick by itself sends nothing. Deleting and ordering go through one
 * guard that shows the spinner and blocks a second call, and the lines they answer with replace
 * the local ones. Failed deletions are told in the dialog, while failed loads and orders go to
 * onFail.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import { get as getStored, URL_BASE } from '../../app/session/keyStore';
import { useAppDispatch, useAppStore } from '../../app/store/hooks';
import { isFiniteNumber, isRecord } from '../../lib/guards';
import CheckBox from '../../ui/CheckBox';
import { DialogBody } from '../../ui/dialogs';
import { onFail } from '../../ui/errors';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { Overlay } from '../../ui/overlays';
import { withSpinner, type SpinnerControls } from '../../ui/spinner';
import { TextBody } from '../../ui/text';
import { RadiusBorderButtonText, RadiusBorderButtonView } from '../../ui/view';
import { getCartAndSave, setCart } from '../cartApi';
import { selectCheckoutCart } from '../checkoutReducer';
import {
  checkboxProps,
  ViewBottomGreenButton,
  ViewCartPage,
  ViewCartPageHeader,
  ViewCheckBoxItem,
  ViewDeleteButton,
  ViewEmptyCart,
} from '../kits/cartOrderViewKit';
import { Text14, Text16, Text16Black } from '../kits/sectionTextKit';
import { sellerGroups } from '../summary/sellerGroups';
import type { CartLineRecord, CartRecord } from '../types';
import { deleteLines, orderAll } from './cartOrder';
import { CartSellerGroup } from './CartSellerGroup';
import { deleteFailureMessage, isAllSelected, replaceLines, selectedLines, shownLines, toggledLines } from './cartSelection';

export const RECYCLE_BIN_PATH = 'static/rovanta/images/icons/icon_recycle_bin_1.png';
export const EMPTY_CART = '장바구니에 상품이 없습니다.';

export interface CartProps {
  cart?: unknown;
  rootTag?: unknown;
  [prop: string]: unknown;
}

/**
 * The word selected is turned into ids when the user confirms, while a line's own delete button
 * fixes its id when the dialog opens. An undefined dialog means closed.
 */
type Dialog = { kind: 'confirm'; ids: number[] | 'selected' } | { kind: 'failed'; message: string };

/**
 * Checks the id alone, so the other fields of CartRecord are not vouched for, cart_lines included.
 */
const isCart = (value: unknown): value is CartRecord => isRecord(value) && isFiniteNumber(value.id);

/** The user's shopping cart by seller: ticks, deletions and one order of every line. */
function CartScreen({ cart: given, rootTag, showSpinner, hideSpinner }: CartProps & SpinnerControls): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useMountedRef();
  const [cart, setLocalCart] = useState<CartRecord | undefined>(undefined);
  // The visible lines with their current ticks. The cart state above keeps its lines as loaded, so
  // code that needs the ticks must read them from here.
  const [lines, setLines] = useState<CartLineRecord[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  // One server call at a time: a second tap while one runs does nothing.
  const busy = useRef(false);

  // Runs on mount, on retry and whenever a dependency changes, such as a new given object, which
  // replaces the local ticks. It returns nothing, so the effect below registers no cleanup.
  const load = useCallback(() => {
    setLoadFailed(false);
    if (isCart(given)) {
      // No request is made on this path, so the given cart has to be put into the store here for
      // heldCart to find it later.
      setCart({ dispatch, cart: given });
      setLocalCart(given);
      setLines(shownLines(given));
      return;
    }
    showSpinner();
    getCartAndSave({ dispatch, params: { is_isolated_cart: false } }).then(
      (loaded) => {
        // Comes before the mounted check, so the spinner is hidden even if the screen was left
        // while the cart was loading.
        hideSpinner();
        if (!shown.current || !loaded) return;
        setLocalCart(loaded);
        setLines(shownLines(loaded));
      },
      (error: unknown) => {
        hideSpinner();
        if (!shown.current) return;
        setLoadFailed(true);
        onFail({ error });
      },
    );
  }, [given, dispatch, shown, showSpinner, hideSpinner]);

  useEffect(load, [load]);

  // The guard is a ref because a ref changes at once, whereas a state value would still read false
  // for a second tap before the next render. The finally block frees the guard and hides the
  // spinner after a failure too; the callers catch the errors of their server calls themselves.
  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    showSpinner();
    try {
      await work();
    } finally {
      busy.current = false;
      hideSpinner();
    }
  };

  const onConfirmDelete = (ids: number[] | 'selected') =>
    run(async () => {
      if (!cart) return;
      const chosen = ids === 'selected' ? selectedLines(lines).map((line) => line.id) : ids;
      try {
        const answered = await deleteLines(dispatch, cart, chosen);
        if (!shown.current) return;
        if (answered) setLines(answered);
        setDialog(undefined);
      } catch (error) {
        if (shown.current) setDialog({ kind: 'failed', message: deleteFailureMessage(error) });
      }
    });

  const onOrder = () =>
    run(async () => {
      if (!cart || lines.length === 0) return;
      try {
        const answered = await orderAll({
          dispatch,
          cart,
          lines,
          rootTag,
          // A function and not a value, so that orderAll sees the store's cart at the moment it
          // asks, not the one from this render.
          heldCart: () => selectCheckoutCart(store.getState()),
        });
        if (shown.current && answered) setLines(answered);
      } catch (error) {
        onFail({ error });
      }
    });

  if (!cart) {
    return loadFailed ? (
      <View testID="cart-load-error" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 }}>
        <Pressable testID="cart-load-retry" accessibilityRole="button" onPress={load}>
          <RadiusBorderButtonView>
            <RadiusBorderButtonText>다시 시도</RadiusBorderButtonText>
          </RadiusBorderButtonView>
        </Pressable>
      </View>
    ) : (
      <View style={{ flex: 1 }} />
    );
  }

  // Worked out from the lines on each render, so it cannot drift from the single boxes. An empty
  // list counts as all selected.
  const all = isAllSelected(lines);
  const count = selectedLines(lines).length;
  // The cart supplies the remaining data, but its lines are swapped for the local ones so that the
  // groups show current ticks and hidden lines stay out.
  const groups = sellerGroups({ ...cart, cart_lines: lines });
  const base = getStored(URL_BASE) ?? '';
  // Also used for the backdrop. Closing does not cancel a deletion in progress, and a failure of
  // that deletion opens the dialog again.
  const closeDialog = () => setDialog(undefined);

  return (
    <ViewCartPage testID="cart-screen">
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
        <ViewCartPageHeader style={{ padding: 16 }}>
          <ViewCheckBoxItem>
            <CheckBox
              {...checkboxProps}
              value={all}
              onValueChange={() => setLines(toggledLines(lines, all))}
              accessibilityLabel="전체선택"
              testID="cart-all-box"
            />
            <Text16Black>{' 전체선택'}</Text16Black>
          </ViewCheckBoxItem>
          <TouchableOpacity onPress={() => setDialog({ kind: 'confirm', ids: 'selected' })} testID="cart-delete-selected">
            <ViewDeleteButton>
              <Image source={{ uri: `${base}${RECYCLE_BIN_PATH}` }} style={{ width: 16, height: 16, marginRight: 4 }} />
              <Text14>{count > 0 ? `삭제(${count})` : '삭제'}</Text14>
            </ViewDeleteButton>
          </TouchableOpacity>
        </ViewCartPageHeader>
        {groups.length === 0 ? (
          <ViewEmptyCart testID="cart-empty">
            <Text16>{EMPTY_CART}</Text16>
          </ViewEmptyCart>
        ) : (
          <View style={{ paddingHorizontal: 16 }}>
            {groups.map((group, index) => (
              <CartSellerGroup
                key={String(group.sellerId)}
                seller={group.seller}
                cart_lines={group.lines}
                shippingOption={group.shippingOption}
                rootTag={rootTag}
                testID={`cart-group-${index}`}
                onChange={({ cart_lines }) => setLines((held) => replaceLines(held, cart_lines))}
                onDelete={(id) => setDialog({ kind: 'confirm', ids: [id] })}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <TouchableOpacity
        onPress={onOrder}
        disabled={lines.length === 0}
        aria-disabled={lines.length === 0}
        style={lines.length === 0 ? { opacity: 0.4 } : undefined}
        testID="cart-order-all"
      >
        <ViewBottomGreenButton>
          <TextBody color="#ffffff">전체 상품주문</TextBody>
        </ViewBottomGreenButton>
      </TouchableOpacity>
      <Overlay visible={dialog !== undefined} placement="center" onBackdropPress={closeDialog} back="close" testID="cart-dialog">
        {dialog?.kind === 'confirm' ? (
          <DialogBody
            useCloseIcon={false}
            body="삭제하시겠습니까?"
            cancelText="아니오"
            onClickCancel={closeDialog}
            confirmText="예"
            onClickConfirm={() => void onConfirmDelete(dialog.ids)}
          />
        ) : dialog?.kind === 'failed' ? (
          <DialogBody useCloseIcon={false} body={dialog.message} confirmText="확인" onClickConfirm={closeDialog} />
        ) : null}
      </Overlay>
    </ViewCartPage>
  );
}

export const Cart = withSpinner()(CartScreen);

export default Cart;
