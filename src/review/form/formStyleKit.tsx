// The look the review forms share: the detailed form's sections, the simple form's place row,
// save bar and last-step sheet. Sizes marked by `s` follow the window width.
import { Text, TextInput, View } from 'react-native';
import styled from 'styled-components/native';
import { rules, themeOf, type Themed } from '../../../ui/theme/styling';

/**
 * Takes the props because the factor comes from the theme they carry, so it can be used only
 * inside a style function. At a factor of 1.2 a length of 40 becomes 48.
 */
const s = (p: Themed, n: number) => n * themeOf(p).scaleFactor;
const colors = (p: Themed) => themeOf(p).zuvo.colors;

/**
 * The height before scaling: SaveButtonView passes it through `s`, so code that leaves room for
 * the bar has to scale it too.
 */
export const SAVE_BUTTON_HEIGHT_POINTS = 44;

// Containers of a form step
// (the name keeps the shared kit's spelling, which other forms import)
export const ContainverView = styled(View)(rules(() => ({ flex: 1, backgroundColor: '#ffffff' })));
export const ViewWriteReviewSection = styled(View)(rules(() => ({ paddingHorizontal: 20 })));
/**
 * Children gather at the start of the row unless 'space-between' is given, which pushes the last
 * one to the far edge.
 */
export const ViewSectionHeader = styled(View)<{ justifyContent?: 'space-between' | 'flex-start' }>(
  rules<{ justifyContent?: 'space-between' | 'flex-start' }>((p) => ({
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: p.justifyContent ?? 'flex-start',
  })),
);
export const Row = styled(View)(rules(() => ({ flexDirection: 'row', alignItems: 'center' })));
export const TextHeaderSub = styled(Text)(rules((p) => ({ fontSize: 14, color: colors(p).gray[500] })));
/**
 * This red is a fixed value and does not follow the theme's palette, unlike the grey of
 * TextHeaderSub.
 */
export const TextRequired = styled(Text)(rules(() => ({ color: '#f04452', marginLeft: 2 })));

// Text areas
export const PostTextInputWrapper = styled(View)(
  rules((p) => ({ marginTop: 10, borderWidth: 1, borderColor: colors(p).gray[200], borderRadius: 8, padding: 10 })),
);
/**
 * Android centres the text of a tall input unless textAlignVertical is 'top'. A minimum height,
 * not a fixed one, leaves the field free to grow with its text.
 */
export const PostTextInput = styled(TextInput)(
  rules(() => ({ minHeight: 74, textAlignVertical: 'top', fontSize: 14 })),
);
export const TitleTextInput = styled(TextInput)(
  rules(() => ({ minHeight: 32, textAlignVertical: 'top', fontSize: 14 })),
);

// Photos
export const ImageSectionView = styled(View)(rules(() => ({ marginBottom: 20 })));
export const ImagePickerWrapper = styled(View)(rules(() => ({ marginVertical: 10 })));

// The simple form
export const SaveButtonView = styled(View)<{ color?: string }>(
  rules<{ color?: string }>((p) => ({
    height: s(p, SAVE_BUTTON_HEIGHT_POINTS),
    backgroundColor: p.color ?? colors(p).coral[400],
    alignItems: 'center',
    justifyContent: 'center',
  })),
);
/**
 * Only the height and the corners scale: at a factor of 1.5 the row is 60 high with corners of
 * 7.5, while the border stays 1 and the side padding 12.
 */
export const ViewReviewMetaSelect = styled(View)(
  rules((p) => ({
    height: s(p, 40),
    borderRadius: s(p, 5),
    borderWidth: 1,
    borderColor: colors(p).gray[200],
    paddingHorizontal: 12,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  })),
);
export const RatingModalHeader = styled(View)(rules(() => ({ marginTop: 44, marginBottom: 20, alignItems: 'center' })));
export const RatingModalContent = styled(View)(rules(() => ({ marginBottom: 54, alignItems: 'center' })));
/**
 * Neither this label nor the triangle below uses `s`, so the two keep their proportions at any
 * window width.
 */
export const ViewLastStep = styled(View)(
  rules((p) => ({
    width: 44,
    height: 20,
    borderRadius: 3,
    backgroundColor: colors(p).coral[400],
    alignItems: 'center',
    justifyContent: 'center',
  })),
);
/**
 * A triangle made of borders: the box itself has no size and the side borders are transparent, so
 * only the top border shows, as a point facing down, 5 + 5 = 10 wide and 8 high. Its colour must
 * stay that of ViewLastStep for the two to look like one shape.
 */
export const ViewLastBubble = styled(View)(
  rules((p) => ({
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors(p).coral[400],
    marginBottom: 8,
  })),
);
export const ViewCloseButton = styled(View)(
  rules(() => ({ backgroundColor: '#ffffff', paddingVertical: 15, paddingHorizontal: 20 })),
);

// The modal action buttons of the last step
export const ViewButtonsLine = styled(View)<{ backgroundColor?: string }>(
  rules<{ backgroundColor?: string }>((p) => ({
    flexDirection: 'row',
    justifyContent: 'center',
    borderRadius: s(p, 5),
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: colors(p).gray[200],
    backgroundColor: p.backgroundColor ?? '#ffffff',
  })),
);
/**
 * The height is a share of the parent's, so the line is as long as the row around it is high.
 */
export const Divider = styled(View)(rules((p) => ({ width: 1, height: '100%', backgroundColor: colors(p).gray[200] })));
/**
 * At a factor of 1, two of these and a Divider take 160 + 1 + 160 = 321, and ViewButtonsLine adds
 * 40 of side padding that does not scale.
 */
export const ButtonAction = styled(View)<{ backgroundColor?: string }>(
  rules<{ backgroundColor?: string }>((p) => ({
    width: s(p, 160),
    height: s(p, 44),
    borderRadius: s(p, 5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: p.backgroundColor ?? 'transparent',
  })),
);
/**
 * The colour is not derived from ButtonAction: a button given a dark background needs a light
 * `color` here too.
 */
export const TextAction = styled(Text)<{ color?: string }>(
  rules<{ color?: string }>((p) => ({ fontSize: 16, fontWeight: 'bold', color: p.color ?? colors(p).gray[700] })),
);
