import React from 'react';
import { View } from 'react-native';
import { isRecord } from '../../lib/guards';
import { toWholeNumber } from '../../ui/price';
import type { PanelPlace } from './panelTypes';
import { ProductPurchasePanel } from './ProductPurchasePanel';

export interface ProductDetailsProps {
  product_id?: unknown;
  /** The product record's own id, when the link carried the record. */
  id?: unknown;
  review_meta?: unknown;
  stamptour_complete?: unknown;
  rootTag?: unknown;
  [field: string]: unknown;
}

/** The purchase panel as a screen of its own: nothing to close, the product named by the link. */
export function ProductDetails(props: ProductDetailsProps): React.JSX.Element {
  const productId = toWholeNumber(props.product_id) ?? toWholeNumber(props.id);
  const place =
    isRecord(props.review_meta) && props.review_meta.id !== undefined ? (props.review_meta as PanelPlace) : null;
  return (
    <View testID="product-details" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      {productId === null ? null : (
        <ProductPurchasePanel
          product_id={productId}
          review_meta={place}
          stamptour_complete={props.stamptour_complete}
          rootTag={props.rootTag}
        />
      )}
    </View>
  );
}

export default ProductDetails;
