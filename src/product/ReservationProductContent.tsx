/*
 * Shows a reservation product's caution notice above its picker and splits the picker's single
 * result into the two lists its owner takes separately. The picker reports through one callback,
 * which calls the two handlers one after the other.
 */
import React, { useCallback } from 'react';
import { CollapsibleDescriptions } from '../review/descriptions';
import type { ProductId } from './productApi';
import ReservationPicker from './reservation/ReservationPicker';
import type { HandBack } from './reservation/pickerRows';
import { CouponQuantitySection } from './sectionKit';
import type { ProductRecord } from './types';

export const CAUTION_TITLE = '유의사항';

export interface ReservationProductContentProps {
  product_id: ProductId;
  product?: ProductRecord | null;
  scrollViewRef?: unknown;
  handleChangeProductvariantStockQuantitys: (list: HandBack['productvariant_stock_quantitys']) => void;
  handleChangeProductvariantStockQuantitysSeparate: (list: HandBack['productvariant_stock_quantitys_separate']) => void;
}

/** A reservation product's notes and its date, time and quantity picker. */
export function ReservationProductContent({
  product_id,
  product,
  scrollViewRef,
  handleChangeProductvariantStockQuantitys,
  handleChangeProductvariantStockQuantitysSeparate,
}: ReservationProductContentProps): React.JSX.Element | null {
  // Rebuilt only when one of the two handlers changes, so an owner that passes stable handlers
  // gives the picker a stable `onChange`.
  const onChange = useCallback(
    (result: HandBack) => {
      // Both handlers run on each change, this one first, even when a list is empty; an owner can
      // therefore replace its stored list with what it receives, which also clears old entries.
      handleChangeProductvariantStockQuantitys(result.productvariant_stock_quantitys);
      handleChangeProductvariantStockQuantitysSeparate(result.productvariant_stock_quantitys_separate);
    },
    [handleChangeProductvariantStockQuantitys, handleChangeProductvariantStockQuantitysSeparate],
  );
  if (!product) return null;
  return (
    <>
      <CollapsibleDescriptions descriptions={[{ title: CAUTION_TITLE, value: product.caution_notice ?? '' }]} />
      <CouponQuantitySection>
        <ReservationPicker product_id={product_id} product={product} onChange={onChange} scrollViewRef={scrollViewRef} />
      </CouponQuantitySection>
    </>
  );
}
