/*
 * Draws the row of small tags under a stock's card content, taking the texts for both kinds from
 * visitPills and adding only layout and colour.
 */
import React from 'react';
import { TextLabel, ViewLabelsNode } from '../pickerKit';
import type { ProductRecord, ProductVariantStockRecord } from '../types';
import { NodeWrapper, TextVisitPill, ViewVisitPill } from './stockFormKit';
import { rowLabels, visitPills } from './visitPills';

export interface ProductvariantStockLabelsProps {
  product: ProductRecord;
  productvariant_stock: ProductVariantStockRecord;
}

/** A row's coral labels, then its green visit conditions; nothing when it has neither. */
export function ProductvariantStockLabels({
  product,
  productvariant_stock,
}: ProductvariantStockLabelsProps): React.JSX.Element | null {
  const variant = productvariant_stock.product_variant;
  const labels = rowLabels(product, variant);
  const pills = visitPills(product, variant);
  // Without this return the empty wrapper would still add its 12 of bottom padding to the card.
  if (labels.length === 0 && pills.length === 0) return null;
  // Each text also serves as its React key, so the texts within one list need to be distinct.
  return (
    <NodeWrapper testID="stock-labels">
      {labels.map((label) => (
        <ViewLabelsNode key={`label-${label}`} testID="stock-label">
          <TextLabel>{label}</TextLabel>
        </ViewLabelsNode>
      ))}
      {pills.map((pill) => (
        <ViewVisitPill key={`visit-${pill}`} testID="stock-visit-pill">
          <TextVisitPill>{pill}</TextVisitPill>
        </ViewVisitPill>
      ))}
    </NodeWrapper>
  );
}
