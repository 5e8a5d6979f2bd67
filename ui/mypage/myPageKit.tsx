// Rating rows, title and menu rows, post cards, image-list boxes and the skip and register
// buttons of the child-taste, recommendation and nearby screens and the quick rating card.
// `sf` sizes follow the layout scale, `sft` sizes the text scale.
import { Image, View } from 'react-native';
import styled from 'styled-components/native';
import { TextBody, TextCaption, type TextBaseProps } from '../text';
import { getMetrics } from '../theme/metrics';
import { lineHeightLength, rules, shadowRules as shadow, themeOf } from '../theme/styling';

/**
 * Spread ahead of the shadow rules wherever both appear, so a key that both set would take the
 * shadow's value.
 */
const noBorder = { borderWidth: 0 } as const;

/**
 * Basis 0 with grow 1 makes the view fill the room its parent has left, whatever the size of its
 * content.
 */
export const ContainerView = styled(View)({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });

/**
 * The padding is a plain 20 that does not follow the scale, unlike the rating rows below. The
 * shadow is asked for at level 0.
 */
export const ViewTitleRow = styled(View)(
  rules((p) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
    ...noBorder,
    ...shadow(p, 0),
  })),
);

export const ViewMenuRow = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 15,
  paddingBottom: 15,
  borderBottomWidth: 1,
  borderBottomColor: '#eeeeee',
});

export const ViewEmptySection = styled(View)({ flexDirection: 'row', alignItems: 'center' });

/**
 * The side padding is the theme's `sideMargin` and not the fixed 20 of the menu row, so the two
 * line up only where that margin is 20.
 */
export const ViewRatingItemWrapper = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return { backgroundColor: t.colors.white, paddingLeft: t.sideMargin, paddingRight: t.sideMargin };
  }),
);

/**
 * Only the vertical padding scales: at factor 2 it is 40 above and below, while the dividing line
 * stays 1 thick.
 */
export const ViewRatingItem = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      flexDirection: 'row',
      backgroundColor: t.colors.white,
      paddingTop: 20 * t.scaleFactor,
      paddingBottom: 20 * t.scaleFactor,
      borderBottomWidth: 1,
      borderBottomColor: t.renewal.colors.lightgray_df,
    };
  }),
);

/** Holds the place picture and the area tag laid over it. */
export const ViewRatingImage88 = styled(View)(
  rules((p) => ({ width: 88 * themeOf(p).scaleFactor, position: 'relative' })),
);

/**
 * One `borderRadius` rounds all four corners, not just the top ones. The width has to stay equal
 * to that of `ViewRatingImage88`, both 88 sf, for the picture to fill its holder exactly.
 */
export const ImageTopRound = styled(Image)(
  rules((p) => {
    const sf = themeOf(p).scaleFactor;
    return { width: 88 * sf, height: 100 * sf, borderRadius: 4 * sf };
  }),
);

/**
 * Placed against the nearest positioned parent, which `ViewRatingImage88` provides with its
 * `relative` position. The offsets follow the layout scale, but height, radius and padding follow
 * the text scale, so the tag grows with its label. A radius of 10 is more than half the height of
 * 18, which gives fully round ends.
 */
export const ViewLocationTag = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    const sft = t.scaleFactorText;
    return {
      position: 'absolute',
      left: 5 * t.scaleFactor,
      bottom: 8 * t.scaleFactor,
      height: 18 * sft,
      borderRadius: 10 * sft,
      paddingLeft: 9 * sft,
      paddingRight: 9 * sft,
      paddingTop: t.metrics.isIPhone ? 1 * sft : 0,
      backgroundColor: 'rgba(0,0,0,0.5)',
    };
  }),
);

export const ViewRatingTitleWrapper = styled(View)(rules((p) => ({ marginLeft: 14 * themeOf(p).scaleFactor })));

/**
 * Takes the width left over in the row. Shrink 1 and basis 0 let long text wrap inside that width
 * instead of pushing the row wider.
 */
export const ViewRatingTexts = styled(View)(
  rules((p) => ({ flexGrow: 1, flexShrink: 1, flexBasis: 0, marginTop: 6 * themeOf(p).scaleFactor })),
);

/**
 * `flex-start` keeps the children at their own width; the default would stretch them across the
 * box.
 */
export const ViewRatingBoxWrapper = styled(View)(
  rules((p) => {
    const sf = themeOf(p).scaleFactor;
    return { marginTop: 6 * sf, marginLeft: 11 * sf, alignItems: 'flex-start' };
  }),
);

/**
 * RATING_FOR_CHARACTER_SIZE, the face size of a rating row's face rating: 40 sf. A function, as
 * the scale is read from the device on first use rather than when this module loads.
 */
export function ratingForCharacterSize(): number {
  // There are no props to read a theme from here, so the scale comes from the metrics on each
  // call. At factor 2 the result is 80.
  return 40 * getMetrics().scaleFactor;
}

export const ViewActivityCardWrapper = styled(View)({ marginBottom: 0 });

export const ViewImageListWrapper = styled(View)({ paddingLeft: 20, paddingRight: 20 });

/**
 * Same white, borderless look as the post card, with a lower shadow level (4 against 8) and the
 * gap inside the box as padding.
 */
export const ViewImageListBox = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return { backgroundColor: t.colors.white, padding: 10, marginBottom: 10, ...noBorder, ...shadow(p, 4) };
  }),
);

/**
 * The margins belong to the card itself, so a list of these needs no separators: each card leaves
 * 30 below it. The card has no padding; its inner parts bring their own.
 */
export const ViewPostCard = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      backgroundColor: t.colors.white,
      marginLeft: 20,
      marginRight: 20,
      marginBottom: 30,
      ...noBorder,
      ...shadow(p, 8),
    };
  }),
);

export const ViewPostCardInner = styled(View)({ padding: 0 });

export const ViewCardHeader = styled(View)(
  rules((p) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: themeOf(p).colors.white,
  })),
);

/**
 * `flexBasis` works along the parent's main axis: the 110 is a height in a column and would become
 * a width if the parent were a row.
 */
export const ViewContentHeader = styled(View)(
  rules((p) => ({ backgroundColor: themeOf(p).colors.white, flexBasis: 110, ...noBorder })),
);

export const ViewBoxContentTexts = styled(View)({ paddingLeft: 20 });

/**
 * `minHeight` lets the button grow when larger text needs more than 24 sf, while the width stays
 * at 71 sf, so a long label has to fit or wrap.
 */
export const ViewWriteDetailButton = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      minHeight: 24 * t.scaleFactor,
      width: 71 * t.scaleFactor,
      marginRight: 20,
      backgroundColor: t.renewal.colors.lightgray_df,
    };
  }),
);

/**
 * No bottom padding: the last child decides the space under the body, as `ViewCardBodyPostHeader`
 * does with its own 10.
 */
export const ViewCardBodyPost = styled(View)(
  rules((p) => ({
    backgroundColor: themeOf(p).colors.white,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 10,
    paddingBottom: 0,
    ...noBorder,
  })),
);

export const ViewCardBodyPostHeader = styled(View)({
  justifyContent: 'center',
  alignItems: 'center',
  paddingBottom: 10,
  ...noBorder,
});

/**
 * The one card here that draws a border as well as a shadow, so it leaves `noBorder` out. Adding
 * that spread after `borderWidth` would remove the line.
 */
export const ViewShadowCard = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      backgroundColor: t.colors.white,
      marginBottom: 20,
      marginLeft: 10,
      marginRight: 10,
      borderWidth: 1,
      borderColor: t.colors.gray3,
      ...shadow(p, 3),
    };
  }),
);

export const ViewButtonRow = styled(View)(
  rules((p) => ({ flexDirection: 'row', backgroundColor: themeOf(p).colors.white })),
);

/**
 * Basis 0 shares the row equally whatever the labels: two wrappers side by side get half the width
 * each.
 */
export const ViewButtonWrapper = styled(View)({ flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'center' });

/**
 * Inside a row the flex values set the width and `height` sets the other axis, so buttons of
 * different label lengths come out equally wide and 40 sf high.
 */
export const ViewSkipOrRegisterButton = styled(View)(
  rules((p) => ({
    flexDirection: 'row',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    height: 40 * themeOf(p).scaleFactor,
    justifyContent: 'center',
    alignItems: 'center',
  })),
);

/** No colour of its own: the text kit's base rule gives gray 700 unless a `color` is passed. */
export const Text14Gray = styled(TextCaption)(
  rules<TextBaseProps>((p) => {
    // Font size and line height use the same text factor, which keeps their ratio: at factor 2
    // they are 28 and 38.
    const sft = themeOf(p).scaleFactorText;
    return { fontSize: 14 * sft, lineHeight: lineHeightLength(19 * sft) };
  }),
);

/** Despite the name, not white: screens wanting white pass the colour. */
export const Text14White = styled(TextBody)(
  rules<TextBaseProps>((p) => ({ lineHeight: lineHeightLength(24 * themeOf(p).scaleFactorText) })),
);
