/*
 * Provides map components that load their Leaflet versions on first draw and show a placeholder
 * until then. The map view keeps its own handle, which logs each requested move and passes it on
 * to the drawn map.
 */
import React, { forwardRef, lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { createCallLog, type CallLog } from '../recording';
import type { CircleProps, MapLayer, MapViewHandle, MapViewProps, MarkerProps } from './index';

// Leaflet and its styles come with the first map drawn, never with the first load.
const leaflet = () => import('./leafletMap');
/**
 * `lazy` expects a default export, so each named component is wrapped as one. The three imports
 * share a single loaded module.
 */
const LazyMapView = lazy(() => leaflet().then((m) => ({ default: m.LeafletMapView })));
const LazyMarker = lazy(() => leaflet().then((m) => ({ default: m.LeafletMarker })));
const LazyCircle = lazy(() => leaflet().then((m) => ({ default: m.LeafletCircle })));

export interface BrowserMap extends MapLayer {
  /** The moves asked of the maps (`animateToRegion`), for walks and benches to count. */
  readonly log: CallLog;
}

export function createBrowserMap(): BrowserMap {
  const log = createCallLog();
  const MapView = forwardRef<MapViewHandle, MapViewProps>(function BrowserMapView(props, ref) {
    // Stays null until the Leaflet view has mounted; a move asked for before that is logged but
    // not carried out or replayed.
    const drawn = useRef<MapViewHandle | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion(region, duration) {
          log.record('animateToRegion', region, duration);
          drawn.current?.animateToRegion(region, duration);
        },
      }),
      [],
    );
    // The fallback takes the map's style and `testID`, so the layout keeps its place while
    // loading.
    return React.createElement(
      Suspense,
      { fallback: React.createElement(View, { style: props.style as never, testID: props.testID }) },
      React.createElement(LazyMapView, { ...props, ref: drawn }),
    );
  });
  const Marker = (props: MarkerProps) =>
    React.createElement(Suspense, { fallback: null }, React.createElement(LazyMarker, props));
  const Circle = (props: CircleProps) =>
    React.createElement(Suspense, { fallback: null }, React.createElement(LazyCircle, props));
  return { MapView, Marker, Circle, log };
}
