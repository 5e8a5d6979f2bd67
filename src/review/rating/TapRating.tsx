// A row of tappable symbols, each drawn from a picture of its position, with an optional review
// line. Only the chosen position counts as filled. The owner can lay the two parts out itself.
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import { TextBase } from '../../../ui/text';

export interface TapRatingLayout {
  reviewNode: React.ReactNode;
  starsNode: React.ReactNode;
}

export interface TapRatingProps {
  count?: number;
  /** The chosen position when first drawn, and again whenever it changes; −1 for none. */
  defaultRating?: number;
  onFinishRating?: (position: number) => void;
  size?: number;
  reviews?: readonly string[];
  reviewColor?: string;
  reviewSize?: number;
  reviewTextStyle?: StyleProp<TextStyle>;
  ratingContainerStyle?: StyleProp<ViewStyle>;
  /** The picture of a position (1-based); a position without one draws a plain star. */
  starImage?: (position: number, filled: boolean) => ImageSourcePropType | undefined;
  selectedColor?: string;
  unSelectedColor?: string;
  starStyle?: StyleProp<ViewStyle>;
  /** Lays out the review line and the row; by default the line above the row. */
  renderLayout?: (parts: TapRatingLayout) => React.ReactNode;
  isDisabled?: boolean;
  /** Read aloud for a position, e.g. its label. */
  accessibilityLabelOf?: (position: number) => string | undefined;
}

export function TapRating({
  count = 5,
  defaultRating = -1,
  onFinishRating,
  size = 40,
  reviews = [],
  reviewColor,
  reviewSize = 14,
  reviewTextStyle,
  ratingContainerStyle,
  starImage,
  selectedColor = '#f1c40f',
  unSelectedColor = '#bdc3c7',
  starStyle,
  renderLayout,
  isDisabled = false,
  accessibilityLabelOf,
}: TapRatingProps): React.JSX.Element {
  const [position, setPosition] = useState(defaultRating);
  const [givenRating, setGivenRating] = useState(defaultRating);
  if (givenRating !== defaultRating) {
    // The owner moved the choice (a late earlier rating, or a pick undone).
    setGivenRating(defaultRating);
    setPosition(defaultRating);
  }

  const pick = (at: number) => {
    setPosition(at);
    onFinishRating?.(at);
  };

  const positions = Array.from({ length: Math.max(0, count) }, (_, i) => i + 1);
  const starsNode = (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, ratingContainerStyle]}>
      {positions.map((at) => {
        const filled = at === position;
        const picture = starImage?.(at, filled);
        return (
          <Pressable
            key={at}
            testID={`tap-rating-${at}`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabelOf?.(at)}
            accessibilityState={{ selected: filled, disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => pick(at)}
            style={starStyle}
          >
            {picture !== undefined ? (
              <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" />
            ) : (
              <FontAwesome name="star" size={size} color={filled ? selectedColor : unSelectedColor} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
  const reviewNode = (
    <TextBase fontSize={reviewSize} color={reviewColor} textAlign="center" style={reviewTextStyle}>
      {reviews[position - 1] ?? ''}
    </TextBase>
  );

  if (renderLayout) return <>{renderLayout({ reviewNode, starsNode })}</>;
  return (
    <View style={{ alignItems: 'center' }}>
      {reviewNode}
      {starsNode}
    </View>
  );
}
