/*
 * Draws one place of a tour as a large pressable card with a picture, a shaded lower edge, a
 * district chip, the name and, where a stamp can be had, a flag button. What is drawn comes from
 * the `place` state, which starts as a shallow copy of `review_meta`, or as null when that is no
 * record. Pressing the card hands `place` to `openTourPlace`. A successful stamp takes another
 * path: the parent gets the updated tour through `updateStamptour`, the card marks its own copy,
 * and `openStamps` runs last.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isRecord } from '../../../lib/guards';
import { ALLOW_ARTICLE, HtmlView } from '../../../ui/html';
import { escapeHtml } from '../../../ui/html/escapeHtml';
import { getMetrics } from '../../../ui/theme/metrics';
import type { RecordId } from '../../review/types';
import completed from '../../tamoru/images/stamp/stamp_flag_completed.png';
import incompleted from '../../tamoru/images/stamp/stamp_flag_incompleted.png';
import { openStamps, stampedTour } from '../stamp/openStamps';
import { StampFlagButton } from '../stamp/StampFlagButton';
import type { StamptourPlace, StamptourRecord } from '../types';
import { openTourPlace } from './openTourPlace';
import { LinearGradient } from '../../../ui/gradient';

/**
 * Runs from clear at the top to black at the bottom. The `shade` style lowers the whole strip to
 * 0.2 opacity, so the picture still shows through under the white name.
 */
const SHADE = ['transparent', '#333333', '#000000'];

export interface ReviewMetaRecentStamptourProps {
  tour: StamptourRecord | null;
  /**
   * Called after a stamp, and just when `stampedTour` yields a tour. The card does not keep that
   * tour itself, so the parent has to pass it back as `tour` for the card to use it.
   */
  updateStamptour: (tour: StamptourRecord) => void;
  id?: RecordId;
  title?: string;
  text?: string;
  review_meta: StamptourPlace;
  review_thread_id?: RecordId | null;
  distance?: string;
}

/**
 * Wraps an address in the source object that `Image` takes. The flag pictures go through it as
 * well as the place's photo, so the png imports are treated as address strings here.
 */
const uri = (source: string) => ({ uri: source });

/** A large place card of a tour, with its stamp flag. */
export function ReviewMetaRecentStamptour({
  tour,
  updateStamptour,
  title,
  text,
  review_meta,
}: ReviewMetaRecentStamptourProps) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  // Its own copy, so that a stamp shows at once.
  const [place, setPlace] = useState<StamptourPlace | null>(() => (isRecord(review_meta) ? { ...review_meta } : null));
  const { width: windowWidth, sideMargin, scaleFactor, scaleFactorText } = getMetrics();
  // The card's inner width, used as the `contentWidth` of both HTML texts. A window 360 wide with
  // side margins of 16 gives 328.
  const width = windowWidth - 2 * sideMargin;
  // The place's own name wins whenever it is a string, even an empty one; `title` steps in for a
  // missing place or a name of another type. The result is plain text, so it is escaped before it
  // goes into the paragraph.
  const name = place && typeof place.name === 'string' ? place.name : (title ?? '');
  const district = place && isRecord(place.area_locality_level_2) ? place.area_locality_level_2.name : undefined;
  // Anything but a string becomes undefined, and an empty string fails the test below too. In both
  // cases the frame keeps its grey background and its height, so the layout does not jump.
  const image = place && typeof place.primary_image_url === 'string' ? place.primary_image_url : undefined;
  return (
    <Pressable
      style={[styles.row, { marginHorizontal: sideMargin }]}
      onPress={() => place && openTourPlace(dispatch, auth, tour, place)}
      testID={`tour-row-${place?.id ?? title ?? ''}`}
    >
      <View style={[styles.frame, { height: 214 * scaleFactor }]}>
        {image ? <Image source={uri(image)} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <LinearGradient colors={SHADE} style={[styles.shade, { height: 50 * scaleFactor }]} />
        <View style={styles.bottom}>
          <View style={[styles.left, { maxWidth: 180 * scaleFactor }]}>
            {typeof district === 'string' && district ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{district}</Text>
              </View>
            ) : null}
            <HtmlView
              html={`<p>${escapeHtml(name)}</p>`}
              allow={ALLOW_ARTICLE}
              allowFontScaling={false}
              contentWidth={width}
              baseStyle={{ fontSize: 18 * scaleFactorText, fontWeight: '500', color: '#ffffff' }}
              tagsStyles={{ p: { margin: 0 } }}
              testID="tour-row-name"
            />
          </View>
          {place?.has_stamp && tour ? (
            <StampFlagButton
              where="review_meta_stamptour"
              tour_id={tour.id}
              review_meta_id={place.id}
              latitude={place.latitude}
              longitude={place.longitude}
              active={place.user_has_stamp === true}
              width={106}
              height={38}
              source={uri(place.user_has_stamp ? completed : incompleted)}
              testID={place.user_has_stamp ? 'tour-row-flag-completed' : 'tour-row-flag'}
              success={(payload) => {
                // Derives the updated tour from the stamp's answer and the tour at hand. It can
                // come back empty, so the parent is told under a condition while the steps after
                // it run regardless.
                const stamped = stampedTour(payload, tour);
                if (stamped) updateStamptour(stamped);
                // Builds a new object so that React sees a change and redraws the flag as
                // completed. The updater form works on the latest copy rather than the one this
                // callback closed over, and the `review_meta` prop stays untouched.
                setPlace((now) => (now ? { ...now, user_has_stamp: true } : now));
                // Takes the tour's id from the answer, not from `stamped`, so it can be called
                // even when no updated tour was derived.
                openStamps(payload.tour_id, stamped);
              }}
            />
          ) : null}
        </View>
      </View>
      {text ? (
        <HtmlView
          html={`<span>${text}</span>`}
          allow={ALLOW_ARTICLE}
          allowFontScaling={false}
          contentWidth={width}
          baseStyle={{ fontSize: 12 * scaleFactorText, lineHeight: 18 * scaleFactorText, color: '#616161' }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  frame: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
    justifyContent: 'flex-end',
    marginBottom: 8,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', padding: 12 },
  left: { flexShrink: 1 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
  chipText: { color: '#ffffff', fontSize: 11 },
});
