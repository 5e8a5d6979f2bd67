import React from 'react';
import { View } from 'react-native';
import type { KakaoDocument } from './kakaoSearch';
import { placeInfo } from './kakaoPlaces';
import { TextPlaceInfo, TextPlaceName } from './placeStyleKit';

/** A suggestion with a place name: the name, its addresses and its phone. */
export function PlaceItem({ place }: { place: KakaoDocument }) {
  return (
    <View style={{ minHeight: 44, justifyContent: 'center' }}>
      <TextPlaceName>{place.place_name}</TextPlaceName>
      <TextPlaceInfo>{placeInfo(place)}</TextPlaceInfo>
      {place.phone ? <TextPlaceInfo>{place.phone}</TextPlaceInfo> : null}
    </View>
  );
}
