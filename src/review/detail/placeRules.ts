import type { AuthUser } from '../../../app/auth/authReducer';
import { parseReviewMetaCopy } from '../api/reviewMetaFields';
import type { RecordId, ReviewMetaRecord } from '../types';
import { isFiniteNumber, isNonEmptyText, isRecord, sameId } from '../../../lib/guards';

// What the place screen decides from the place record and the user.

/** An id a route can name: a number, or text that is not blank. */
export function routeId(value: unknown): RecordId | undefined {
  if (isFiniteNumber(value)) return value;
  if (isNonEmptyText(value)) return value.trim();
  return undefined;
}

/**
 * The record to show: the stored one, else the copy the link carried (when it is the text of
 * a JSON record), else one that holds only the id.
 */
export function chooseReviewMeta(stored: unknown, copyText: unknown, id: RecordId | undefined): ReviewMetaRecord {
  if (isRecord(stored)) return stored as ReviewMetaRecord;
  const copy = parseReviewMetaCopy(copyText);
  if (copy) return copy;
  return { id } as ReviewMetaRecord;
}

/** Whether the held record says enough to draw a card: at least a name. */
export function hasName(review_meta: ReviewMetaRecord | null | undefined): boolean {
  return typeof review_meta?.name === 'string' && review_meta.name.trim() !== '';
}

type User = Partial<Pick<AuthUser, 'is_staff' | 'is_authenticated' | 'is_editor' | 'id'>> & { seller_id?: unknown };

/** Something to buy for this user: an approved, active product (any product for staff and its seller), else a deal. */
export function haveProductFor(review_meta: ReviewMetaRecord, user: User | null | undefined): boolean {
  const product = review_meta.product;
  if (!isRecord(product)) return isRecord(review_meta.deal);
  if (user?.is_staff === true) return true;
  const sellerId = product.seller?.id;
  if (sellerId !== undefined && sellerId !== null && sameId(sellerId, user?.seller_id as RecordId | undefined)) {
    return true;
  }
  return product.is_approved === true && product.is_active === true;
}

export function showPurchaseFor(review_meta: ReviewMetaRecord, haveProduct: boolean): boolean {
  const product = review_meta.product;
  return haveProduct && isRecord(product) && product.fee_payment_method !== 'onsite_free';
}

export interface ProductRules {
  /** Shipped: the age and price show in the card, the information card is left out. */
  shipped: boolean;
  /** Paid on site: the coupon section follows the footer. */
  onsite: boolean;
  /** Described: the product descriptions follow the footer (unless paid on site). */
  described: boolean;
}

export function productRules(review_meta: ReviewMetaRecord, haveProduct: boolean): ProductRules {
  const product = review_meta.product;
  if (!isRecord(product)) return { shipped: false, onsite: false, described: false };
  const fee = product.fee_payment_method;
  // The product records send the payment ways as 1/0 or as booleans; both mean the same.
  const onsiteWay = product.tamoru_or_onsite_payment?.onsite as unknown;
  const onsitePaid =
    fee === 'onsite_free' || (fee === 'product-then-onsite' && (onsiteWay === 1 || onsiteWay === true));
  return {
    shipped: haveProduct && product.a_type === 'shipping',
    onsite: haveProduct && onsitePaid,
    described: product.is_approved === true && fee !== 'onsite_free',
  };
}

/** The product's seller id, or null: what the events and the screen log carry. */
export const sellerIdOf = (review_meta: ReviewMetaRecord): unknown => review_meta.product?.seller?.id ?? null;
