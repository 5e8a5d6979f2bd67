/*
 * Builds the requests for orders and delivery groups. Each function turns its arguments into a
 * method, a named URL and a query or body, and `call` wraps them as a thunk, so nothing is sent
 * until that is dispatched. Editing an order takes two requests in order: the preview carries the
 * new quantities, while the apply sends no lines and relies on the preview before it.
 */
import { restApiAction, type RestThunk } from '../app/rest/restApiAction';
import type { RestRequestConfig } from '../app/rest/types';
import { url } from '../app/server/serverUrls';
import type { DeliveryGroupRecord, EditRequestLine, OrderEditPreview, OrderRecord, PagedList } from './types';

// Orders and delivery groups. None is normalised or stored: the screens keep the answers.

type Id = number | string;

/**
 * `T` is the caller's word for the answer's shape; nothing here checks it at run time.
 */
const call = <T>(config: RestRequestConfig): RestThunk<T> => restApiAction<T>({ config });

export const fetchMyOrders = (params: Record<string, unknown> = {}) =>
  call<PagedList<OrderRecord>>({ method: 'GET', url: url('order:order-my-list'), params });

export const fetchOrder = ({ order_id }: { order_id: Id }) =>
  call<OrderRecord>({ method: 'GET', url: url('order:order-detail', { pk: order_id }) });

/** Previews the order with the lines' new quantities; `orderEditApply` then applies it. */
export const orderEdit = ({
  order_id,
  ordered_item_lines_data,
}: {
  order_id: Id;
  ordered_item_lines_data: EditRequestLine[];
}) =>
  call<OrderEditPreview>({
    method: 'POST',
    url: url('order:order-order-edit', { pk: order_id }),
    data: { ordered_item_lines_data },
  });

/** Applies the edit the last preview of the order set up. */
export const orderEditApply = ({
  order_id,
  as_seller = false,
  comment = '',
  change_payment = true,
}: {
  order_id: Id;
  as_seller?: boolean;
  comment?: string;
  /**
   * Left out, this goes as true: a call with just `order_id` sends an empty comment,
   * `change_payment: true` and `as_seller: false`. Pass false explicitly to leave the payment
   * alone.
   */
  change_payment?: boolean;
}) =>
  call<OrderRecord>({
    method: 'POST',
    url: url('order:order-order-edit-apply', { pk: order_id }),
    data: { comment, change_payment, as_seller },
  });

/** Confirms the use at the place; the PIN goes only when given. */
export function changeOnsitePaymentStatus({
  delivery_group_id,
  onsite_payment_password,
}: {
  delivery_group_id: Id;
  onsite_payment_password?: string | null;
}): RestThunk<DeliveryGroupRecord> {
  // Payment and use are set together in one request, so this function cannot confirm one without
  // the other.
  const data: Record<string, unknown> = { payment_status: 'confirmed', use_status: 'used' };
  // Null and undefined leave the key out of the body altogether; an empty text still counts as
  // given and is sent.
  if (onsite_payment_password !== undefined && onsite_payment_password !== null) {
    data.onsite_payment_password = onsite_payment_password;
  }
  return call({
    method: 'POST',
    url: url('order:deliverygroup-change-onsite-payment-status', { pk: delivery_group_id }),
    data,
  });
}

export const fetchDeliveryGroup = ({ id }: { id: Id }) =>
  call<DeliveryGroupRecord>({ method: 'GET', url: url('order:deliverygroup-order-detail', { pk: id }) });

export const fetchInviteEventProductDeliveryGroups = ({
  product_id,
  event_winner,
  page,
}: {
  product_id: Id;
  event_winner?: boolean | string;
  page?: number;
}) =>
  call<PagedList<DeliveryGroupRecord>>({
    method: 'GET',
    url: url('order:deliverygroup-for-invite-event-product'),
    params: { product_id, event_winner, page },
  });
