import React from 'react';
import { View } from 'react-native';
import type { KakaoDocument } from './kakaoSearch';
import { addressLines } from './kakaoPlaces';
import { TextPlaceInfo, TextPlaceName } from './placeStyleKit';

/** A suggestion that is an address: the address, then its other forms where they differ. */
export function AddressItem({ address }: { address: KakaoDocument }) {
  return (
    <View style={{ height: 44, justifyContent: 'center' }}>
      <TextPlaceName>{address.address_name}</TextPlaceName>
      {addressLines(address).map((line) => (
        <TextPlaceInfo key={line}>{line}</TextPlaceInfo>
      ))}
    </View>
  );
}
