/*
 * Draws one row of a nearby list, with the picture and district on the left and the name,
 * distance, score and tags on the right, and opens the place when pressed. The distance runs from
 * the coordinates given as props to the row's own record and is held from the first render, while
 * the other values are worked out from the record on every render. Lines without a value are left
 * out, so the right column spreads what remains over its fixed height.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { defaultSource } from '../../../ui/assets/images';
import { TagChipList } from '../../../ui/price';
import { TextCaption, TextSmallCaption, TextSmallCaptionBold, TextTitleBigBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { IoniconGlyph } from '../../../ui/view/ioniconKit';
import { openPlaceCard } from '../detail/openPlaceCard';
import type { ReviewMetaRecord } from '../types';
import { halfScore, nearbyDistance, tagsOfNames } from './nearbyRules';

export interface NearByThumbnailReviewMetaProps {
  rootTag?: unknown;
  review_meta: ReviewMetaRecord;
  /**
   * This pair is the starting point of the distance, not the position of the row's place. It may
   * be numbers or numeric text; if either is unreadable, no distance is shown.
   */
  latitude?: unknown;
  longitude?: unknown;
  /**
   * One value serves twice on a press, as the origin and as the link type, so a caller that names
   * its own link changes both.
   */
  typeOfLinkToReviewMeta?: string;
}

/** A nearby place: picture with its district, name, distance, score and two tags. */
export function NearByThumbnailReviewMeta({
  rootTag,
  review_meta,
  latitude,
  longitude,
  typeOfLinkToReviewMeta = 'nearby',
}: NearByThumbnailReviewMetaProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = themeOf({ theme: useTheme() });
  const s = theme.scaleFactor;
  const t = theme.scaleFactorText;
  // Worked out when the card first shows; a later change of the current place keeps it.
  const [distance] = useState(() => nearbyDistance({ latitude, longitude }, review_meta));
  const score = halfScore(review_meta.star_score_avg);
  // The cast gives a shape to read but proves nothing, so the value is tested for text again where
  // it is drawn.
  const district = (review_meta.area_locality_level_2 as { name?: unknown } | null | undefined)?.name;
  // An empty or non-text address falls back to the bundled picture, which also stands in while a
  // remote one loads.
  const thumbnail = review_meta.primary_image_thumbnail;
  // Auth is looked up inside the handler, so the press uses the state of that moment and not that
  // of the last render.
  const onPress = () =>
    openPlaceCard({
      dispatch,
      auth: store.getState().auth,
      review_meta,
      origin: typeOfLinkToReviewMeta,
      typeOfLinkToReviewMeta,
      rootTag,
    });
  // The distance is tested as text, so "0.00km" for the same spot still shows while null does not.
  // With tag names "#a,#b,#c" three tags are built, and the chip list is told to stop at two.
  return (
    <TouchableHighlight underlayColor="#ffffff" onPress={onPress} testID={`nearby-place-${String(review_meta.id)}`}>
      <View
        style={{
          flexDirection: 'row',
          paddingHorizontal: theme.sideMargin,
          marginBottom: 20 * t,
          backgroundColor: '#ffffff',
        }}
      >
        <View>
          <Image
            source={typeof thumbnail === 'string' && thumbnail ? { uri: thumbnail } : defaultSource}
            defaultSource={defaultSource}
            style={{ width: 100 * s, height: 100 * s, borderRadius: 4 * s }}
          />
          <View style={[styles.pill, { top: 77 * s, height: 18 * t, paddingHorizontal: 9 * t }]}>
            <TextSmallCaption color="#ffffff">{typeof district === 'string' ? district : ''}</TextSmallCaption>
          </View>
        </View>
        <View
          style={{
            width: 206 * s,
            height: 100 * s,
            paddingLeft: 20 * s,
            justifyContent: 'space-between',
            overflow: 'hidden',
          }}
        >
          <TextTitleBigBold allowFontScaling={false} numberOfLines={1}>
            {typeof review_meta.name === 'string' ? review_meta.name : ''}
          </TextTitleBigBold>
          {distance ? (
            <TextCaption color="#6b6b6b" testID="nearby-distance">
              {distance}
            </TextCaption>
          ) : null}
          {score === null ? null : (
            <View style={styles.row}>
              <IoniconGlyph name="star" style={{ fontSize: 14 * t, color: '#edd052' }} />
              <TextSmallCaptionBold color="#3b3b3b">{score}</TextSmallCaptionBold>
            </View>
          )}
          <TagChipList tags={tagsOfNames(review_meta.tag_names)} maxCount={2} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The pill hangs over the picture's lower edge area: at scale 1 it starts at 77 and is 18 high, so
 * it ends at 95 of the picture's 100.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 5,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
