/*
 * Draws one place as a card with a picture, an area pill, a name and a star score, and opens that
 * place when pressed. The pill text and the picture are held in state from the first render, while
 * the name, the score and the press handler follow the current record. A mounted card that is
 * handed another record therefore keeps its old picture and pill, so another place needs a card
 * with its own key.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { TextBodyBold, TextSmallCaption, TextSmallCaptionBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { IoniconGlyph } from '../../../ui/view/ioniconKit';
import { openPlaceCard } from '../detail/openPlaceCard';
import { halfScore } from '../nearby/nearbyRules';
import type { ReviewMetaRecord } from '../types';

/**
 * The area is of unknown shape: null, undefined and a name that is not text all come out as an
 * empty string, so callers need just one check.
 */
const nameOf = (area: unknown): string => {
  const name = (area as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

/** The pill's text: both area names, only when the place has a district; else a blank. */
export function areaPillText(review_meta: ReviewMetaRecord): string {
  // The district decides alone. Names "A" and "B" give "A B"; a first-level name without a
  // district gives a single space, and a district without a first-level name keeps the leading
  // space, " B".
  const district = nameOf(review_meta.area_locality_level_2);
  return district ? `${nameOf(review_meta.area_locality_level_1)} ${district}` : ' ';
}

export interface MoreLikeThisCardProps {
  review_meta: ReviewMetaRecord;
  rootTag?: unknown;
}

/** A place that viewers of this one also liked. */
export function MoreLikeThisCard({ review_meta, rootTag }: MoreLikeThisCardProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so auth is read at the moment of the press
  // and a change of auth does not redraw the card.
  const store = useAppStore();
  const theme = themeOf({ theme: useTheme() });
  // Widths, the picture and the corners grow with s; the text block's height and padding grow with
  // t, so larger text gets more room.
  const s = theme.scaleFactor;
  const t = theme.scaleFactorText;
  // Taken once, when the card first shows.
  const [{ pill, image }] = useState(() => ({
    pill: areaPillText(review_meta),
    image: review_meta.primary_image_thumbnail,
  }));
  // An average of 9 shows "4.5". Zero gives "0" and keeps its star row, because the row is left
  // out for null alone.
  const score = halfScore(review_meta.star_score_avg);
  const onPress = () =>
    openPlaceCard({
      dispatch,
      auth: store.getState().auth,
      review_meta,
      origin: 'click-more-like-this',
      typeOfLinkToReviewMeta: 'more-like-this',
      rootTag,
    });
  // Without a usable picture address an empty box of the same 180 by 120 scaled size takes its
  // place, so the pill and the name do not move.
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={`more-like-this-${String(review_meta.id)}`}
      style={{ width: 180 * s, marginRight: 10 * s }}
    >
      <View>
        {typeof image === 'string' && image ? (
          <Image source={{ uri: image }} style={{ width: 180 * s, height: 120 * s, borderRadius: 5 * s }} />
        ) : (
          <View style={{ width: 180 * s, height: 120 * s, borderRadius: 5 * s }} />
        )}
        <View
          style={[
            styles.pill,
            {
              top: 95,
              left: 6 * s,
              paddingHorizontal: 10 * s,
              paddingTop: 1 * s,
              borderRadius: 10 * s,
              maxWidth: 160 * t,
            },
          ]}
        >
          <TextSmallCaption color="#ffffff" numberOfLines={1}>
            {pill}
          </TextSmallCaption>
        </View>
      </View>
      <View style={{ height: 55 * t, paddingTop: 6 * t, paddingHorizontal: 6 * t, justifyContent: 'space-between' }}>
        <TextBodyBold numberOfLines={1} ellipsizeMode="tail" style={{ marginTop: 5 }}>
          {typeof review_meta.name === 'string' ? review_meta.name : ''}
        </TextBodyBold>
        {score === null ? null : (
          <View style={styles.row}>
            <IoniconGlyph name="star" style={{ fontSize: 14 * t, color: '#edd052', marginRight: 4 * s }} />
            <TextSmallCaptionBold color="#3b3b3b">{score}</TextSmallCaptionBold>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The pill is positioned absolutely inside the view around the picture, so it lies over the
 * picture without pushing the name down.
 */
const styles = StyleSheet.create({
  pill: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.35)' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
