/*
 * Turns the rules of priceText into components: each asks there whether there is something to show
 * and returns null when there is not. `prefix` is joined after the discount, so 12.5 with "%"
 * reads "12.5%".
 */
import React from 'react';
import { getPrice, showsDiscount, showsRegularPrice, type PriceRender } from './priceText';

export interface FormattedPriceProps {
  price?: unknown;
  render?: PriceRender<React.ReactNode>;
  prefix?: string;
}

export function FormattedPrice({ price, render, prefix }: FormattedPriceProps): React.JSX.Element | null {
  const shown = getPrice({ price, render, prefix });
  // Only null means nothing to show; the fragment makes an element of a plain text.
  return shown === null ? null : <>{shown}</>;
}

export interface FormattedRegularPriceProps extends FormattedPriceProps {
  regular_price?: unknown;
}

/** The regular price, only while the price is below it in whole won. */
export function FormattedRegularPrice({
  price,
  regular_price,
  render,
  prefix,
}: FormattedRegularPriceProps): React.JSX.Element | null {
  // A price of 9000 against a regular 12000 passes; 12000 against 9000 draws nothing.
  if (!showsRegularPrice(price, regular_price)) return null;
  return <FormattedPrice price={regular_price} render={render} prefix={prefix} />;
}

export interface DiscountPercentProps {
  discount_percent?: unknown;
  render?: PriceRender<React.ReactNode>;
  prefix?: string;
}

/** The discount exactly as the server gave it (12.5 stays 12.5). */
export function DiscountPercent({ discount_percent, render, prefix }: DiscountPercentProps): React.JSX.Element | null {
  if (!showsDiscount(discount_percent)) return null;
  // String() keeps "12.50" with its last zero, and `render` receives the text already joined.
  const text = `${String(discount_percent)}${prefix ?? ''}`;
  return <>{render ? render(text) : text}</>;
}
