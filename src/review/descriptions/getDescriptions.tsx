/*
 * Turns an unchecked product record into an ordered list of titled items, with one fixed list per
 * a_type. getDescriptions guards the input and picks a list builder; the builders share the small
 * helpers for refunds, reservation and badge, so a change in one of those reaches both venues and
 * classes. Nothing is filtered on the way: a missing field leaves an item with an undefined value
 * in its place. Styles are functions of the theme, so the list can be built without one.
 */
import React from 'react';
import { isRecord } from '../../../lib/guards';
import type { AppTheme } from '../../../ui/theme';
import { renderEditorJs } from '../editorJs/renderEditorJs';
import { TITLES, MINUTES } from './descriptionStrings';
import type { DescriptionItem } from './descriptionTypes';
import { TextSellerName } from './descriptionKit';
import { NeedReservationText } from './NeedReservationText';
import { amountText, isNo, isYes, textOf } from './productFields';
import { getCancelPolicy, getReturnPolicy, getShippingPrice } from './productTexts';
import { useGuide } from './useGuide';

// The description items of a product by its type. Items without a value are dropped later, by
// the section.

type Product = Record<string, unknown>;

/**
 * The accent marks the item that names the venue, the class or the shipped good.
 */
const accentTitle = (theme: AppTheme) => ({ fontSize: 18, color: theme.zuvo.colors.coral[400] });
/**
 * Used for a class's top item, where place and seller stand above the accented product name.
 */
const plainTitle = (theme: AppTheme) => ({ fontSize: 16, color: theme.colors.gray4 });

/** The detail: the Editor.js document when it has blocks, else the HTML detail. */
export function getProductDescriptionDetail({
  title,
  product,
}: {
  title: React.ReactNode;
  product: Product;
}): DescriptionItem {
  // An item gets render or value, not both. A document with an empty block list, or one that is a
  // text and not a record, leads to the HTML detail. The width is known when the item is drawn, so
  // render keeps the document and waits for it.
  const json = product.description_detail_json;
  if (isRecord(json) && Array.isArray(json.blocks) && json.blocks.length > 0) {
    return { title, render: (width) => renderEditorJs({ json, width }) };
  }
  return { title, value: product.description_detail };
}

/**
 * getCancelPolicy gives undefined when there is no line to show, and the optional call passes that
 * on, so the item ends up without a value and not with an empty text.
 */
const refunds = (product: Product) => getCancelPolicy(product)?.join('<br/>');
/**
 * A flag of true or 1 lets the text through. An absent flag, or the text "true", counts as no and
 * leaves the item without a value.
 */
const reservation = (product: Product) =>
  isYes(product.need_reservation) ? product.reservation_description : undefined;
/**
 * This is an element whatever the flag says, so extraTitleNode is set for each venue and class;
 * NeedReservationText decides what is drawn.
 */
const badge = (product: Product) => <NeedReservationText need_reservation={product.need_reservation} />;

function duration(product: Product): string | undefined {
  const minutes = amountText(product.duration_minute);
  // The comparison is made on the number because amountText returns text: 0, "0" and "0.0" all
  // count as no duration, while 90 and "90" both give "90분".
  return minutes === undefined || Number(minutes) === 0 ? undefined : `${minutes}${MINUTES}`;
}

/**
 * The detail gets the title "", which means no title row, so it reads on below the top item. A
 * missing place name gives undefined instead, which is not the same as "".
 */
function venue(product: Product, placeName: unknown): DescriptionItem[] {
  return [
    {
      title: textOf(placeName),
      value: product.short_description,
      position: 'top',
      style: accentTitle,
      extraTitleNode: badge(product),
    },
    getProductDescriptionDetail({ title: '', product }),
    { title: TITLES.reservation, value: reservation(product) },
    { title: TITLES.caution, value: product.caution_notice },
    { title: TITLES.refund, value: refunds(product) },
  ];
}

function classProduct(product: Product, placeName: unknown): DescriptionItem[] {
  // The name is read when seller is a record and the name a text; otherwise the title keeps the
  // place, the line feed and an empty seller part.
  const seller = isRecord(product.seller) ? textOf(product.seller.name) : undefined;
  return [
    {
      title: (
        <>
          {textOf(placeName)}
          {'\n'}
          <TextSellerName>{seller}</TextSellerName>
        </>
      ),
      value: product.host_description,
      position: 'top',
      style: plainTitle,
    },
    {
      title: textOf(product.name),
      value: product.short_description,
      style: accentTitle,
      extraTitleNode: badge(product),
    },
    getProductDescriptionDetail({ title: TITLES.classContent, product }),
    { title: TITLES.duration, value: duration(product) },
    { title: TITLES.reservation, value: reservation(product) },
    { title: TITLES.bringItems, value: product.guest_bring_items },
    { title: TITLES.caution, value: product.caution_notice },
    { title: TITLES.refund, value: refunds(product) },
  ];
}

/**
 * The refund row comes from getReturnPolicy, not from the cancel policy, and that function returns
 * a text even without a seller, so this row has a value for every shipped good.
 */
function shipping(product: Product): DescriptionItem[] {
  return [
    { title: TITLES.productName, value: product.name, style: accentTitle },
    getProductDescriptionDetail({ title: TITLES.productIntro, product }),
    { title: TITLES.shippingPrice, value: getShippingPrice(product) },
    { title: TITLES.refund, value: getReturnPolicy(product) },
  ];
}

/**
 * booking_notice is shown without looking at need_reservation, unlike the reservation row of the
 * other lists. The use guide is a constant, so the last row has text for any product.
 */
function defaultList(product: Product): DescriptionItem[] {
  return [
    { title: TITLES.provided, value: product.description },
    getProductDescriptionDetail({ title: TITLES.detail, product }),
    { title: TITLES.notice, value: product.general_notice },
    { title: TITLES.reservation, value: product.booking_notice },
    { title: TITLES.howToUse, value: useGuide },
  ];
}

/**
 * The items for a product. A place that needs a reservation with a product that says it needs
 * none gets the default list whatever the product's type.
 */
export function getDescriptions(
  product: unknown,
  placeName?: unknown,
  placeNeedReservation?: unknown,
): DescriptionItem[] {
  if (!isRecord(product)) return [];
  // This has to come before the switch, or a venue would get its own list. With a place flag of 1
  // and a product flag of 0 the default list wins; with the product flag absent, isNo is false and
  // a_type decides.
  if (isYes(placeNeedReservation) && isNo(product.need_reservation)) return defaultList(product);
  switch (product.a_type) {
    case 'venue':
      return venue(product, placeName);
    case 'class':
      return classProduct(product, placeName);
    case 'shipping':
      return shipping(product);
    default:
      return defaultList(product);
  }
}
