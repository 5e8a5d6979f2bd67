/*
 * Sends the coupon and product post requests straight through `apiRequest`. Each function only
 * picks the method, names the route and places its arguments in the path, query or body; the
 * caller gets the response promise and handles its failure.
 */
import type { AxiosResponse } from 'axios';
import { apiRequest } from '../../../app/request/apiRequest';
import { url } from '../../../app/server/serverUrls';
import type { RecordId } from '../types';

// Partner coupons and a product's posts.

/** The partner coupon inquiry form. */
export function registerCoupon(data: Record<string, unknown>): Promise<AxiosResponse> {
  return apiRequest({ method: 'POST', url: url('review:offlinecouponinquiry-list'), data });
}

/**
 * A plain request, not a React hook despite its prefix. The code travels in the body as
 * `password`, while the coupon id goes into the path.
 */
export function useCoupon(offline_coupon_id: RecordId, code: string): Promise<AxiosResponse> {
  return apiRequest({
    method: 'POST',
    url: url('review:offlinecoupon-use-coupon', { pk: offline_coupon_id }),
    data: { password: code },
  });
}

/**
 * Asks for 25 posts at a time. A missing or null page becomes 1, but 0 is sent as 0.
 */
export function fetchProductPosts(product_id: RecordId, page?: number | null): Promise<AxiosResponse> {
  return apiRequest({
    method: 'GET',
    url: url('product_forum:productpost-list-for-product'),
    params: { product_id, limit: 25, format: 'json', page: page ?? 1 },
  });
}

export function uploadProductPost(data: Record<string, unknown>): Promise<AxiosResponse> {
  return apiRequest({ method: 'POST', url: url('product_forum:productpost-list'), data });
}

export function editProductPost(product_post_id: RecordId, data: Record<string, unknown>): Promise<AxiosResponse> {
  return apiRequest({ method: 'PATCH', url: url('product_forum:productpost-detail', { pk: product_post_id }), data });
}

export function deleteProductPost(product_post_id: RecordId): Promise<AxiosResponse> {
  return apiRequest({ method: 'DELETE', url: url('product_forum:productpost-detail', { pk: product_post_id }) });
}
