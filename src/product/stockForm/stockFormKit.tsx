// The quantity rows of the stock form: a bordered white card per row with a light shadow.
import { View } from 'react-native';
import styled from 'styled-components/native';
import { TextBase } from '../../../ui/text';
import { rules, shadowRules, themeOf } from '../../../ui/theme/styling';

/**
 * shadowRules is spread last, so a key it returns would win over the same key above.
 */
export const CouponBoxWrapper = styled(View)(
  rules((p) => ({
    marginBottom: 14,
    borderWidth: 1,
    borderColor: themeOf(p).renewal.colors.lightgray_df,
    backgroundColor: '#ffffff',
    ...shadowRules(p, 1),
  })),
);

export const CouponBox = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: 14,
});

/**
 * Of the 119 width the two buttons take at least 36 each, which leaves up to 47 for the count and
 * its minimum of 30.
 */
export const ViewQuantityInput = styled(View)({
  width: 119,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

/**
 * Takes the width the stepper or sold-out text leaves over, so a long name wraps instead of
 * pushing them out.
 */
export const ProductQuantityBox = styled(View)({ flex: 1, paddingRight: 8 });

/**
 * The side padding of 14 equals CouponBox's, which lines the tags up with the name above; tags
 * that do not fit wrap to a new line.
 */
export const NodeWrapper = styled(View)({
  flexDirection: 'row',
  flexWrap: 'wrap',
  paddingLeft: 14,
  paddingRight: 14,
  paddingBottom: 12,
});

/**
 * Wraps the − and + texts; the minimum size gives them a press area well beyond the glyph.
 */
export const ImageWrapper = styled(View)(
  rules((p) => ({
    minHeight: 44,
    minWidth: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeOf(p).renewal.colors.lightgray_df,
  })),
);

/**
 * Stretched over its parent, the card, at 80% white so the row stays faintly readable. It must be
 * drawn after the card's content to lie on top of it.
 */
export const ViewOverlay = styled(View)({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: 'rgba(255, 255, 255, 0.8)',
});

export const TextVariantName = styled(TextBase)(
  rules((p) => ({
    fontSize: 18,
    fontFamily: themeOf(p).fontFamily.kr_bold,
    color: themeOf(p).renewal.colors.darkgray,
  })),
);

export const TextUsePeriod = styled(TextBase)({ fontSize: 10, marginTop: 2 });

export const TextStockPrice = styled(TextBase)(
  rules((p) => ({ fontSize: 14, marginTop: 4, color: themeOf(p).renewal.colors.darkgray })),
);

export const TextStockRegularPrice = styled(TextBase)(
  rules((p) => ({ fontSize: 11, textDecorationLine: 'line-through', color: themeOf(p).renewal.colors.gray })),
);

/**
 * The minimum width and centring keep the count steady when it goes from one digit to two.
 */
export const TextQuantity = styled(TextBase)({ fontSize: 14, textAlign: 'center', minWidth: 30 });

export const TextSoldOut = styled(TextBase)(rules((p) => ({ fontSize: 14, color: themeOf(p).renewal.colors.gray })));

export const TextStepper = styled(TextBase)({ fontSize: 18 });

/**
 * The border repeats the green of TextVisitPill, so the two colours need changing together.
 */
export const ViewVisitPill = styled(View)({
  marginRight: 4,
  marginTop: 4,
  paddingLeft: 6,
  paddingRight: 6,
  paddingTop: 2,
  paddingBottom: 2,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: '#25a01b',
});

export const TextVisitPill = styled(TextBase)({ fontSize: 11, color: '#25a01b' });
