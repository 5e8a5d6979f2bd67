/*
 * Draws one place of a tour as a compact row: thumbnail with district chip, name with a small
 * stamp flag, address, score, view count, distance and up to two tags. The row keeps no state and
 * derives its texts from `review_meta` at each render, falling back field by field when a value
 * has the wrong type. Two small formatters, `halfScore` and `kmText`, turn loosely typed values
 * into text. Pressing the row passes the place and the review thread's id to `openTourPlace`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather/static';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isRecord } from '../../../lib/guards';
import { getMetrics } from '../../../ui/theme/metrics';
import type { RecordId } from '../../review/types';
import flagOn from '../../tamoru/images/stamp/icon_ui_small_flag_on_green.png';
import flagOff from '../../tamoru/images/stamp/icon_ui_small_flag_off.png';
import type { StamptourPlace, StamptourRecord } from '../types';
import { openTourPlace } from './openTourPlace';
import { StamptourReviewMetaTags } from './StamptourReviewMetaTags';

export interface ReviewMetaStamptourDetailProps {
  tour: StamptourRecord | null;
  review_meta: StamptourPlace;
  title?: string;
  review_thread_id?: RecordId | null;
  /**
   * The number's text without its unit; `kmText` adds "km". It arrives as its own prop and is not
   * read from `review_meta`.
   */
  distance?: string;
}

/** Half the average, as it stands; nothing for a value that is no number. */
export function halfScore(value: unknown): string | null {
  // Blank strings are turned away before the conversion because `Number('')` is 0, which would
  // show a score of 0 for a place that has none. Other types become NaN and end as null.
  const score =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // Drops NaN and the infinities. There is no rounding: 9 gives "4.5" and "4.5" gives "2.25".
  return Number.isFinite(score) ? String(score / 2) : null;
}

/**
 * Takes a string that is already formatted: "1.2" gives "1.2km". An empty string, undefined or
 * even a plain number gives "?km", so format the distance before passing it.
 */
export const kmText = (distance: unknown): string => `${typeof distance === 'string' && distance ? distance : '?'}km`;

/** A compact place row of the map's sheet. */
export function ReviewMetaStamptourDetail({
  tour,
  review_meta,
  title,
  review_thread_id,
  distance,
}: ReviewMetaStamptourDetailProps) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const { sideMargin, scaleFactor } = getMetrics();
  // Guards the whole row against a malformed record. With null the row still draws, using `title`
  // as the name and empty or zero values elsewhere, and pressing it does nothing.
  const place = isRecord(review_meta) ? review_meta : null;
  const thumb = place && typeof place.primary_image_thumbnail === 'string' ? place.primary_image_thumbnail : undefined;
  // The district is nested one level down and its name is not yet checked here; the chip tests for
  // a non-empty string before drawing it.
  const district = place && isRecord(place.area_locality_level_2) ? place.area_locality_level_2.name : undefined;
  // Null hides the star. An average of 0 gives the text "0", which is still drawn because the test
  // below compares with null and not for truthiness.
  const score = halfScore(place?.star_score_avg);
  return (
    <Pressable
      style={[styles.row, { marginHorizontal: sideMargin }]}
      onPress={() => place && openTourPlace(dispatch, auth, tour, place, review_thread_id)}
      testID={`tour-sheet-row-${place?.id ?? ''}`}
    >
      <View style={[styles.thumb, { width: 100 * scaleFactor, height: 100 * scaleFactor }]}>
        {thumb ? <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} /> : null}
        {typeof district === 'string' && district ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{district}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {place && typeof place.name === 'string' ? place.name : (title ?? '')}
          </Text>
          {place?.has_stamp ? (
            <Image source={{ uri: place.user_has_stamp ? flagOn : flagOff }} style={styles.flag} />
          ) : null}
        </View>
        <Text style={styles.address} numberOfLines={1}>
          {typeof place?.formatted_address === 'string' ? place.formatted_address : ''}
        </Text>
        <View style={styles.nameRow}>
          {score !== null ? <Text style={styles.score}>{`★ ${score}`}</Text> : null}
          <Text style={styles.address}>{`조회 ${Number(place?.view_count) || 0}`}</Text>
        </View>
        <View style={styles.nameRow}>
          <Text style={styles.address}>{kmText(distance)}</Text>
          <StamptourReviewMetaTags tags={place?.tags} maxCount={2} />
        </View>
      </View>
      <Feather name="chevron-right" size={20} color="#9e9e9e" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 30 },
  thumb: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#eeeeee', justifyContent: 'flex-end' },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 4,
    margin: 4,
    borderRadius: 3,
  },
  chipText: { color: '#ffffff', fontSize: 10 },
  middle: { flex: 1, marginHorizontal: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#272727', flexShrink: 1 },
  flag: { width: 14, height: 14, marginLeft: 4 },
  address: { fontSize: 12, color: '#6b6b6b', marginRight: 6 },
  score: { fontSize: 12, color: '#272727', marginRight: 6 },
});
