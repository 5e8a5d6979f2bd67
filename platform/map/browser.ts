import React, { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { CircleProps, MapLayer, MapViewHandle, MapViewProps, MarkerProps } from './index';

// Leaflet and its styles come with the first map drawn, never with the first load.
const leaflet = () => import('./leafletMap');
const LazyMapView = lazy(() => leaflet().then((m) => ({ default: m.LeafletMapView })));
const LazyMarker = lazy(() => leaflet().then((m) => ({ default: m.LeafletMarker })));
const LazyCircle = lazy(() => leaflet().then((m) => ({ default: m.LeafletCircle })));

export function createBrowserMap(): MapLayer {
  const MapView = forwardRef<MapViewHandle, MapViewProps>(function BrowserMapView(props, ref) {
    return React.createElement(
      Suspense,
      { fallback: React.createElement(View, { style: props.style as never, testID: props.testID }) },
      React.createElement(LazyMapView, { ...props, ref }),
    );
  });
  const Marker = (props: MarkerProps) =>
    React.createElement(Suspense, { fallback: null }, React.createElement(LazyMarker, props));
  const Circle = (props: CircleProps) =>
    React.createElement(Suspense, { fallback: null }, React.createElement(LazyCircle, props));
  return { MapView, Marker, Circle };
}
