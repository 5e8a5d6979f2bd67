/*
 * Draws an invitation event from the stored product and picks its ticket without any input from
 * the user. On mount, and again for a new product id, it requests the first page of variant
 * stocks; the first stock refines the drawn rows and, if the product has an event, is reported to
 * the parent as one unit. The request does not wait for the product, so the two can arrive in
 * either order.
 */
import React, { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNonEmptyText, isRecord } from '../../lib/guards';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { ALLOW_DESCRIPTION, HtmlView } from '../../ui/html';
import { fetchProductvariantStocks, type ProductId } from './productApi';
import { APPLY_LABEL, applyConditions, inviteRows } from './inviteEvent/inviteEventTexts';
import {
  TextInviteDescription,
  TextInviteLabel,
  TextInviteName,
  TextInviteValue,
  ViewInviteEventDetailPage,
  ViewInviteEventRow,
  ViewInviteEventValues,
} from './inviteEvent/inviteEventKit';
import { selectStoredProduct } from './selectors';
import type { ProductVariantStockRecord } from './types';

export interface InviteEventDetailProps {
  product_id: ProductId;
  /**
   * Called when the stock answer arrives, not on a press, with a list of exactly one entry.
   */
  handleChangeProductvariantStockQuantitys: (list: { productvariant_stock_id: number; quantity: number }[]) => void;
}

/** An invitation draw: the offer, its dates and place, how to apply; its ticket is one unit of the first stock. */
export function InviteEventDetail({ product_id, handleChangeProductvariantStockQuantitys }: InviteEventDetailProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const product = useAppSelector((state) => selectStoredProduct(state, product_id));
  // Undefined until the answer, and for good if the page is empty or fails; inviteRows is called
  // with it either way.
  const [firstStock, setFirstStock] = useState<ProductVariantStockRecord | undefined>();
  const { width } = useWindowDimensions();
  const report = React.useRef(handleChangeProductvariantStockQuantitys);
  // Refreshed on each render so the effect can call the newest callback without depending on it.
  // As a dependency, an inline function from the parent would cause a new request on every render.
  report.current = handleChangeProductvariantStockQuantitys;
  const hasEvent = React.useRef(false);
  // Read when the answer arrives, so a product that reaches the store during the request still
  // counts. With no product by then it is false and nothing is reported.
  hasEvent.current = product?.has_invite_event === true;

  useEffect(() => {
    // A failed request is swallowed: the page keeps the texts it can draw from the product alone,
    // and no ticket is reported.
    dispatch(fetchProductvariantStocks(product_id, 1)).then(
      (response) => {
        const first = response.data?.results?.[0];
        // An empty results list makes first undefined and ends here, as does an answer after
        // unmounting.
        if (!mounted.current || !isRecord(first)) return;
        setFirstStock(first);
        // The id is the stock record's own, 60701 for instance, not that of the variant or the
        // product inside it.
        if (hasEvent.current) report.current([{ productvariant_stock_id: first.id, quantity: 1 }]);
      },
      () => undefined,
    );
  }, [dispatch, mounted, product_id]);

  // Placed after the hooks, so their order holds and the stock request goes out even while nothing
  // is drawn.
  if (!product) return null;
  return (
    <ViewInviteEventDetailPage testID="invite-event-detail">
      <TextInviteName>{product.name}</TextInviteName>
      {product.description ? <TextInviteDescription>{product.description}</TextInviteDescription> : null}
      {inviteRows(product, firstStock).map((row) => (
        <ViewInviteEventRow key={row.label} testID="invite-event-row">
          <TextInviteLabel>{row.label}</TextInviteLabel>
          <ViewInviteEventValues>
            {row.values.map((value, i) => (
              <TextInviteValue key={i}>{value}</TextInviteValue>
            ))}
          </ViewInviteEventValues>
        </ViewInviteEventRow>
      ))}
      <ViewInviteEventRow testID="invite-event-conditions">
        <TextInviteLabel>{APPLY_LABEL}</TextInviteLabel>
        <ViewInviteEventValues>
          {applyConditions(product.invite_event).map((line) => (
            <TextInviteValue key={line} testID="invite-event-condition">
              {line}
            </TextInviteValue>
          ))}
        </ViewInviteEventValues>
      </ViewInviteEventRow>
      {isNonEmptyText(product.description_detail) ? (
        <View testID="invite-event-description-detail">
          <HtmlView
            html={`<p>${product.description_detail}</p>`}
            allow={ALLOW_DESCRIPTION}
            contentWidth={width}
            allowFontScaling={false}
          />
        </View>
      ) : null}
    </ViewInviteEventDetailPage>
  );
}
