// The records a share reads, as far as it reads them. They come from server answers kept in
// the store, so every field may be missing.

export interface ShareTag {
  name?: string | null;
}

export interface ShareAmount {
  /**
   * May be a number or text such as "12000.00", so it needs converting before any arithmetic.
   */
  amount?: number | string | null;
}

export interface ShareProduct {
  name?: string | null;
  price?: ShareAmount | null;
  regular_price?: ShareAmount | null;
  available_from?: string | null;
  available_to?: string | null;
  fee_payment_method?: string | null;
  images?: Array<{ url?: string | null }> | null;
  instagram_url?: string | null;
  /**
   * Admits undeclared fields as unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface ShareReviewMeta {
  /**
   * idOf in shareParams.ts accepts either form and passes it on without converting.
   */
  id?: number | string;
  name?: string | null;
  name_in_list?: string | null;
  title?: string | null;
  /**
   * An entry may lack a name; tagNames drops those and the empty ones.
   */
  tags?: ShareTag[] | null;
  area_locality_level_2?: { name?: string | null } | null;
  formatted_address?: string | null;
  formatted_phone_number?: string | null;
  primary_image_thumbnail?: string | null;
  primary_image_thumbnail_url?: string | null;
  latitude?: unknown;
  longitude?: unknown;
  product?: ShareProduct | null;
  [field: string]: unknown;
}

export interface ShareThread {
  id?: number | string;
  title?: string | null;
  /**
   * Selects the page and record routes in shareTarget; null or absent leads to the event routes.
   */
  thread_type?: number | null;
  /**
   * Its presence alone makes getReviewMetaTitle summarise this HTML instead of using the place's
   * title.
   */
  main_post?: { display_html?: string | null } | null;
  thread_images?: Array<{ image?: { thumbnail?: string | null } | null }> | null;
  share_count?: unknown;
  comment_count?: unknown;
  primary_image_url?: string | null;
  primary_image_thumbnail_url?: string | null;
  review_meta?: ShareReviewMeta | null;
  [field: string]: unknown;
}

export interface ShareStampTour {
  id?: number | string;
  name?: string | null;
  description?: string | null;
  image?: string | null;
  reviewmeta_stamptours?: Array<{ review_meta?: ShareReviewMeta | null }> | null;
  [field: string]: unknown;
}

/** Argument name → text; a link argument may be null. */
export type TemplateArgs = Record<string, string | null>;

export interface ShareContent {
  templateId: number;
  templateArgs: TemplateArgs;
}

export type ShareTarget = 'kakaoTalk' | 'copyUrl';

/** What a share action takes. */
export interface ShareParams {
  rootTag?: unknown;
  id?: number | string | null;
  /**
   * getShareParams leaves this undefined when the slice yields no address, and copyAddressOf then
   * picks a fallback page.
   */
  url?: string | null;
  utmCampaign?: string | null;
  as_user?: number | string | null;
  /**
   * Absent when the share has no single record behind it, such as a list of tours or a page shared
   * by its address.
   */
  recordUserShareUrl?: string | null;
  content_type?: unknown;
  /**
   * Optional here, whereas ShareContent requires both template fields; getShareParams sets
   * neither.
   */
  templateId?: number;
  templateArgs?: TemplateArgs;
}

/** Neither null nor absent. */
export const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
