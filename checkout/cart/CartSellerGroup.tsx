/*
 * Draws one seller's lines with a shared box and passes changes up without keeping state. The
 * group box and a single line both report through onChange with the group's full list, so the
 * parent handles one kind of change.
 */
import React from 'react';
import { isRecord } from '../../lib/guards';
import CheckBox from '../../ui/CheckBox';
import { checkboxProps, ViewCheckBoxItem, ViewSellerHeader, ViewSellerItem } from '../kits/cartOrderViewKit';
import { Text14, Text16Black } from '../kits/sectionTextKit';
import type { CartLineRecord, CartShippingOption } from '../types';
import { CartLine } from './CartLine';
import { isGroupSelected, replaceLines, toggledLines } from './cartSelection';

export interface CartSellerGroupProps {
  seller?: { id: number; name?: string } | null;
  cart_lines: CartLineRecord[];
  shippingOption?: CartShippingOption;
  onChange: (change: { cart_lines: CartLineRecord[] }) => void;
  onDelete: (id: number) => void;
  rootTag?: unknown;
  testID?: string;
}

/**
 * Gives the amount as received, or null when no shipping cost should be drawn: 3000 and '3000.00'
 * pass through, while '무료' becomes NaN and so null.
 */
const costAmount = (option?: CartShippingOption): string | number | null => {
  const amount: unknown = isRecord(option?.cost) ? option.cost.amount : undefined;
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  // The trim check is needed because Number turns a blank text into 0, which would pass as a
  // finite cost.
  return typeof amount === 'string' && amount.trim() !== '' && Number.isFinite(Number(amount)) ? amount : null;
};

/** One seller's lines under a box that ticks or unticks them all, with the shipping cost. */
export function CartSellerGroup({ seller, cart_lines, shippingOption, onChange, onDelete, rootTag, testID }: CartSellerGroupProps): React.JSX.Element {
  // The state before the press. toggledLines gets it to decide the direction, so a group whose
  // lines are all ticked is unticked.
  const on = isGroupSelected(cart_lines);
  const cost = costAmount(shippingOption);
  return (
    <ViewSellerItem testID={testID} style={{ marginBottom: 12 }}>
      <ViewSellerHeader>
        <ViewCheckBoxItem>
          <CheckBox
            {...checkboxProps}
            value={on}
            onValueChange={() => onChange({ cart_lines: toggledLines(cart_lines, on) })}
            accessibilityLabel={seller?.name}
            testID={testID && `${testID}-box`}
          />
          <Text16Black style={{ marginLeft: 8 }}>{seller?.name}</Text16Black>
        </ViewCheckBoxItem>
        {cost !== null ? <Text14 testID={testID && `${testID}-shipping`}>{`배송비 : ${cost}`}</Text14> : null}
      </ViewSellerHeader>
      {cart_lines.map((line) => (
        <CartLine
          key={String(line.id)}
          cart_line={line}
          rootTag={rootTag}
          onDelete={onDelete}
          onChange={(changed) => onChange({ cart_lines: replaceLines(cart_lines, [changed]) })}
        />
      ))}
    </ViewSellerItem>
  );
}
