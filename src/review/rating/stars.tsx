/*
 * Draws a score as a row of five star icons. ReviewMetaRate takes a place record, has averageStars
 * halve its 0 to 10 average, and hands the result to renderStar, which asks starGlyphs for the
 * icon names. renderStar can also be called alone with a score already on the 0 to 5 scale.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import commonStyles from '../../../ui/theme/commonStyles';
import { useTheme } from 'styled-components/native';
import { themeOf } from '../../../ui/theme/styling';
import type { ReviewMetaRecord } from '../types';
import { averageStars, starGlyphs } from './starRow';

/** Five star glyphs for a score of 0 to 5, each in the given style (the orange star by default). */
export function renderStar(starStyle?: StyleProp<TextStyle>, score?: number | null): React.JSX.Element {
  // A given style replaces the default and is not merged with it, so one without a colour loses
  // the orange.
  const style = starStyle ?? commonStyles.starIcon;
  return (
    <View style={commonStyles.row}>
      {starGlyphs(score).map((glyph, index) => (
        <FontAwesome key={index + 1} name={glyph} style={style} testID={`star-glyph-${glyph}`} />
      ))}
    </View>
  );
}

/**
 * style applies to the outer row, after its own rules, and starStyle to the single glyphs.
 */
export interface ReviewMetaRateProps {
  review_meta?: ReviewMetaRecord | null;
  style?: StyleProp<ViewStyle>;
  starStyle?: StyleProp<TextStyle>;
}

/** A place's average as stars; none until the record carries the field. */
export function ReviewMetaRate({ review_meta, style, starStyle }: ReviewMetaRateProps): React.JSX.Element {
  // themeOf reads the theme from a props object, so the hook's result is wrapped in one.
  const { scaleFactorText } = themeOf({ theme: useTheme() });
  // A missing record gives undefined and draws no stars; a null average gives null and draws five
  // empty ones. An average of 7 gives 3.5: three full, one half, one empty.
  const stars = averageStars(review_meta?.star_score_avg);
  return (
    <View
      testID="review-meta-rate"
      style={[{ flexDirection: 'row', justifyContent: 'flex-start', marginRight: scaleFactorText }, style]}
    >
      <View style={commonStyles.starRate}>{stars === undefined ? null : renderStar(starStyle, stars)}</View>
    </View>
  );
}
