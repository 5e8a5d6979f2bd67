// The product record as a place carries it.
export interface ProductImage {
  image?: string;
  thumbnail?: string;
  [field: string]: unknown;
}

export interface ProductRecord {
  id: number;
  name: string;
  seller?: unknown;
  is_approved?: boolean;
  is_active?: boolean;
  fee_payment_method?: string;
  tamoru_or_onsite_payment?: string;
  a_type?: string;
  price?: number;
  regular_price?: number;
  images?: ProductImage[];
  reservation_description?: string;
  description_detail?: string;
  [field: string]: unknown;
}
