import type React from 'react';
import type { ScrollView } from 'react-native';
import type { SeparateStockQuantity, StockQuantity } from '../../checkout/types';
import type { ReviewMetaRecord } from '../review/types';
import type { ProductRecord } from './types';

// What the purchase panel and the pieces inside it hand each other. The contents report the two
// quantity lists; the panel sends them, whole, with its add-to-cart call.

export type { SeparateStockQuantity, StockQuantity };

/** The product as the place record carries it: at least its id and name. */
export type PlaceProduct = Pick<ProductRecord, 'id' | 'name'> & Partial<ProductRecord>;

/** The place a purchase starts from. */
export type PanelPlace = Pick<ReviewMetaRecord, 'id'> & Partial<ReviewMetaRecord>;

export interface PurchaseModalProps {
  visible: boolean;
  review_meta?: PanelPlace | null;
  /** A stamp-tour certificate to buy; the cart carries it as `data.stamptour_complete`. */
  stamptour_complete?: unknown;
  product?: PlaceProduct | null;
  rootTag?: unknown;
  closeModal: () => void;
}

export interface ProductPurchasePanelProps {
  product_id: number | string;
  review_meta?: PanelPlace | null;
  product?: PlaceProduct | null;
  stamptour_complete?: unknown;
  /** Absent when the panel is a screen of its own. */
  closeModal?: () => void;
  rootTag?: unknown;
}

/** What the panel hands its content (the invite page, the reservation picker or the stock form). */
export interface PanelContentProps {
  product_id: number | string;
  product: ProductRecord;
  scrollViewRef: React.RefObject<ScrollView | null>;
  handleChangeProductvariantStockQuantitys: (list: StockQuantity[]) => void;
  handleChangeProductvariantStockQuantitysSeparate: (list: SeparateStockQuantity[]) => void;
}

export type ReservationProductContentProps = PanelContentProps;

export type InviteEventDetailProps = Pick<PanelContentProps, 'product_id' | 'handleChangeProductvariantStockQuantitys'>;

export interface InviteEventEntryModalProps {
  product_id: number | string;
  visible: boolean;
  closeModal: () => void;
  beforeAnnounce: boolean;
  setBeforeAnnounce: (value: boolean) => void;
  showToast: (message: string) => void;
}

export interface PurchaseOptions {
  include_onsite_payment_product?: boolean;
  /** True (also when absent): a one-off cart; false: the user's shopping cart. */
  is_isolated_cart?: boolean;
}

/** What the purchase buttons take from the panel. */
export interface PurchaseButtonsProps {
  product_id: number | string;
  rootTag?: unknown;
  handleClickPurchase: (options: PurchaseOptions) => void;
}
