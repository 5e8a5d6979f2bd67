// The product record as a place carries it.
export interface ProductImage {
  image?: string;
  thumbnail?: string;
  url?: string;
  [field: string]: unknown;
}

/** An amount of won, a number or a number written as text. */
export interface MoneyRecord {
  amount: number | string;
  currency?: string;
}

export interface ProductRecord {
  id: number;
  name: string;
  seller?: { id: number; name?: string; [field: string]: unknown } | null;
  is_approved?: boolean;
  is_active?: boolean;
  fee_payment_method?: string;
  /** Each 1 when that way of paying is offered. */
  tamoru_or_onsite_payment?: { tamoru?: number; onsite?: number } | null;
  a_type?: string;
  price?: MoneyRecord | null;
  regular_price?: MoneyRecord | null;
  images?: ProductImage[];
  reservation_description?: string;
  description_detail?: string;
  [field: string]: unknown;
}
