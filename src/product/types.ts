// Products, their variants and variant stocks as the server sends them. Only the fields the app
// reads are named; every record may carry more.
import type { PagedAnswer } from '../../app/rest/types';

export interface ProductImage {
  image?: string;
  thumbnail?: string;
  url?: string;
  [field: string]: unknown;
}

/** An amount of won, a number or a number written as text; read it with `toWon`. */
export interface MoneyRecord {
  amount: number | string;
  currency?: string;
}

/** A way of paying is on when true or 1 (older answers send 1/0). */
export type PaymentSwitch = boolean | number;

export interface ShippingOption {
  name?: string;
  display?: string;
  shipping_cost?: MoneyRecord | null;
  free_shipping_minimum?: MoneyRecord | null;
  [field: string]: unknown;
}

export interface SellerRecord {
  id: number;
  name?: string;
  customer_service_phone?: string;
  shipping_options?: ShippingOption[];
  [field: string]: unknown;
}

export interface InviteEventRecord {
  variant_name?: string;
  time_from?: string;
  time_to?: string;
  quantity?: number;
  per_quantity?: number;
  place_name?: string;
  formatted_address?: string;
  apply_condition?: {
    required_reply_count?: number;
    required_review_count?: number;
    tag_id?: number;
    tag_name?: string;
    area_id?: number;
    area_name?: string;
    required_share_count?: number;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface CancelPolicyRow {
  day: number;
  percent: number;
}

/** "shipping" for goods sent to an address, "venue" and "class" for places and classes. */
export type ProductKind = 'shipping' | 'venue' | 'class' | (string & {});

/** "product" paid in the app, "free", "onsite_free" paid on site, "product-then-onsite". */
export type FeePaymentMethod = 'product' | 'free' | 'onsite_free' | 'product-then-onsite' | (string & {});

export interface ProductRecord {
  id: number;
  name: string;
  a_type?: ProductKind;
  review_meta?: { id: number; name?: string; formatted_phone_number?: string; [field: string]: unknown } | null;
  seller?: SellerRecord | null;
  need_reservation?: boolean;
  reserve_day_only?: boolean;
  sns_review_required?: boolean;
  fee_payment_method?: FeePaymentMethod;
  tamoru_or_onsite_payment?: { tamoru?: PaymentSwitch; onsite?: PaymentSwitch } | null;
  is_approved?: boolean;
  is_active?: boolean;
  available_from?: string;
  available_to?: string;
  use_from_date?: string;
  use_to_date?: string;
  has_invite_event?: boolean;
  invite_event?: InviteEventRecord | null;
  /** When absent, the day after `available_to` counts. */
  announce_at?: string | null;
  description?: string;
  short_description?: string;
  host_description?: string;
  general_notice?: string;
  booking_notice?: string;
  reservation_description?: string;
  caution_notice?: string;
  guest_bring_items?: string;
  duration_minute?: number;
  cancel_policy?: CancelPolicyRow[];
  description_detail?: string;
  description_detail_json?: { blocks?: unknown[]; [field: string]: unknown } | null;
  images?: ProductImage[];
  price?: MoneyRecord | null;
  regular_price?: MoneyRecord | null;
  instagram_url?: string | null;
  [field: string]: unknown;
}

export interface ProductVariantRecord {
  id: number;
  name?: string;
  /** The product's id, a number or a numeric text: compare with `toWholeNumber`. */
  product: number | string;
  price?: MoneyRecord | null;
  regular_price?: MoneyRecord | null;
  is_promotion?: boolean;
  is_review_event?: boolean;
  review_event_parent_product_variant_id?: number | null;
  constraint_min_review_count?: number;
  offer_group_discount?: boolean;
  need_reservation?: boolean;
  include_today?: boolean;
  include_weekday?: boolean;
  include_weekend?: boolean;
  [field: string]: unknown;
}

export interface StockRecord {
  id: number;
  quantity?: number;
  infinite_quantity?: boolean;
  /** Above 0: the most units of one order. */
  quantity_limit_per_order?: number;
  /** "YYYY-MM-DD" on dated stocks. */
  date_at?: string | null;
  /** Hours and minutes first, on time-slot stocks. */
  time_at?: string | null;
  price?: MoneyRecord | null;
  regular_price?: MoneyRecord | null;
  [field: string]: unknown;
}

/** One sellable entry of a variant; its id keys every quantity sent to a cart. */
export interface ProductVariantStockRecord {
  id: number;
  product_variant: ProductVariantRecord;
  quantity?: number;
  stock?: StockRecord | null;
  [field: string]: unknown;
}

/** A paged list answer of the service. */
export type ProductPage<T> = PagedAnswer<T>;
