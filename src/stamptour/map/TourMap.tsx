/*
 * Draws a tour's places as pins and keeps the map and the sheet in step in both directions. A new
 * `viewableItem` goes to the follower, which after one pause sets the preview (card, labelled pin
 * and circle) and after a second animates the map to the place. A tap on a pin goes the other way
 * and scrolls the list to its row. Pins, rows and preview are matched by row index, because rows
 * without a position have no pin and a marker's place in its own array says nothing about its row.
 */
import React, { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View, type FlatList } from 'react-native';
import '../../../platform/map';
import type { MapViewHandle, Region } from '../../../platform/map';
import { platform } from '../../../platform/registry';
import { SpinnerOverlay } from '../../../ui/spinner/SpinnerOverlay';
import { zuvoColors } from '../../../ui/theme/zuvo';
import type { ReviewMetaStamptour, StamptourRecord } from '../types';
import type { ViewableItem } from '../detail/stamptourState';
import { createFollower } from './tourFollow';
import { initialRegionOf, stampRadius, tourMarkers } from './tourMarkers';
import { TourMapPreviewCard } from './TourMapPreviewCard';

export interface TourMapProps {
  width: number;
  height: number;
  tour: StamptourRecord | null;
  count: number;
  rows: ReviewMetaStamptour[];
  list: RefObject<FlatList<ReviewMetaStamptour> | null>;
  viewableItem: ViewableItem | null;
}

/** The tour's places as pins; the first row of the sheet is the active one. */
export function TourMap({ width, height, tour, count, rows, list, viewableItem }: TourMapProps) {
  const { MapView, Marker, Circle } = platform('map');
  const map = useRef<MapViewHandle | null>(null);
  const markers = useMemo(() => tourMarkers(rows), [rows]);
  // Null until the map first reports a region; from then on the reported region is passed back as
  // the controlled one.
  const [region, setRegion] = useState<Region | null>(null);
  // Lags `viewableItem` by one wait, so quick scrolling does not make the card flicker through
  // rows.
  const [preview, setPreview] = useState<ViewableItem | null>(null);
  // The follower below is created once and keeps the callbacks of the first render. This ref and
  // `markersRef` are refreshed on each render so that those callbacks read current values when a
  // timer fires.
  const regionRef = useRef(region);
  regionRef.current = region;
  const markersRef = useRef(markers);
  markersRef.current = markers;

  // The lazy initialiser keeps one follower for the component's whole life. A new one per render
  // could not cancel the timers an earlier one had started.
  const [follower] = useState(() =>
    createFollower<ViewableItem>({
      setPreview,
      placed: (item) => markersRef.current.some((m) => m.index === item.index),
      move: (item) => {
        const marker = markersRef.current.find((m) => m.index === item.index);
        // Keeps the zoom the user left; before the map has reported a region, the initial span is
        // used.
        const span = regionRef.current ?? initialRegionOf(markersRef.current);
        // The rows may have changed during the wait after `placed` was asked, so the marker can be
        // gone by now.
        if (!marker || !span) return;
        map.current?.animateToRegion(
          { ...marker.coordinate, latitudeDelta: span.latitudeDelta, longitudeDelta: span.longitudeDelta },
          300,
        );
      },
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    }),
  );
  useEffect(() => {
    // A null item neither clears the preview nor cancels a pending move.
    if (viewableItem) follower.follow(viewableItem);
  }, [follower, viewableItem]);
  // Clears pending timers on unmount, so none sets state or moves the map afterwards.
  useEffect(() => () => follower.stop(), [follower]);

  // Stays below the hooks, so their order is the same with and without markers.
  if (markers.length === 0) return <SpinnerOverlay visible />;
  // Undefined for a previewed row without a place: the card still shows, but no pin is labelled
  // and no circle is drawn.
  const active = preview ? markers.find((m) => m.index === preview.index) : undefined;
  return (
    <View style={{ width, height }} testID="tour-map">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegionOf(markers)}
        region={region ?? undefined}
        onRegionChangeComplete={setRegion}
        showsUserLocation
        testID="tour-map-view"
      >
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            coordinate={marker.coordinate}
            selected={marker === active}
            zIndex={marker === active ? 2 : 1}
            testID={`tour-pin-${marker.key}`}
            onPress={() => {
              // Rows differ in height: an index not yet measured fails, and the list's
              // failure handler brings it near first.
              list.current?.scrollToIndex({ index: marker.index, animated: false });
            }}
          >
            {marker === active ? (
              <View style={styles.activePin}>
                <View style={styles.label} testID="tour-pin-label">
                  <Text style={styles.labelText} numberOfLines={1}>
                    {typeof marker.row.review_meta?.name === 'string'
                      ? marker.row.review_meta.name
                      : (marker.row.title ?? '')}
                  </Text>
                </View>
                <View style={styles.pin} />
              </View>
            ) : (
              <View style={styles.pin} />
            )}
          </Marker>
        ))}
        {active ? (
          <Circle
            center={active.coordinate}
            radius={stampRadius(active.row.review_meta?.stamp_radius_meter)}
            strokeColor={zuvoColors.coral[400]}
            fillColor="rgba(42, 137, 75, 0.3)"
          />
        ) : null}
      </MapView>
      {preview ? (
        <TourMapPreviewCard index={preview.index} count={count} row={preview.reviewmeta_stamptour} tour={tour} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  activePin: { alignItems: 'center' },
  label: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#2f63b8',
    borderRadius: 14,
    paddingVertical: 2,
    paddingHorizontal: 6,
    marginBottom: 6,
    maxWidth: 160,
  },
  labelText: { color: '#2f63b8', fontSize: 12 },
  pin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#ff6b4a', borderWidth: 2, borderColor: '#ffffff' },
});
