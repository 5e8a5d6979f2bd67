import type { AxiosResponse } from 'axios';
import { apiRequest } from '../../app/request/apiRequest';
import { restApiAction, type RestThunk } from '../../app/rest/restApiAction';
import type { RestApiActionRecord } from '../../app/rest/types';
import { url } from '../../app/server/serverUrls';
import {
  FETCH_PRODUCT,
  FETCH_PRODUCT_FAIL,
  FETCH_PRODUCT_LIST,
  FETCH_PRODUCT_LIST_FAIL,
  FETCH_PRODUCT_LIST_SUCCESS,
  FETCH_PRODUCT_SUCCESS,
  FETCH_PRODUCTVARIANT_STOCKS,
  FETCH_PRODUCTVARIANT_STOCKS_FAIL,
  FETCH_PRODUCTVARIANT_STOCKS_SUCCESS,
} from './actionTypes';
import { product, products, productvariantStock } from './schemas';
import type { ProductPage, ProductRecord, ProductVariantStockRecord } from './types';

// The product calls the screens make. Each runs under its own action type, which the product
// watchers hand to the REST worker newest first: a call superseded by a newer one of the same
// type rejects with `RestCancelledError`.

export type ProductId = number | string;

/** The product, filed plain under `entities.product`. */
export function fetchProduct({ pk }: { pk: ProductId }): RestThunk<ProductRecord> {
  return restApiAction<ProductRecord>({
    config: { method: 'GET', url: url('product:product-detail', { pk }) },
    schema: product,
    type: FETCH_PRODUCT,
    response_type: { action_type_success: FETCH_PRODUCT_SUCCESS, action_type_fail: FETCH_PRODUCT_FAIL },
  });
}

/** A page of the product's variant stocks, filed plain under `entities.productvariant_stock`. */
export function fetchProductvariantStocks(
  productId: ProductId,
  page = 1,
): RestThunk<ProductPage<ProductVariantStockRecord>> {
  return restApiAction<ProductPage<ProductVariantStockRecord>>({
    config: {
      method: 'GET',
      url: url('product:productvariantstock-for-product'),
      params: { product_id: productId, page },
    },
    schema: productvariantStock,
    type: FETCH_PRODUCTVARIANT_STOCKS,
    response_type: {
      action_type_success: FETCH_PRODUCTVARIANT_STOCKS_SUCCESS,
      action_type_fail: FETCH_PRODUCTVARIANT_STOCKS_FAIL,
    },
  });
}

/** The product search; no promise: its watcher fills the `products` slice. */
export function fetchProducts(query: Record<string, unknown> = {}): RestApiActionRecord {
  return {
    type: FETCH_PRODUCT_LIST,
    payload: {
      config: { method: 'GET', url: url('product:product-search'), params: query },
      schema: products,
      normalizeOption: { extended: true, pagination: true },
    },
    response_type: { action_type_success: FETCH_PRODUCT_LIST_SUCCESS, action_type_fail: FETCH_PRODUCT_LIST_FAIL },
  };
}

/** What the on-site checkout answers: the order made, or the server's refusal inside a 200. */
export type OnsiteCheckoutAnswer =
  { order_id: number; delivery_group_id: number } | { errors: { message?: string; error_message?: string }[] };

/** Closes a cart bought for payment on site; nothing is stored. Read the answer with `readCartAnswer`. */
export function onsitePaymentCheckout(cartId: ProductId): Promise<AxiosResponse<OnsiteCheckoutAnswer>> {
  return apiRequest<OnsiteCheckoutAnswer>({
    method: 'POST',
    url: url('checkout:checkout-onsite-payment-checkout'),
    data: { cart_id: cartId },
  });
}
