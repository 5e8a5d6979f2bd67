/*
 * Chooses and renders the part of the purchase panel that belongs to the kind of product. The
 * component reads the product from the store by id, lets panelContentKind decide from three of its
 * fields, and passes its own props plus the product on to the chosen content.
 */
import React from 'react';
import { useAppSelector } from '../../app/store/hooks';
import type { PanelContentProps } from './panelTypes';
import { selectStoredProduct } from './selectors';
import { InviteEventDetail } from './InviteEventDetail';
import { ReservationProductContent } from './ReservationProductContent';
import { ProductvariantStockForm } from './stockForm/ProductvariantStockForm';
import type { ProductRecord } from './types';

export type PanelContentKind = 'invite' | 'reservation' | 'stocks';

/** Which content a product gets: a draw's page, the reservation picker, else the stock form. */
export function panelContentKind(
  product: Pick<ProductRecord, 'has_invite_event' | 'need_reservation' | 'a_type'>,
): PanelContentKind {
  // The order matters: a product with both has_invite_event and need_reservation is a draw. Only a
  // real true counts, so a missing field falls through.
  if (product.has_invite_event === true) return 'invite';
  // Shipped goods get the stock form even when they are marked as needing a reservation.
  if (product.need_reservation === true && product.a_type !== 'shipping') return 'reservation';
  return 'stocks';
}

/**
 * The parent passes only the id; the product is added here from the store.
 */
export type ProductPanelContentProps = Omit<PanelContentProps, 'product'>;

export function ProductPanelContent(props: ProductPanelContentProps): React.JSX.Element | null {
  const product = useAppSelector((state) => selectStoredProduct(state, props.product_id));
  // Nothing is drawn until the product has been stored.
  if (!product) return null;
  const content = { ...props, product };
  switch (panelContentKind(product)) {
    case 'invite':
      return <InviteEventDetail {...content} />;
    case 'reservation':
      return <ReservationProductContent {...content} />;
    default:
      return <ProductvariantStockForm {...content} />;
  }
}
