// The two central records as the screens of other subsystems pass them around.
export interface ReviewMetaRecord {
  id: number;
  name?: string;
  title?: string;
  slug?: string;
  latitude?: number | null;
  longitude?: number | null;
  formatted_address?: string;
  formatted_phone_number?: string;
  has_stamp?: boolean;
  need_reservation?: boolean;
  product?: import('../product/types').ProductRecord | null;
  [field: string]: unknown;
}

export interface ReviewThreadRecord {
  id: number;
  title?: string;
  main_post?: { display_html?: string; [field: string]: unknown };
  review_meta?: Pick<ReviewMetaRecord, 'id' | 'title'> & Record<string, unknown>;
  [field: string]: unknown;
}
