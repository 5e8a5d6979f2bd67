import type { PagedAnswer } from '../app/rest/types';
import type { MoneyRecord } from '../src/product/types';

// Carts, orders and coupons as the server sends them. Only the fields the app reads are named;
// every record may carry more. Amounts are money records: read them with `toWon`.

export type { MoneyRecord };

/** A shipping address of the user. */
export interface AddressRecord {
  id: number;
  fullname?: string;
  phone?: string;
  postal_code?: string;
  street_address_1?: string;
  street_address_2?: string;
  [field: string]: unknown;
}

export interface CartLineRecord {
  id: number;
  selected?: boolean;
  visible_to_buyer?: boolean;
  quantity?: number;
  base_unit_price?: MoneyRecord | null;
  item?: { name?: string; [field: string]: unknown } | null;
  item_thumbnail_url?: string | null;
  stock?: { date_at?: string | null; time_at?: string | null; regular_price?: MoneyRecord | null } | null;
  product?: {
    id: number;
    name?: string;
    seller?: { id: number; name?: string } | null;
    review_meta?: { id: number; name?: string; [field: string]: unknown } | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One seller's shipping option; one per seller is `selected`. */
export interface CartShippingOption {
  shipping_name: string;
  shipping_display?: string;
  cost?: MoneyRecord | null;
  selected?: boolean;
}

export interface CartRecord {
  id: number;
  user?: { fullname?: string; phone?: string; total_point?: MoneyRecord | null; [field: string]: unknown };
  cart_lines?: CartLineRecord[];
  /** Seller id (as text) → that seller's shipping options. */
  shipping?: Record<string, CartShippingOption[]>;
  shipping_address?: AddressRecord | null;
  is_shipping_required?: boolean;
  include_onsite_payment_product?: boolean;
  items_base_total?: MoneyRecord | null;
  discount?: MoneyRecord | null;
  shipping_total?: MoneyRecord | null;
  currency?: string;
  /** Payment method names allowed; empty means card only. */
  limit_payment_methods?: string[];
  data?: { stamptour_complete?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface StockQuantity {
  productvariant_stock_id: number;
  quantity: number;
}

/** Review-event tickets, given by variant and by the stock they use. */
export interface SeparateStockQuantity {
  product_variant_id: number;
  stock_id: number;
  quantity: number;
}

export interface AddToCartBody {
  product_id?: number;
  productvariant_stock_quantitys?: StockQuantity[];
  productvariant_stock_quantitys_separate?: SeparateStockQuantity[];
  /** True (also when absent): a one-off cart of its own; false: the user's shopping cart. */
  is_isolated_cart?: boolean;
  include_onsite_payment_product?: true;
  /** The campaign record of the last campaign link followed. */
  attribution?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PlaceOrderBody {
  point?: MoneyRecord;
  payment_method_name?: string;
  include_onsite_payment_product?: boolean;
  cart_id: number;
  [field: string]: unknown;
}

export interface PlaceOrderAnswer {
  pay_method?: string;
  product_name?: string;
  amount?: number | string;
  buyer_email?: string;
  buyer_name?: string;
  buyer_tel?: string;
  merchant_uid?: string;
  /** True: no gateway payment is needed. */
  skip_pg?: boolean | number;
  notice_url?: string;
  [field: string]: unknown;
}

export interface PurchaserStepRecord {
  id: number;
  shipping_address?: { fullname?: string; phone?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A refusal inside a successful answer (add-to-cart, on-site checkout). */
export interface CartRefusal {
  message?: string;
  error_message?: string;
}

export interface OrderedLineRecord {
  id: number;
  quantity?: number;
  total?: MoneyRecord | null;
  product_variant?: { name?: string } | null;
  stock?: { date_at?: string | null; time_at?: string | null } | null;
  [field: string]: unknown;
}

export interface DeliveryGroupRecord {
  id: number;
  order_id?: number;
  created_at?: string;
  status?: string;
  status_display?: string;
  use_status?: string;
  payment_status?: string;
  include_onsite_payment_product?: boolean;
  /** False when confirming the use needs no staff PIN; true or absent: the keypad is used. */
  include_require_onsite_password_product?: boolean;
  shipping_required?: boolean;
  items_total?: MoneyRecord | null;
  shipping_price?: MoneyRecord | null;
  total?: MoneyRecord | null;
  last_initial_shipping_line?: {
    carrier?: { name?: string } | null;
    tracking_number?: string;
    tracking_number_entered_at?: string;
  } | null;
  shipping_address?: AddressRecord | null;
  display?: { product?: Record<string, unknown>; review_meta?: Record<string, unknown> } | null;
  ordered_item_lines?: OrderedLineRecord[];
  user?: { id: number } | null;
  [field: string]: unknown;
}

export interface OrderRecord {
  id: number;
  total?: MoneyRecord | null;
  payment_status?: string;
  status?: string;
  use_status?: string;
  delivery_groups?: DeliveryGroupRecord[];
  [field: string]: unknown;
}

export interface OrderEditPreview {
  new_total?: MoneyRecord | null;
  new_shipping_total?: MoneyRecord | null;
  [field: string]: unknown;
}

/** The quantity a line is to keep; 0 cancels it. */
export interface EditRequestLine {
  id: number;
  quantity: number;
}

export interface CouponRecord {
  id: number;
  name_1?: string;
  discount?: { amount: number | string } | null;
  order_minimum?: { amount: number | string } | null;
  valid_to?: string | null;
  remaining_days?: number | null;
  stackable?: boolean;
  [field: string]: unknown;
}

/** A paged list answer of the service. */
export type PagedList<T> = PagedAnswer<T>;
