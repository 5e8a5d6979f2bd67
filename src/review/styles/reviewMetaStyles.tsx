// The look of the place screen: the top card, the information rows, a product's price line,
// the face labels, the footer, the review section's header and the round purchase button.
// `s` sizes follow the layout scale, `t` sizes the text scale; bare numbers are points.
import { Image, View } from 'react-native';
import styled from 'styled-components/native';
import { TextBody, TextCaption, TextSmallCaption, TextTitleTabBold, type TextBaseProps } from '../../../ui/text';
import { IPhonePortraitXBottomInset } from '../../../ui/theme/metrics';
import {
  flexStyle,
  lineHeightLength,
  rules,
  scaled as s,
  scaledText as t,
  shadowRules as shadow,
  sideSpace as sides,
  themeOf,
  type Themed,
} from '../../../ui/theme/styling';

export { IconEye } from '../../../ui/price/IconEye';
export { TextUserViewCount } from '../../../ui/price/TextUserViewCount';

/** The purchase button's distance from the bottom edge, off a notched iPhone. */
export const PURCHASE_BUTTON_BOTTOM = 90;

/**
 * Sets the direction alone, so a member that wants its items centred across the row has to add
 * `alignItems` itself.
 */
const row = { flexDirection: 'row' } as const;
/**
 * Centres on both axes. Where it is spread last, it wins over any `alignItems` or `justifyContent`
 * set before it.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Takes a function because the scaled size is known only when the props bring the theme. Width and
 * height come from the same function, so the picture stays square on any window.
 */
function square(points: (p: Themed) => number) {
  return rules((p) => ({ width: points(p), height: points(p) }));
}

/** The fixed bar at the bottom of the place screen, lying over the scrolling content. */
export const ViewFixedRmButtons = styled(View)(
  rules((p) => ({
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: themeOf(p).renewal.colors.lightgray_f5,
    borderBottomWidth: 0,
    borderTopLeftRadius: s(p, 12),
    borderTopRightRadius: s(p, 12),
    overflow: 'hidden',
  })),
);

// Top card

export const ViewReviewMetaSection = styled(View)({});

/**
 * The side margins set the room for everything inside: on a 360-point window the card is 360 − 2 ×
 * 24 = 312 wide, and the closed notice depends on that. Clipping the card with `overflow:
 * 'hidden'` would also cut off its shadow on iOS.
 */
export const ViewReviewMetaFirstSection = styled(View)(
  rules((p) => ({
    backgroundColor: 'white',
    borderRadius: s(p, 12),
    marginTop: s(p, 12),
    paddingTop: t(p, 29),
    marginBottom: t(p, 14),
    paddingBottom: t(p, 12),
    ...sides(p, 'margin'),
    ...shadow(p, 2),
  })),
);

/**
 * The sides and the gap below both follow the layout scale: at 480 points they are 32 and 10.67.
 */
export const ViewTagWrapper = styled(View)(rules((p) => ({ ...sides(p, 'margin'), marginBottom: s(p, 8) })));

/**
 * Shared by the title line and the information line, so a change here moves both and their edges
 * stay aligned.
 */
const titleLine = rules((p) => ({
  ...row,
  alignItems: 'center',
  justifyContent: 'space-between',
  ...sides(p, 'margin'),
  marginBottom: t(p, 12),
}));

export const ViewReviewMetaTitleLine = styled(View)(titleLine);

/**
 * Takes the room left in its line and may also shrink, so a long title wraps instead of pushing
 * out what stands beside it.
 */
export const ViewReviewMetaTitleWrapper = styled(View)({ flexGrow: 1, flexShrink: 1 });

export const ViewReviewMetaTitle = styled(View)({ ...row, alignItems: 'center' });

export const ViewReviewMetaInfoLine = styled(View)(titleLine);

/**
 * The padding applies to all four sides, leaving 35 − 2 × 4 = 27 points of height for the content,
 * enough for the 20-point icon. Both numbers are on the text scale, so the fit holds as the window
 * grows.
 */
export const ViewReviewMetaDistanceBox = styled(View)(
  rules((p) => ({
    height: t(p, 35),
    backgroundColor: themeOf(p).zuvo.colors.gray[50],
    padding: t(p, 4),
    borderRadius: s(p, 5),
  })),
);

export const ViewReviewMetaDistanceBoxRow = styled(View)({ ...row, ...centred });

export const ViewStarScoreRow = styled(View)({ ...row, alignItems: 'center' });

/**
 * The font follows the text scale but the gap before it does not: at 480 points they are 13.8 and
 * 2.
 */
export const TextStarScoreAvg = styled(TextBody)(
  rules((p) => ({ color: themeOf(p).renewal.colors.softblack, fontSize: t(p, 12), marginLeft: 2 })),
);

/**
 * The radius has to stay half the side for a round dot, so it is on the same scale: 3.45 and 1.725
 * at 480 points.
 */
export const ViewDot = styled(View)(
  rules((p) => ({
    width: t(p, 3),
    height: t(p, 3),
    borderRadius: t(p, 1.5),
    backgroundColor: themeOf(p).renewal.colors.soft_drakgray_6b,
  })),
);

// Its ends run under the dots beside it.
export const ViewLine = styled(View)(
  rules((p) => ({
    width: t(p, 64),
    borderTopWidth: 1,
    borderTopColor: themeOf(p).renewal.colors.soft_drakgray_6b,
    marginLeft: -1,
    marginRight: -1,
  })),
);

// It sits inside the white card, which has side margins of its own: at most the card's inner
// width, centred in it (the side margins on top of 296 would push it past the card's edges).
export const ViewClosedPlaceCheck = styled(View)(
  rules((p) => ({
    ...row,
    ...centred,
    width: s(p, 296),
    maxWidth: '100%',
    alignSelf: 'center',
    height: t(p, 30),
    borderRadius: t(p, 15),
    marginBottom: t(p, 34),
    backgroundColor: themeOf(p).colors.gray3,
  })),
);

/**
 * The review card styles export an `ImageIcon20` too, with a tint and a right margin. This one
 * sets the size alone, so the two are not interchangeable.
 */
export const ImageIcon20 = styled(Image)(square((p) => t(p, 20)));

/** The distance box's pictures: the 20-point icon. */
export const ImageDistanceIcon = ImageIcon20;

// Information card

export const ViewReviewMetaInfoSection = styled(View)(rules((p) => ({ paddingTop: s(p, 10) })));

/**
 * The gap lies below each row, the last one included, so the list ends with the same 10 points of
 * room.
 */
export const ViewReviewMetaInfoItem = styled(View)(
  rules((p) => ({ ...row, alignItems: 'center', marginBottom: t(p, 10) })),
);

/**
 * Centring counts the margins, so the 1-point margin below lifts the icon by half a point against
 * the middle of its row. `alignSelf` keeps it centred whatever alignment the row sets.
 */
export const ImageReviewMetaInfoIcon = styled(Image)(
  rules((p) => ({
    width: t(p, 20),
    height: t(p, 20),
    marginRight: t(p, 12),
    marginBottom: t(p, 1),
    alignSelf: 'center',
  })),
);

// No colour of its own: the text kit's default applies.
export const TextReviewMetaInfo = styled(TextBody)(
  rules<TextBaseProps>((p) => ({ ...flexStyle(1), marginRight: themeOf(p).sideMargin, overflow: 'hidden' })),
);

/**
 * Padding and border come off the width: 60 − 2 × 8 − 2 × 1 leaves 42 points for the content at
 * 360 points. The width grows with the text scale while the padding stays at 8.
 */
export const ViewEditButton = styled(View)(
  rules((p) => ({
    ...row,
    borderWidth: 1,
    borderColor: themeOf(p).renewal.colors.gray,
    padding: 8,
    width: t(p, 60),
    marginBottom: 10,
    alignSelf: 'center',
    ...centred,
  })),
);

/**
 * Uses the same theme gray as the button's border; change both together to keep the frame and its
 * label alike.
 */
export const TextEditButton = styled(TextSmallCaption)(
  rules<TextBaseProps>((p) => ({ color: themeOf(p).renewal.colors.gray, marginLeft: 3 })),
);

export const ViewPriceFirstRow = styled(View)({ ...row, alignItems: 'center' });

/**
 * Size and line height are fixed points, so the price does not grow with the window. The regular
 * price and the rate share the line height of 24, which keeps the three texts equally tall in a
 * row.
 */
export const TextDiscountPrice = styled(TextCaption)(
  rules<TextBaseProps>((p) => ({ fontSize: 22, lineHeight: lineHeightLength(24), color: themeOf(p).colors.black })),
);

/**
 * Sets no font size, so the caption size of the text kit applies inside the 24-point line.
 */
export const TextRegularPrice = styled(TextCaption)(
  rules<TextBaseProps>((p) => ({
    lineHeight: lineHeightLength(24),
    textDecorationLine: 'line-through',
    color: themeOf(p).colors.gray4,
  })),
);

export const TextDiscountRate = styled(TextCaption)(
  rules<TextBaseProps>((p) => ({ lineHeight: lineHeightLength(24), color: themeOf(p).colors.gray4 })),
);

// Face labels

export const StarsWrapper = styled(View)({ ...row, justifyContent: 'space-around' });

// Footer of the place

export const ViewReviewMetaFooterSection = styled(View)(
  rules((p) => ({ ...row, ...sides(p, 'margin'), marginBottom: t(p, 30), ...centred })),
);

/**
 * Within the centred footer row, `alignSelf` takes this part out of the centring and holds it at
 * the top.
 */
export const ViewReviewMetaFooterLeftSection = styled(View)({ alignSelf: 'flex-start', ...row, alignItems: 'center' });

/**
 * The margins on both sides keep the middle part clear of its neighbours, 12 points each way
 * before scaling.
 */
export const ViewCenterSection = styled(View)(rules((p) => ({ marginLeft: t(p, 12), marginRight: t(p, 12) })));

export const ViewReviewMetaFooterRightSection = styled(View)({ flexDirection: 'column', alignItems: 'center' });

export const ViewRightSection = styled(View)({ ...row, alignItems: 'flex-start' });

export const ImageIcon15 = styled(Image)(square((p) => t(p, 15)));

// Review section of the place screen

export const ReviewMetaHeaderFirstView = styled(View)(
  rules((p) => ({
    backgroundColor: themeOf(p).renewal.colors.white,
    ...sides(p, 'padding'),
    paddingTop: s(p, 20),
    paddingBottom: s(p, 20),
    ...row,
    justifyContent: 'space-between',
  })),
);

export const ReviewMetaHeaderReviewTitle = styled(TextTitleTabBold)(
  rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.black, fontFamily: themeOf(p).fontFamily.kr_bold })),
);

/**
 * Only adds room below, on the layout scale; it sets no corner radius.
 */
export const ViewReviewMetaSectionRound = styled(View)(rules((p) => ({ marginBottom: s(p, 20) })));

export const TextFlag = styled(TextSmallCaption)(rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.black3 })));

// A frame for texts laid over a picture.
export const ViewBackImageWrapper = styled(View)(
  rules((p) => ({ borderWidth: 0, height: s(p, 45), position: 'relative', ...row, alignItems: 'center' })),
);

/**
 * `top` and `bottom` at 0 stretch it over the full height of its positioned parent, 45 layout
 * points in `ViewBackImageWrapper`, and the texts are centred in that height. Neither `left` nor
 * `right` is set, so its width follows the texts.
 */
export const ViewTextsWrapper = styled(View)({
  position: 'absolute',
  top: 0,
  bottom: 0,
  paddingLeft: 15,
  ...row,
  justifyContent: 'flex-start',
  alignItems: 'center',
});

/**
 * The padding leaves 60 − 2 × 7 = 46 points for the content. All three sizes are on the layout
 * scale, so the proportions hold at any width.
 */
export const ViewBorderBox = styled(View)(
  rules((p) => ({
    height: s(p, 60),
    paddingTop: s(p, 7),
    paddingBottom: s(p, 7),
    alignItems: 'center',
    backgroundColor: themeOf(p).renewal.colors.lightgray_df,
  })),
);

export const ViewReviewWrite = styled(View)({ borderWidth: 0, justifyContent: 'center' });

export const ViewLabel = styled(View)({ marginRight: 2 });

// Floating purchase button

export const ViewPurchase = styled(View)(
  rules((p) => {
    const theme = themeOf(p);
    // Only the right and bottom edges are fixed, so wider content grows to the left. On a notched
    // iPhone the bottom inset is added to the usual distance, keeping the button 90 points above
    // the inset and not above the screen's edge.
    return {
      ...row,
      justifyContent: 'flex-end',
      position: 'absolute',
      right: theme.sideMargin,
      bottom: theme.metrics.isIPhoneX ? PURCHASE_BUTTON_BOTTOM + IPhonePortraitXBottomInset : PURCHASE_BUTTON_BOTTOM,
    };
  }),
);

/**
 * A circle only while the radius is half the side, so the three numbers have to change together.
 * They are fixed points and do not grow with the window.
 */
export const ViewBottomPurchaseWrapper = styled(View)(
  rules((p) => ({
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: themeOf(p).zuvo.colors.coral[400],
    ...centred,
  })),
);

/**
 * Needs nothing from the theme, so the shared object is passed directly, without `rules`.
 */
export const ViewBottomPurchase = styled(View)(centred);

/**
 * The negative margin moves the picture 1 point left of centre: centred in the 60-point circle it
 * counts as 26 wide and starts at 17 − 2 = 15, where 28 without the margin would start at 16. The
 * tint replaces the picture's own colours with white.
 */
export const ImagePurchase = styled(Image)(
  rules((p) => ({ width: 28, height: 28, marginLeft: -2, tintColor: themeOf(p).renewal.colors.white })),
);
