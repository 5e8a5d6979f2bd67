import { isRecord } from '../../../lib/guards';
import { escapeHtml } from '../../../ui/html/escapeHtml';
import { FREE_SHIPPING_FROM, RETURN_POLICY, WON, refundLine } from './descriptionStrings';
import { amountText, listOf, moneyText, textOf } from './productFields';

// Texts the product descriptions build from the product's fields. Values from the server are
// escaped where they go into HTML.

const text = (value: unknown): string => escapeHtml(textOf(value) ?? '');

/** The refund line of each cancel-policy entry, or nothing without product payment or entries. */
export function getCancelPolicy(product: Record<string, unknown>): string[] | undefined {
  if (product.fee_payment_method !== 'product') return undefined;
  const entries = listOf(product.cancel_policy);
  if (!entries || entries.length === 0) return undefined;
  const lines = entries.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const day = amountText(entry.day);
    const percent = amountText(entry.percent);
    return day === undefined || percent === undefined ? [] : [refundLine(day, percent)];
  });
  return lines.length > 0 ? lines : undefined;
}

function shippingLine(option: Record<string, unknown>): string {
  const label = text(option.display);
  if (option.name === 'free') return label;
  const cost = moneyText(option.shipping_cost);
  // Without a readable cost only the label is left.
  if (cost === undefined) return label;
  const minimum = moneyText(option.free_shipping_minimum);
  return `${label ? `${label} ` : ''}${cost}${WON}${minimum === undefined ? '' : `, ${minimum}${FREE_SHIPPING_FROM}`}`;
}

/** One paragraph per shipping option of the seller, or nothing when the seller has none. */
export function getShippingPrice(product: Record<string, unknown>): string | undefined {
  const seller = isRecord(product.seller) ? product.seller : undefined;
  const options = listOf(seller?.shipping_options);
  if (!options || options.length === 0) return undefined;
  return options
    .filter(isRecord)
    .map((option) => `<p>${shippingLine(option)}</p>`)
    .join('');
}

/** The return policy: four blocks set apart by an empty line, then the closing line. */
export function getReturnPolicy(product: Record<string, unknown>): string {
  const seller = isRecord(product.seller) ? product.seller : {};
  const amount = amountText(seller.return_shipping_amount);
  const address = `${text(seller.return_shipping_carrier)} / ${text(seller.return_shipping_formatted_address)}${RETURN_POLICY.postalCode}${text(seller.return_shipping_postalcode)}`;
  const lines = [
    RETURN_POLICY.periodHeading,
    ...RETURN_POLICY.rules,
    '',
    RETURN_POLICY.limitHeading,
    ...RETURN_POLICY.limits,
    '',
    RETURN_POLICY.shippingHeading,
    ...(amount === undefined ? [] : [`${amount}${WON}`]),
    '',
    RETURN_POLICY.addressHeading,
    address,
    RETURN_POLICY.closing,
  ];
  return `<p>${lines.join('<br/>')}</p>`;
}
