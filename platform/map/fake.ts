import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import type { CircleProps, MapLayer, MapViewHandle, MapViewProps, MarkerProps, Region } from './index';

export interface FakeMap extends MapLayer {
  /** The props each map view was last drawn with, in mounting order. */
  readonly views: MapViewProps[];
  readonly markers: MarkerProps[];
  readonly circles: CircleProps[];
  readonly animations: { region: Region; duration?: number }[];
  /** A press on the last drawn map. */
  press(): void;
  /** The last drawn map settles on a region, as after a gesture. */
  settle(region: Region): void;
  clear(): void;
}

/** Draws plain views and records what it was given; events are fired by the test. */
export function createFakeMap(): FakeMap {
  const views: MapViewProps[] = [];
  const markers: MarkerProps[] = [];
  const circles: CircleProps[] = [];
  const animations: { region: Region; duration?: number }[] = [];
  const last = () => views[views.length - 1];

  const MapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(props, ref) {
    views.push(props);
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, duration) => void animations.push({ region, duration }),
    }));
    return React.createElement(View, { testID: props.testID ?? 'map-view' }, props.children);
  });
  function Marker(props: MarkerProps) {
    markers.push(props);
    return React.createElement(Pressable, { testID: props.testID, onPress: props.onPress }, props.children);
  }
  function Circle(props: CircleProps) {
    circles.push(props);
    return null;
  }
  return {
    MapView,
    Marker,
    Circle,
    views,
    markers,
    circles,
    animations,
    press: () => last()?.onPress?.(),
    settle: (region) => last()?.onRegionChangeComplete?.(region),
    clear() {
      views.length = 0;
      markers.length = 0;
      circles.length = 0;
      animations.length = 0;
    },
  };
}
