// A map: a view over a region with markers and circles. The phone draws the native map; the
// browser draws the same on Leaflet without tiles (nothing comes from a tile server).
import type React from 'react';

export interface MapLatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans (in degrees) the view shows around it. */
export interface Region extends MapLatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  initialRegion?: Region;
  /** A region the holder keeps; the view moves to it when it changes. */
  region?: Region;
  onRegionChangeComplete?: (region: Region) => void;
  scrollEnabled?: boolean;
  /** A still picture of the region: no gestures. */
  liteMode?: boolean;
  showsUserLocation?: boolean;
  onPress?: () => void;
  style?: unknown;
  testID?: string;
  children?: React.ReactNode;
}

export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
}

export interface MarkerProps {
  coordinate: MapLatLng;
  zIndex?: number;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
  /** Drawn as the marker itself. */
  children?: React.ReactNode;
}

export interface CircleProps {
  center: MapLatLng;
  /** Metres. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
}

export interface MapLayer {
  MapView: React.ComponentType<MapViewProps & React.RefAttributes<MapViewHandle>>;
  Marker: React.ComponentType<MarkerProps>;
  Circle: React.ComponentType<CircleProps>;
}

declare module '../registry' {
  interface PlatformLayers {
    map: MapLayer;
  }
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function isRegion(value: unknown): value is Region {
  const r = value as Partial<Region> | null | undefined;
  return (
    !!r &&
    finite(r.latitude) &&
    finite(r.longitude) &&
    finite(r.latitudeDelta) &&
    finite(r.longitudeDelta) &&
    r.latitudeDelta > 0 &&
    r.longitudeDelta > 0
  );
}

/** South-west and north-east corners, as [latitude, longitude] pairs. */
export type Bounds = [[number, number], [number, number]];

export function regionToBounds(region: Region): Bounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

export function boundsToRegion([[south, west], [north, east]]: Bounds): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}
