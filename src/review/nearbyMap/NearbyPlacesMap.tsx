/*
 * Shows a map in the upper half of the screen and a list of nearby places in the lower half. The
 * list makes the request; its success callback cuts the answer to one page, stores the rows for
 * the pins, works out a region that frames them and passes the same rows on. After that, scrolling
 * the list picks the active pin once the first row has settled, and pressing a neighbour's pin
 * scrolls the list to its row. The region and the rows are also kept in refs, so callbacks read
 * the latest value without being rebuilt.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../../app/store/hooks';
import { platform } from '../../../platform/registry';
import type { MapViewHandle, Region } from '../../../platform/map';
import '../../../platform/map';
import { PaginatedFlatList, type PageSuccess } from '../../../ui/list';
import { getMetrics } from '../../../ui/theme';
import { themeOf } from '../../../ui/theme/styling';
import { fetchNearbyList } from '../api';
import { NearByThumbnailReviewMeta } from '../nearby/NearByThumbnailReviewMeta';
import type { RecordId, ReviewMetaRecord } from '../types';
import { NearbyMapMarker } from './NearbyMapMarker';
import { useSettledFirstRow } from './useSettledFirstRow';
import {
  centreOf,
  firstRegion,
  isActiveMarker,
  markersFor,
  regionFor,
  type NearbyMarker,
} from './nearbyMapRules';

export interface NearbyPlacesMapProps {
  rootTag?: unknown;
  review_meta_id?: RecordId;
  latitude?: unknown;
  longitude?: unknown;
}

export const PAGE_SIZE = 30;
export const SELECT_AFTER_MS = 600;
export const MOVE_MS = 500;

/** The places round this one on a map over their list; the list and the pins follow each other. */
export default function NearbyPlacesMap({
  rootTag,
  review_meta_id,
  latitude,
  longitude,
}: NearbyPlacesMapProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const s = theme.scaleFactor;
  const { width, height } = getMetrics();
  const stored = useAppSelector((state) =>
    review_meta_id === undefined ? undefined : (state.entities.review_metas?.byId?.[review_meta_id] as ReviewMetaRecord | undefined),
  );
  const [places, setPlaces] = useState<ReviewMetaRecord[]>([]);
  const centre = centreOf({ latitude, longitude }, stored, places);
  // Worked out once, on mount. With no usable opening point or stored place it is null, and the
  // map waits until an answer supplies a region.
  const [initialRegion, setInitialRegion] = useState<Region | null>(() => (centre ? firstRegion(centre) : null));
  // The region last aimed at, used as the previous region for the next answer. A pan by the user
  // is not written back here.
  const region = useRef<Region | null>(initialRegion);
  const map = useRef<MapViewHandle | null>(null);
  const list = useRef<FlatList<ReviewMetaRecord> | null>(null);
  const rows = useRef<ReviewMetaRecord[]>([]);

  // Memoised so that a re-render passes on the same object instead of what looks like a new set of
  // parameters.
  const params = useMemo(() => ({ review_meta_id, page_size: PAGE_SIZE }), [review_meta_id]);

  // Each answer moves the map once it is drawn: the first answer is what brings the map.
  const [answers, setAnswers] = useState(0);
  const onSuccess = useCallback(
    ({ payload, dispatchSuccess }: PageSuccess<ReviewMetaRecord>) => {
      const results = (payload.results ?? []).slice(0, PAGE_SIZE);
      setPlaces(results);
      rows.current = results;
      // Uses the fresh results because the places state set just above is not visible until the
      // next render.
      const at = centreOf({ latitude, longitude }, stored, results);
      if (results.length > 0 && at) {
        // Latitudes 37.50 and 37.56, for example, give a latitude delta of 0.06 + 0.02 = 0.08.
        const next = regionFor(results, at, region.current ?? firstRegion(at));
        if (!region.current) setInitialRegion(next);
        region.current = next;
        // A counter instead of a flag, so that a later answer runs the effect again.
        setAnswers((n) => n + 1);
      }
      // Passes on the cut list, so that an index found in rows.current means the same row in the
      // list.
      dispatchSuccess({ ...payload, results });
    },
    [latitude, longitude, stored],
  );
  // Runs after the commit, when the map's ref can be set; inside onSuccess the first answer would
  // still find it null.
  useEffect(() => {
    if (answers > 0 && region.current) map.current?.animateToRegion(region.current, MOVE_MS);
  }, [answers]);

  const [settled, onViewable] = useSettledFirstRow<ReviewMetaRecord>(SELECT_AFTER_MS);

  const name = typeof stored?.name === 'string' ? stored.name : '';
  const markers = useMemo(
    () =>
      markersFor(places, {
        id: review_meta_id ?? '',
        name,
        coordinate: centreOf({ latitude, longitude }, stored, places),
      }),
    [places, review_meta_id, name, latitude, longitude, stored],
  );

  const onMarkerPress = useCallback((marker: NearbyMarker) => {
    if (marker.current) return;
    // A pin's place among the markers is not its row, since places without coordinates get no pin.
    // If the second of three places has none, the third place is neighbour pin 1 but row 2. Ids
    // are compared as text, so 3 matches '3'.
    const index = rows.current.findIndex((row) => String(row.id) === String(marker.review_meta.id));
    if (index < 0) return;
    list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  }, []);

  // The current place's own pin is not enough to bring the map; at least one neighbour needs both
  // coordinates.
  const showsMap = markers.some((m) => !m.current);
  const area = { width, height: height / 2 };
  const { MapView } = platform('map');
  return (
    <View style={styles.container} testID="nearby-places-map">
      <View style={area}>
        {showsMap && initialRegion ? (
          <MapView
            ref={map}
            testID="nearby-map"
            style={area}
            initialRegion={initialRegion}
            showsUserLocation={false}
          >
            {markers.map((marker, at) => (
              <NearbyMapMarker
                key={`${marker.key}-${at}`}
                marker={marker}
                active={isActiveMarker(marker, markers, settled?.item ?? null)}
                scale={s}
                onPress={onMarkerPress}
              />
            ))}
          </MapView>
        ) : null}
      </View>
      <View style={area}>
        <PaginatedFlatList<ReviewMetaRecord>
          ref={list}
          testID="nearby-map-list"
          action={fetchNearbyList as never}
          params={params}
          isInfinite={false}
          maxLength={PAGE_SIZE}
          onSuccess={onSuccess}
          ListHeaderComponent={<View style={{ height: 20 * s }} />}
          keyExtractor={(item, index) => `nearby-map-row-${String(item.id)}-${index}`}
          onViewableItemsChanged={onViewable}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // A row not yet measured cannot be scrolled to, so this first jumps to an estimate:
            // row 10 at an average of 120 gives offset 1200. The exact scroll is tried again 50 ms
            // later, once rows near there have had time to render.
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
            setTimeout(() => list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }), 50);
          }}
          renderItem={({ item }) => (
            <NearByThumbnailReviewMeta
              rootTag={rootTag}
              review_meta={item}
              latitude={latitude}
              longitude={longitude}
              typeOfLinkToReviewMeta="nearby"
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#ffffff' },
});
