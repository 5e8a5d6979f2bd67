/*
 * Mounts a small React tree that loads one product and shows its content. The mount function
 * supplies the store, theme and portal; inside them the component dispatches the fetch and reads
 * the record back from `entities.product`, rendering nothing until it is there. `has_invite_event`
 * then chooses between draw and reservation content. The fetch answer also settles whether the
 * draw counts as not yet announced.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import { getStore } from '../../app/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isRecord } from '../../lib/guards';
import { platform } from '../../platform/registry';
import { mountPageHost } from '../../ui/pageHost';
import { TextBody } from '../../ui/text';
import { theme } from '../../ui/theme';
import { InviteEventDetail } from './InviteEventDetail';
import { InviteEventEntryModal } from './InviteEventEntryModal';
import { fetchProduct } from './productApi';
import { ReservationProductContent } from './ReservationProductContent';
import type { ProductRecord } from './types';

// Walk builds only: a product's reservation or draw content on a page of its own, the way the
// purchase sheet holds it, with what the content hands back written out and one button that
// opens the draw's entry.

export const PRODUCT_CONTENT_HOST_ID = 'product-content-host';

/**
 * A parseable `announce_at` decides. Otherwise `available_to` is cut to its date, read as local
 * midnight and moved on 24 hours: available to the 10th means announced once the 11th begins. With
 * neither usable, both values are NaN and the result is true. At the exact moment of announcement
 * it is already false.
 */
function beforeAnnouncement(product: ProductRecord): boolean {
  const at = product.announce_at ? Date.parse(product.announce_at) : NaN;
  const after = product.available_to ? Date.parse(`${product.available_to.slice(0, 10)}T00:00:00`) + 86400_000 : NaN;
  const announced = Number.isFinite(at) ? at : after;
  return !Number.isFinite(announced) || platform('clock').now() < announced;
}

function ProductContentHost({ productId }: { productId: number }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  // Returns the stored object itself, not a copy, so an unrelated store change does not cause a
  // render.
  const product = useAppSelector((state) => {
    const stored = (state.entities.product as Record<string, unknown> | undefined)?.[String(productId)];
    return isRecord(stored) ? (stored as ProductRecord) : undefined;
  });
  const [lists, setLists] = useState<{ first: unknown; separate: unknown }>({ first: [], separate: [] });
  const [entryShown, setEntryShown] = useState(false);
  // Stays true until the fetch answers, and also when it fails, because the rejection handler does
  // nothing.
  const [beforeAnnounce, setBeforeAnnounce] = useState(true);
  useEffect(() => {
    dispatch(fetchProduct({ pk: productId })).then(
      (response) => setBeforeAnnounce(beforeAnnouncement(response.data)),
      () => undefined,
    );
  }, [dispatch, productId]);
  // The empty dependency list keeps each handler's identity stable, so content that reports from
  // an effect depending on it is not set off by every render. The updater form keeps the other
  // list intact.
  const first = useCallback((list: unknown) => setLists((was) => ({ ...was, first: list })), []);
  const separate = useCallback((list: unknown) => setLists((was) => ({ ...was, separate: list })), []);
  // Must stay below the hooks, which React needs called in the same order on every render.
  if (!product) return null;
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }}>
        {product.has_invite_event ? (
          <InviteEventDetail product_id={productId} handleChangeProductvariantStockQuantitys={first} />
        ) : (
          <ReservationProductContent
            product_id={productId}
            product={product}
            handleChangeProductvariantStockQuantitys={first}
            handleChangeProductvariantStockQuantitysSeparate={separate}
          />
        )}
        {product.has_invite_event ? (
          <InviteEventEntryModal
            product_id={productId}
            visible={entryShown}
            closeModal={() => setEntryShown(false)}
            beforeAnnounce={beforeAnnounce}
            setBeforeAnnounce={setBeforeAnnounce}
            showToast={(message) => platform('toast').show(message)}
          />
        ) : null}
      </ScrollView>
      <TextBody testID="host-quantities">{JSON.stringify(lists)}</TextBody>
      {product.has_invite_event ? (
        <TouchableOpacity testID="host-open-entry" onPress={() => setEntryShown(true)} style={{ padding: 16 }}>
          <TextBody>응모 열기</TextBody>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `product_id` may arrive as text: '5301' becomes 5301. The default `document` is looked up at the
 * call, not on import.
 */
export function mountProductContentHost(options: Record<string, unknown> = {}, doc: Document = document): void {
  mountPageHost(
    PRODUCT_CONTENT_HOST_ID,
    <Provider store={getStore()}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <ProductContentHost productId={Number(options.product_id)} />
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
    doc,
  );
}
