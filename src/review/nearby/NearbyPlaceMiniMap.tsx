/*
 * Draws a small map centred on the place with a pin at the same point, or nothing when the
 * coordinates cannot be read. Scrolling is off, and a press on the map calls the navigation
 * callback if there is one.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { platform } from '../../../platform/registry';
import '../../../platform/map';
import { themeOf } from '../../../ui/theme/styling';
import { readCoordinate } from '../api/reviewMetaFields';
import type { ReviewMetaRecord } from '../types';

export interface NearbyPlaceMiniMapProps {
  review_meta: ReviewMetaRecord;
  navigateToReviewMetaGoogleMap?: () => void;
}

/**
 * Zero counts as given, so a place on the equator is not dropped as a plain truthiness test would
 * do.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A still map of the place with its pin; a press opens the nearby map. */
export function NearbyPlaceMiniMap({ review_meta, navigateToReviewMetaGoogleMap }: NearbyPlaceMiniMapProps) {
  // The theme hook has to run before the early returns below, so that every render calls the same
  // hooks.
  const s = themeOf({ theme: useTheme() }).scaleFactor;
  if (!given(review_meta.latitude)) return null;
  const latitude = readCoordinate(review_meta.latitude);
  const longitude = readCoordinate(review_meta.longitude);
  if (latitude === null || longitude === null) return null;
  // The map is asked for after both coordinates are known, so a place without them needs no map at
  // all.
  const { MapView, Marker } = platform('map');
  return (
    <MapView
      testID="nearby-mini-map"
      style={{ height: 80, marginTop: 16, marginBottom: 20 * s }}
      initialRegion={{ latitude, longitude, latitudeDelta: 0.015, longitudeDelta: 0.0121 }}
      scrollEnabled={false}
      liteMode
      onPress={() => navigateToReviewMetaGoogleMap?.()}
    >
      <Marker coordinate={{ latitude, longitude }} testID="nearby-mini-map-pin">
        <View style={{ width: 18 * s, height: 22 * s, alignItems: 'center' }}>
          <View
            style={{
              width: 18 * s,
              height: 18 * s,
              borderRadius: 9 * s,
              backgroundColor: '#ff7a56',
              borderWidth: 3,
              borderColor: '#ffffff',
            }}
          />
          <View style={{ width: 2, height: 4 * s, backgroundColor: '#ff7a56' }} />
        </View>
      </Marker>
    </MapView>
  );
}
