/*
 * Shows the previewed row as a card with its number, name, address, distance and tags, plus a
 * stamp flag where the place offers one. The place data is loosely typed, so it is narrowed to a
 * record first and its texts are checked before use; a row without a place falls back to its own
 * title and an empty address. Pressing the card opens the place. A successful stamp comes back
 * through the flag's callback, which marks the card and then opens the stamps.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isRecord } from '../../../lib/guards';
import completed from '../../tamoru/images/stamp/stamp_flag_completed.png';
import incompleted from '../../tamoru/images/stamp/stamp_flag_incompleted.png';
import { openStamps, stampedTour } from '../stamp/openStamps';
import { StampFlagButton } from '../stamp/StampFlagButton';
import type { ReviewMetaStamptour, StamptourRecord } from '../types';
import { kmText } from '../detail/ReviewMetaStamptourDetail';
import { openTourPlace } from '../detail/openTourPlace';
import { StamptourReviewMetaTags } from '../detail/StamptourReviewMetaTags';

export interface TourMapPreviewCardProps {
  /**
   * Zero-based row index; the card shows it plus one, so index 0 of 3 reads "1/3".
   */
  index: number;
  count: number;
  row: ReviewMetaStamptour;
  /**
   * Null leaves the stamp flag out, since stamping needs the tour's id; the rest of the card still
   * shows.
   */
  tour: StamptourRecord | null;
}

/** The card under the map: the place the sheet shows first. */
export function TourMapPreviewCard({ index, count, row, tour }: TourMapPreviewCardProps) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  // A stamp marks this card only; the rows keep what they were loaded with.
  const [stamped, setStamped] = useState(false);
  // The same card instance serves one row after another, so the mark has to be cleared when the
  // row changes. The comparison is by object identity: a reloaded copy of the same row clears it
  // too, and `user_has_stamp` then decides.
  useEffect(() => setStamped(false), [row]);
  // Null when the row has no place; a press on the card then does nothing.
  const place = isRecord(row.review_meta) ? row.review_meta : null;
  // Done through a stamp made on this card or one the row was loaded with. A truthy value other
  // than `true` does not count.
  const done = stamped || place?.user_has_stamp === true;
  const thumb = place && typeof place.primary_image_thumbnail === 'string' ? place.primary_image_thumbnail : undefined;
  return (
    <Pressable
      style={styles.card}
      testID="tour-map-preview"
      onPress={() => place && openTourPlace(dispatch, auth, tour, place, row.review_thread_id)}
    >
      <View style={styles.thumb}>
        {thumb ? <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.count} testID="tour-map-preview-index">{`${index + 1}/${count}`}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {place && typeof place.name === 'string' ? place.name : (row.title ?? '')}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {typeof place?.formatted_address === 'string' ? place.formatted_address : ''}
        </Text>
        <View style={styles.line}>
          <Text style={styles.grey}>{kmText(row.distance)}</Text>
          <StamptourReviewMetaTags tags={place?.tags} maxCount={2} />
        </View>
      </View>
      {place?.has_stamp && tour ? (
        <StampFlagButton
          where="review_meta_stamptour_preview"
          tour_id={tour.id}
          review_meta_id={place.id}
          latitude={place.latitude}
          longitude={place.longitude}
          active={done}
          width={55}
          height={54}
          source={{ uri: done ? completed : incompleted }}
          testID={done ? 'tour-map-preview-flag-completed' : 'tour-map-preview-flag'}
          success={(payload) => {
            // Turns the flag to completed at once, without waiting for the rows to be loaded
            // again.
            setStamped(true);
            openStamps(payload.tour_id, stampedTour(payload, tour));
          }}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The card is positioned absolutely over the map, so showing or hiding it does not resize the map.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 10,
    elevation: 4,
  },
  thumb: { width: 64, height: 64, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eeeeee' },
  middle: { flex: 1, marginHorizontal: 10 },
  count: { fontSize: 11, color: '#2f63b8', fontWeight: 'bold' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#272727' },
  grey: { fontSize: 12, color: '#6b6b6b', marginRight: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
