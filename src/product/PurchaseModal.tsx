/*
 * Puts the purchase panel behind two switches: `visible` decides whether anything is mounted, and
 * screen focus decides whether the mounted overlay shows. The overlay, the title row and the panel
 * all get the same close handler, which logs the product screen, pops the segment history and then
 * tells the owner to close.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable } from 'react-native';
import { logScreen } from '../../app/analytics/analyticsSlice';
import { popSegmentHistory } from '../../app/navigation/helpers';
import { useAppDispatch } from '../../app/store/hooks';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { Overlay } from '../../ui/overlays';
import { TextTitleBold } from '../../ui/text';
import { PURCHASE_ICONS } from './images';
import { purchasePanelChunk } from './panelChunk';
import type { PurchaseModalProps } from './panelTypes';
import { ImageSheetClose, ViewPurchaseSheet, ViewPurchaseSheetHeader } from './purchaseSheetKit';
import { useScreenFocused } from './useScreenFocused';

export const PURCHASE_SHEET_TITLE = '구매전 확인해주세요';

/**
 * Created once at module level. Made inside the component it would be a new component type on each
 * render, and React would remount the panel and lose its state.
 */
const LazyProductPurchasePanel = lazyComponent(
  purchasePanelChunk,
  (m) => m.ProductPurchasePanel,
  'ProductPurchasePanel',
);

/**
 * The full-screen purchase sheet. Each opening mounts a new panel; while another screen covers
 * the place the sheet hides, keeping the panel as it was left.
 */
export function PurchaseModal({
  visible,
  product,
  review_meta,
  stamptour_complete,
  closeModal,
  rootTag,
}: PurchaseModalProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const focused = useScreenFocused();
  const latest = useRef({ product, review_meta, closeModal });
  // Refreshed on each render, so `onClose` reads the newest props at the moment of the press while
  // keeping one identity for as long as `dispatch` stays the same.
  latest.current = { product, review_meta, closeModal };

  const onClose = useCallback(() => {
    const { product: shown, review_meta: place, closeModal: close } = latest.current;
    dispatch(
      logScreen('product', {
        product_id: shown?.id,
        product_name: shown?.name,
        review_meta_name: place?.name,
        review_meta_id: place?.id,
      }),
    );
    popSegmentHistory();
    close();
  }, [dispatch]);

  // Returning null unmounts the overlay and the panel's state with it, which is why the next
  // opening starts afresh. A lost focus does not come through here: it only turns the overlay's
  // `visible` off, and `keepMounted` holds the panel.
  if (!visible || !product) return null;
  return (
    <Overlay
      visible={focused}
      placement="full"
      layer="bottomSheet"
      back="close"
      onBackdropPress={onClose}
      keepMounted
      testID="purchase-sheet"
    >
      <ViewPurchaseSheet>
        <Pressable
          testID="purchase-sheet-header"
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={onClose}
        >
          <ViewPurchaseSheetHeader>
            <TextTitleBold>{PURCHASE_SHEET_TITLE}</TextTitleBold>
            <ImageSheetClose source={PURCHASE_ICONS.close} />
          </ViewPurchaseSheetHeader>
        </Pressable>
        <LazyProductPurchasePanel
          product_id={product.id}
          product={product}
          review_meta={review_meta}
          stamptour_complete={stamptour_complete}
          rootTag={rootTag}
          closeModal={onClose}
        />
      </ViewPurchaseSheet>
    </Overlay>
  );
}
