import React from 'react';
import { TouchableOpacity } from 'react-native';
import { AddressItem } from './AddressItem';
import type { KakaoDocument } from './kakaoSearch';
import { PlaceItem } from './PlaceItem';

export interface ItemProps {
  item: KakaoDocument;
  onSelect: (hit: KakaoDocument) => void;
  /** A press has begun: the form keeps its suggestions while the field loses focus. */
  onPressIn?: () => void;
  testID?: string;
}

/** One suggestion: a place or an address. */
export function Item({ item, onSelect, onPressIn, testID }: ItemProps) {
  return (
    <TouchableOpacity testID={testID} onPressIn={onPressIn} onPress={() => onSelect(item)}>
      {item.place_name ? <PlaceItem place={item} /> : <AddressItem address={item} />}
    </TouchableOpacity>
  );
}
