import { restApiAction, type RestThunk } from '../../app/rest/restApiAction';
import { url } from '../../app/server/serverUrls';
import type { ProductId } from './productApi';
import type { ProductPage, ProductVariantStockRecord } from './types';

// The reservation picker's stock calls. None is normalised: the picker keeps the answers in
// its own state, so nothing of them reaches `entities`.

export const RESERVATION_PAGE_SIZE = 70;

export interface AvailableDaysQuery {
  product_id: ProductId;
  /** "YYYY-MM-DD"; without a window the server picks the days. */
  date_start?: string;
  date_end?: string;
}

/** The days that still have stock, as the keys of a record. */
export function fetchAvailableDays({ product_id, date_start, date_end }: AvailableDaysQuery): RestThunk<unknown> {
  const params: Record<string, unknown> = { product_id };
  if (date_start !== undefined) params.date_start = date_start;
  if (date_end !== undefined) params.date_end = date_end;
  return restApiAction<unknown>({ config: { method: 'GET', url: url('product:stock-available-days'), params } });
}

export interface VariantStockFindQuery {
  product_id: ProductId;
  date_start: string;
  date_end: string;
  product_variant_id?: ProductId;
}

/** The variant stocks of the days in the window, one per variant, day and time. */
export function findProductvariantStocks({
  product_id,
  date_start,
  date_end,
  product_variant_id,
}: VariantStockFindQuery): RestThunk<unknown> {
  const params: Record<string, unknown> = { product_id, date_start, date_end };
  if (product_variant_id !== undefined) params.product_variant_id = product_variant_id;
  return restApiAction<unknown>({ config: { method: 'GET', url: url('product:productvariantstock-find'), params } });
}

/** One page of the product's variant stocks, large enough to hold every variant. */
export function fetchProductvariantStocksForProduct({
  product_id,
}: {
  product_id: ProductId;
}): RestThunk<ProductPage<ProductVariantStockRecord>> {
  return restApiAction<ProductPage<ProductVariantStockRecord>>({
    config: {
      method: 'GET',
      url: url('product:productvariantstock-for-product'),
      params: { product_id, page_size: RESERVATION_PAGE_SIZE },
    },
  });
}
