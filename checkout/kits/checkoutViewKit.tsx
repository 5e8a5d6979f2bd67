// The checkout's boxes, rows, buttons and texts: the summary step, the address card and form,
// the postcode button. Fixed points, except the postcode button, which follows the text scale.
// A style the screen passes lies over the kit's.
import { Image, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import styled from 'styled-components/native';
import { ButtonBase } from '../../ui/button';
import { ButtonBottomAction, labelWidth, TextBottomAction } from '../../ui/forms';
import { TextBodyMedium, TextHeadlineSmallBold, TextSmallCaption, type TextBaseProps } from '../../ui/text';
import { rules, scaledText, shadowRules, themeOf } from '../../ui/theme/styling';

/**
 * Shared by the modal header, the separator and the postcode button. It is a literal, so a change
 * of theme does not reach these three.
 */
const LIGHT_GREY = '#eeeeee';

const coral = (p: object) => themeOf(p).zuvo.colors.coral[400];

/**
 * Without a `flexBasis` of 0, buttons sharing a row split only the spare width. Labels 40 and 60
 * wide in a 300-point row leave 200 spare, giving buttons of 140 and 160.
 */
export const ViewCoralButton = styled(View)(
  rules((p) => ({
    flexGrow: 1,
    height: 50,
    backgroundColor: coral(p),
    justifyContent: 'center',
    alignItems: 'center',
  })),
);

export const ViewModalHeader = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: LIGHT_GREY,
  padding: 16,
});

/**
 * Has no height of its own: left empty, it is just the 1-point line of its bottom border.
 */
export const ViewSeperator = styled(View)({ borderBottomWidth: 1, borderBottomColor: LIGHT_GREY });

/**
 * Width, height and radius all go through `scaledText`, so the box keeps pace with its label; a
 * fixed box could cut off enlarged text.
 */
export const ViewZipCodeButton = styled(View)(
  rules((p) => ({
    width: scaledText(p, 70),
    height: scaledText(p, 24),
    borderRadius: scaledText(p, 10),
    backgroundColor: LIGHT_GREY,
    justifyContent: 'center',
    alignItems: 'center',
  })),
);

/**
 * The shadow's rules are spread last, so a key they share with the ground or the padding would
 * win.
 */
export const ViewAddressBox = styled(View)(
  rules((p) => ({ backgroundColor: themeOf(p).colors.white, padding: 16, ...shadowRules(p, 2) })),
);

export const ViewAddressBoxHeader = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/**
 * The cart kit exports a box of the same name at 80 by 31; the import path decides which size a
 * screen gets.
 */
export const ViewDeleteButton = styled(View)(
  rules((p) => ({
    width: 82,
    height: 32,
    borderWidth: 1,
    borderColor: themeOf(p).renewal.colors.border,
    justifyContent: 'center',
    alignItems: 'center',
  })),
);

export const ViewAddressRow = styled(View)({ flexDirection: 'row', paddingTop: 4, paddingBottom: 4 });
/**
 * The fixed width plus margin starts the value 78 points in (61 + 17), so the values of stacked
 * rows line up.
 */
export const ViewAddressLabel = styled(View)({ width: 61, marginRight: 17 });
/**
 * Takes the rest of the row and wraps inside it: a 328-point row leaves 250 after the label's 78.
 */
export const ViewAddressValue = styled(View)({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });

export const ViewShippingAddressSelectorWrapper = styled(View)({
  flexDirection: 'row',
  justifyContent: 'flex-end',
});

export const ViewAddAddressButton3 = styled(View)(
  rules((p) => ({
    width: 160,
    height: 42,
    borderWidth: 1,
    borderColor: coral(p),
    backgroundColor: themeOf(p).colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  })),
);

export const ViewShippingAddress = styled(View)(
  rules((p) => ({ backgroundColor: themeOf(p).colors.white, padding: 20 })),
);

export const ViewShippingAddressHeader = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginBottom: 12,
});

export const ViewUpdateButton = styled(View)({
  width: 61,
  height: 24,
  borderRadius: 4,
  backgroundColor: '#d6dbe2',
  justifyContent: 'center',
  alignItems: 'center',
});

export const ViewCouponSelect = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/**
 * Grows across its row, so the empty space between its children answers a tap too, not just the
 * text.
 */
export const TouchableCouponSelect = styled(TouchableOpacity)({
  flexGrow: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const ViewPointSelect = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  height: 35,
});

/**
 * In this kit `disabled` only picks the text colour; what stops typing is TextInput's own
 * `editable`.
 */
export interface PointInputProps extends TextInputProps {
  disabled?: boolean;
}

export const PointInput = styled(TextInput)<PointInputProps>(
  rules<PointInputProps>((p) => ({
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    color: p.disabled ? themeOf(p).colors.gray : themeOf(p).colors.black,
  })),
);

/**
 * A `color` prop wins over the theme's dark grey. The fallback applies just to null and undefined,
 * so an empty text would pass through as the colour.
 */
const pointLabelColor = (p: TextBaseProps & { theme?: unknown }) => p.color ?? themeOf(p).renewal.colors.darkgray;

/**
 * The margin is the form kit's label width, so this text starts where a label of that width ends
 * and moves with it. The check box label below goes without it.
 */
export const TextPointLabel = styled(TextSmallCaption)<TextBaseProps>(
  rules<TextBaseProps>((p) => ({ color: pointLabelColor(p), marginLeft: labelWidth })),
);

export const TextPointCheckboxLabel = styled(TextSmallCaption)<TextBaseProps>(
  rules<TextBaseProps>((p) => ({ color: pointLabelColor(p) })),
);

export const ViewCheckboxWrapper = styled(View)({ flexDirection: 'row', alignItems: 'center' });

/**
 * The same component under a second name, not a wrapper: a change to `TextHeadlineSmallBold` shows
 * here as well.
 */
export const TextTotalPrice = TextHeadlineSmallBold;

export const ViewPaymentMethodSectionTitle = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const ViewPaymentMethods = styled(View)({ flexDirection: 'row', marginTop: 12 });

/**
 * The basis of 0 makes the buttons of a row equally wide whatever their labels: three in a
 * 330-point row get 110 each, before any margins.
 */
export const ButtonPaymentMethod = styled(ButtonBase)({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });

export const ButtonPlaceOrder = ButtonBottomAction;
export const TextPlaceOrder = TextBottomAction;

/**
 * Uses 129 points of its row, 115 for the picture and 14 for the gap.
 */
export const ImageItem = styled(Image)({ width: 115, height: 115, marginRight: 14 });

export const ViewProductInfoBox = styled(View)(
  rules((p) => ({ flexDirection: 'row', width: '100%', backgroundColor: themeOf(p).colors.white })),
);

export const ViewRowCenter = styled(View)({ flexDirection: 'row', alignItems: 'center' });

export const ViewTextItem = styled(View)(
  rules((p) => ({ flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: themeOf(p).colors.white })),
);

export const ViewItemLine = styled(View)({ paddingTop: 4, paddingBottom: 4 });

/**
 * A minimum, not a fixed height: content taller than 60 points stretches the box instead of
 * spilling over.
 */
export const ViewPriceSummary = styled(View)({ minHeight: 60, justifyContent: 'center', alignItems: 'center' });

export const TextProductVariantName = styled(TextBodyMedium)<TextBaseProps>(
  rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.sub })),
);

export const TextProductVariantPrice = styled(TextBodyMedium)<TextBaseProps>(
  rules<TextBaseProps>((p) => ({ color: coral(p) })),
);

