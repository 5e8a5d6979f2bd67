/*
 * Draws a map region on Leaflet and lets React children place markers and circles on it. An effect
 * creates the Leaflet map inside a holder element and keeps it in state; the context then hands it
 * to the children, which render only once it exists. Markers and circles add themselves to that
 * map in their own effects and take themselves off in the cleanup. Regions pass through the bounds
 * helpers in both directions: to fit the view, and to report where it ended up.
 */
import React, { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import {
  boundsToRegion,
  isRegion,
  regionToBounds,
  type CircleProps,
  type MapViewHandle,
  type MapViewProps,
  type MarkerProps,
  type Region,
} from './index';

// The browser's map: Leaflet with no tile layer, so the page loads nothing from a tile server;
// the region's bounds are what the view shows.

const MapContext = createContext<L.Map | null>(null);

/**
 * The view when neither `region` nor `initialRegion` is valid: latitudes 37.4665 to 37.6665,
 * longitudes 126.878 to 127.078.
 */
const SEOUL: Region = { latitude: 37.5665, longitude: 126.978, latitudeDelta: 0.2, longitudeDelta: 0.2 };

/**
 * Reads back what is visible, which can be wider or taller than the region asked for, since a fit
 * keeps the holder's proportions.
 */
function regionOf(map: L.Map): Region {
  const b = map.getBounds();
  return boundsToRegion([
    [b.getSouth(), b.getWest()],
    [b.getNorth(), b.getEast()],
  ]);
}

export const LeafletMapView = forwardRef<MapViewHandle, MapViewProps>(function LeafletMapView(props, ref) {
  const holder = useRef<HTMLElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const latest = useRef(props);
  // Refreshed on each render, so the Leaflet handlers below call the current props without the map
  // being built again.
  latest.current = props;
  const still = props.liteMode === true || props.scrollEnabled === false;

  useEffect(() => {
    const element = holder.current;
    if (!element) return undefined;
    const interactive = !still;
    // Gestures are fixed at creation, which is why a change of `still` builds a new map.
    // `zoomSnap: 0` allows fractional zoom levels, so a fit is not rounded to a whole level.
    const created = L.map(element, {
      attributionControl: false,
      zoomControl: interactive,
      dragging: interactive,
      touchZoom: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
      zoomSnap: 0,
    });
    let moved = false;
    const target = () => {
      const { region, initialRegion } = latest.current;
      return isRegion(region) ? region : isRegion(initialRegion) ? initialRegion : SEOUL;
    };
    created.fitBounds(regionToBounds(target()), { animate: false });
    // Handlers go on after the first fit, so that fit neither sets `moved` nor reports a region.
    created.on('dragstart zoomstart', () => {
      moved = true;
    });
    created.on('moveend', () => latest.current.onRegionChangeComplete?.(regionOf(created)));
    created.on('click', () => latest.current.onPress?.());
    // The holder has its size only after layout: the view is fitted again until the user moves it.
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            // Leaflet caches the container's size; it must be measured anew before the fit works
            // out a zoom from it.
            created.invalidateSize({ pan: false });
            if (!moved || still) created.fitBounds(regionToBounds(target()), { animate: false });
          })
        : null;
    observer?.observe(element);
    setMap(created);
    return () => {
      observer?.disconnect();
      created.remove();
      setMap(null);
    };
  }, [still]);

  const { region } = props;
  // Compared by value: a new object with the same four numbers gives the same key and does not
  // move the view.
  const regionKey = isRegion(region)
    ? `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`
    : '';
  useEffect(() => {
    const wanted = latest.current.region;
    if (map && isRegion(wanted)) map.fitBounds(regionToBounds(wanted));
  }, [map, regionKey]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, duration = 500) {
        // Leaflet takes seconds: the default 500 becomes 0.5, and a negative duration becomes 0.
        // Before the map exists, the call does nothing.
        if (map && isRegion(next)) map.flyToBounds(regionToBounds(next), { duration: Math.max(0, duration) / 1000 });
      },
    }),
    [map],
  );

  return (
    <View style={[styles.map, props.style as never]} testID={props.testID}>
      <View ref={holder as never} style={StyleSheet.absoluteFill} />
      <MapContext.Provider value={map}>{map ? props.children : null}</MapContext.Provider>
    </View>
  );
});

function DefaultPin() {
  return <View style={styles.pin} />;
}

export function LeafletMarker({ coordinate, zIndex = 0, selected, onPress, testID, children }: MarkerProps) {
  const map = useContext(MapContext);
  // One element for the marker's whole life: Leaflet positions it as the icon while React draws
  // the children into it through the portal.
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<L.Marker | null>(null);
  const press = useRef(onPress);
  press.current = onPress;
  const { latitude, longitude } = coordinate;
  const placed = Number.isFinite(latitude) && Number.isFinite(longitude);

  useEffect(() => {
    if (!map || !placed) return undefined;
    // The drawing's bottom centre stands on the point.
    element.style.transform = 'translate(-50%, -100%)';
    // Shrinks the element to its drawing, as the percentages above refer to its own box: a 40 by
    // 30 drawing shifts 20 left and 30 up.
    element.style.display = 'inline-block';
    element.style.width = 'max-content';
    const icon = L.divIcon({ html: element, className: 'map-marker', iconSize: undefined, iconAnchor: [0, 0] });
    const created = L.marker([latitude, longitude], { icon, keyboard: false, zIndexOffset: zIndex }).addTo(map);
    created.on('click', () => {
      // Centres the marker before telling the holder, whose current `onPress` is read from the
      // ref.
      map.panTo(created.getLatLng());
      press.current?.();
    });
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // Moves and stacking are applied below without a new marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, placed]);

  useEffect(() => {
    // Leaflet throws on a NaN coordinate, so an unplaced marker is left alone.
    if (placed) marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude, placed]);
  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex);
  }, [zIndex]);
  useEffect(() => {
    // Set by hand because React renders only the element's contents, not the element itself.
    if (testID) element.setAttribute('data-testid', testID);
    else element.removeAttribute('data-testid');
    element.setAttribute('data-selected', selected ? 'true' : 'false');
  }, [element, testID, selected]);

  return map && placed ? createPortal(children ?? <DefaultPin />, element) : null;
}

export function LeafletCircle({ center, radius, strokeColor, fillColor }: CircleProps) {
  const map = useContext(MapContext);
  const { latitude, longitude } = center;
  useEffect(() => {
    if (!map || !Number.isFinite(latitude) || !Number.isFinite(longitude) || !Number.isFinite(radius)) return undefined;
    // Any changed value replaces the circle. Not being interactive, it lets a press through to the
    // map.
    const circle = L.circle([latitude, longitude], {
      radius,
      color: strokeColor ?? '#ff7a56',
      weight: 1,
      fillColor: fillColor ?? 'transparent',
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    return () => {
      circle.remove();
    };
  }, [map, latitude, longitude, radius, strokeColor, fillColor]);
  return null;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e9eef1' },
  pin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#ff7a56', borderWidth: 2, borderColor: '#ffffff' },
});
