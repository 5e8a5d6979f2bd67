/*
 * Draws one cart line from its record and holds no state of its own. A tick goes up as a changed
 * copy through onChange and a press on delete passes the id through onDelete, so the new look
 * comes back as a new cart_line prop. Pressing the thumbnail opens the product's place when the
 * record has one.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { navigateToReviewMeta } from '../../app/navigation/helpers';
import { useAppDispatch } from '../../app/store/hooks';
import { isRecord } from '../../lib/guards';
import CheckBox from '../../ui/CheckBox';
import { images } from '../../ui/assets';
import { FormattedPrice } from '../../ui/price';
import { checkboxProps, ViewCheckBoxItem, ViewDeleteOrderButton, ViewInfoBox, ViewItem, ViewOrderItem } from '../kits/cartOrderViewKit';
import { Text14, Text14Black, Text14Gray, Text16Black } from '../kits/sectionTextKit';
import type { CartLineRecord } from '../types';

export interface CartLineProps {
  cart_line: CartLineRecord;
  /**
   * Receives a copy with selected flipped, not a mutated line. A value other than true counts as
   * unticked, so a missing selected becomes true on the first press.
   */
  onChange: (line: CartLineRecord) => void;
  /**
   * Asks for the deletion; the cart screen shows a question first, and the line stays until the
   * server has answered.
   */
  onDelete: (id: number) => void;
  rootTag?: unknown;
}

/** One line of the cart: its box, the product, the place's thumbnail, the prices and "삭제". */
export function CartLine({ cart_line, onChange, onDelete }: CartLineProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const id = String(cart_line.id);
  // A missing, empty or non-text address becomes null, and the image then falls back to the
  // placeholder.
  const thumbnail = typeof cart_line.item_thumbnail_url === 'string' && cart_line.item_thumbnail_url !== '' ? cart_line.item_thumbnail_url : null;
  const place = cart_line.product?.review_meta;
  const openPlace = () => {
    // Without a place record the press does nothing, although the thumbnail still takes presses.
    if (isRecord(place)) navigateToReviewMeta({ dispatch, review_meta: place, options: { typeOfLinkToReviewMeta: 'cart' } });
  };
  // Drawn struck through above the unit price when it is a record; otherwise that row is left out.
  const regular = cart_line.stock?.regular_price;
  return (
    <ViewOrderItem testID={`cart-line-${id}`}>
      <ViewCheckBoxItem>
        <CheckBox
          {...checkboxProps}
          value={cart_line.selected === true}
          onValueChange={() => onChange({ ...cart_line, selected: !(cart_line.selected === true) })}
          accessibilityLabel={cart_line.product?.name}
          testID={`cart-line-box-${id}`}
        />
        <Text16Black style={{ marginLeft: 8, flexShrink: 1 }}>{cart_line.product?.name}</Text16Black>
      </ViewCheckBoxItem>
      <ViewItem style={{ marginTop: 12 }}>
        <TouchableOpacity onPress={openPlace} testID={`cart-line-place-${id}`}>
          <Image source={thumbnail ? { uri: thumbnail } : images.productImagePlaceholder} style={{ width: 80, height: 80, marginRight: 12 }} />
        </TouchableOpacity>
        <ViewInfoBox>
          <Text14Black>{cart_line.item?.name}</Text14Black>
          {isRecord(regular) ? (
            <Text14Gray style={{ textDecorationLine: 'line-through' }} testID={`cart-line-regular-${id}`}>
              <FormattedPrice price={regular} prefix="원" />
            </Text14Gray>
          ) : null}
          <Text14 testID={`cart-line-price-${id}`}>
            <FormattedPrice price={cart_line.base_unit_price} prefix="원" />
            {' / 수량 '}
            {typeof cart_line.quantity === 'number' ? cart_line.quantity : ''}
            {' 개'}
          </Text14>
        </ViewInfoBox>
        <View>
          <TouchableOpacity onPress={() => onDelete(cart_line.id)} testID={`cart-line-delete-${id}`}>
            <ViewDeleteOrderButton>
              <Text14>삭제</Text14>
            </ViewDeleteOrderButton>
          </TouchableOpacity>
        </View>
      </ViewItem>
    </ViewOrderItem>
  );
}
