// Five faces from bad to great with a one-word label under each; the chosen label is coral.
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { TextCaptionBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { StarsWrapper } from '../styles';
import { FACE_PICTURES, type PictureSource } from './pictures';
import { TapRating, type TapRatingLayout, type TapRatingProps } from './TapRating';

export const TYPE = { default: 'default', simple: 'simple' } as const;
export type FaceRatingType = (typeof TYPE)[keyof typeof TYPE];

/** The label under each face, 1 to 5. */
export const FACE_LABELS = ['최악', '별로', '보통', '추천', '강추'] as const;

/** The review line of each face, 1 to 5. */
export const ratingReviews = ['별로에요', '그냥그래요', '한번쯤 가볼만해요', '추천해요', '또 가고 싶어요'] as const;

export const FACE_COUNT = FACE_LABELS.length;

/** The picture of a face (1 to 5), chosen or not; nothing for any other position. */
export function starSource(position: number, filled: boolean): PictureSource | undefined {
  const pair = Number.isInteger(position) ? FACE_PICTURES[position - 1] : undefined;
  return pair ? pair[filled ? 1 : 0] : undefined;
}

/** A face given by the owner; 0, an absent value or one outside 1–5 means none (−1). */
const chosenFace = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= FACE_COUNT ? value : -1;

export interface FaceRatingProps extends Omit<
  TapRatingProps,
  'count' | 'reviews' | 'starImage' | 'selectedColor' | 'unSelectedColor' | 'renderLayout' | 'onFinishRating'
> {
  onFinishRating?: (face: number) => void;
  type?: FaceRatingType;
  renderRating?: (parts: TapRatingLayout) => React.ReactNode;
  /** The rating the owner already holds; while unset, `askText` stands alone as face 3's line. */
  starRating?: number | null;
  askText?: string;
  reviewTextStyle?: StyleProp<TextStyle>;
  ratingContainerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_REVIEW_TEXT_STYLE: TextStyle = {
  backgroundColor: '#d7f5d5',
  paddingTop: 4,
  paddingBottom: 4,
  paddingLeft: 10,
  paddingRight: 10,
  borderRadius: 14,
  color: '#25a01b',
};

export function FaceRating({
  onFinishRating,
  defaultRating,
  type = TYPE.simple,
  renderRating,
  starRating,
  askText,
  size = 40,
  reviewSize = 14,
  reviewColor,
  reviewTextStyle = DEFAULT_REVIEW_TEXT_STYLE,
  ratingContainerStyle,
  ...widgetProps
}: FaceRatingProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const coral = theme.zuvo.colors.coral[400];
  const grey = theme.renewal.colors.softgray_cc;

  // The label follows an owner's face that arrives or changes after the first drawing (an
  // earlier rating answered late), as the faces do.
  const given = chosenFace(defaultRating);
  const [selected, setSelected] = useState(given);
  const [seen, setSeen] = useState(given);
  if (seen !== given) {
    setSeen(given);
    setSelected(given);
  }

  const pick = (face: number) => {
    setSelected(face);
    onFinishRating?.(face);
  };

  const reviews =
    (starRating === undefined || starRating === null) && askText
      ? ['', '', askText, '', '']
      : (ratingReviews as readonly string[]);

  const layout = ({ reviewNode, starsNode }: TapRatingLayout): React.ReactNode => {
    const facesNode = (
      <View>
        {starsNode}
        <StarsWrapper>
          {FACE_LABELS.map((label, index) => (
            <Pressable
              key={label}
              testID={`face-label-${index + 1}`}
              onPress={() => pick(index + 1)}
              style={{ flexGrow: 1, flexBasis: 0, alignItems: 'center' }}
            >
              <TextCaptionBold color={selected === index + 1 ? coral : grey}>{label}</TextCaptionBold>
            </Pressable>
          ))}
        </StarsWrapper>
      </View>
    );
    if (type === TYPE.simple) return facesNode;
    if (renderRating) return renderRating({ reviewNode, starsNode: facesNode });
    return (
      <>
        {reviewNode}
        {facesNode}
      </>
    );
  };

  return (
    <TapRating
      {...widgetProps}
      count={FACE_COUNT}
      size={size}
      reviews={reviews}
      defaultRating={selected}
      onFinishRating={pick}
      starImage={starSource}
      reviewColor={reviewColor ?? theme.colors.black}
      reviewSize={reviewSize}
      reviewTextStyle={reviewTextStyle}
      ratingContainerStyle={ratingContainerStyle}
      selectedColor={coral}
      unSelectedColor={grey}
      renderLayout={layout}
      accessibilityLabelOf={(face) => FACE_LABELS[face - 1]}
    />
  );
}
