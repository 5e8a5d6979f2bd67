import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';
import { CollapsibleDescriptions } from './CollapsibleDescriptions';
import { TOP_MORE_TEXT } from './descriptionStrings';
import { getDescriptions } from './getDescriptions';
import { ProductImages } from './ProductImages';

export interface ProductDescriptionsProps {
  product?: unknown;
  review_meta_name?: unknown;
  review_meta_need_reservation?: unknown;
}

/** The same record while the content is the same, so the groups are worked out again only for a changed product. */
function useByValue<T>(value: T): T {
  const held = useRef(value);
  if (!isEqual(held.current, value)) held.current = value;
  return held.current;
}

/**
 * A product's descriptions under the place card: for venues and classes a short top group,
 * then the main group with the product's pictures. The groups follow the product by value (a
 * place first drawn from a list's copy gets the full record's texts), and the sections stay
 * open or closed as they were.
 */
export function ProductDescriptions({
  product,
  review_meta_name,
  review_meta_need_reservation,
}: ProductDescriptionsProps): React.JSX.Element {
  const record = useByValue(product);
  const groups = useMemo(() => {
    const items = getDescriptions(record, review_meta_name, review_meta_need_reservation);
    return {
      top: items.filter((item) => item.position === 'top'),
      main: items.filter((item) => item.position !== 'top'),
    };
  }, [record, review_meta_name, review_meta_need_reservation]);
  const type = (record as { a_type?: unknown } | null | undefined)?.a_type;
  const images = (record as { images?: unknown } | null | undefined)?.images;
  return (
    <View testID="product-descriptions">
      {type === 'venue' || type === 'class' ? (
        <CollapsibleDescriptions
          descriptions={groups.top}
          style={styles.top}
          minHeight={180}
          moreText={TOP_MORE_TEXT}
          testID="product-descriptions-top"
        />
      ) : null}
      <CollapsibleDescriptions descriptions={groups.main} style={styles.main} testID="product-descriptions-main">
        <ProductImages images={images} />
      </CollapsibleDescriptions>
    </View>
  );
}

export default ProductDescriptions;

const styles = StyleSheet.create({
  top: { borderTopWidth: 1, borderTopColor: '#d6dbe2', paddingTop: 10, marginTop: 20 },
  main: { marginTop: 20 },
});
