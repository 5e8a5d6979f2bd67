// Label-and-value rows, error lines and the bottom action button of the purchase, address,
// coupon and invite forms. Sizes are fixed points unless marked.
import { TextInput, View, type TextInputProps } from 'react-native';
import styled from 'styled-components/native';
import { ButtonBase } from '../button';
import { TextBody, TextBodyBold, TextSmallCaption, type TextBaseProps } from '../text';
import { rules, themeOf } from '../theme/styling';

export { paddingLeft, paddingRight, TextSectionTitle, TextSectionTitleWithPadding } from './listStyles';

/**
 * In fixed points, so labels of different lengths still start their values at the same place in
 * each row.
 */
export const labelWidth = 78;

/**
 * DialogViewField and ViewFieldRightAlign extend this row, so a change of its height or alignment
 * reaches both.
 */
export const ViewField = styled(View)({
  flexDirection: 'row',
  height: 45,
  alignItems: 'center',
  paddingLeft: 20,
  paddingRight: 20,
});

/**
 * The same row without side paddings, for a parent that has its own. It does not extend ViewField,
 * so the two heights have to be changed together.
 */
export const ViewFieldAddress = styled(View)({
  flexDirection: 'row',
  height: 45,
  alignItems: 'center',
});

/**
 * The later style wins: the side paddings go from 20 to 5, while the height of 45 and the row
 * direction stay.
 */
export const DialogViewField = styled(ViewField)({ paddingLeft: 5, paddingRight: 5 });

export const ViewFieldRightAlign = styled(ViewField)({ justifyContent: 'space-between' });

export const TextFieldLabel = styled(TextBody)(
  rules<TextBaseProps>((p) => ({ width: labelWidth, color: themeOf(p).renewal.colors.darkgray })),
);

/**
 * An alias, not a wrapper: styles put on TextBody itself show here too.
 */
export const TextFieldValue = TextBody;

export const TextFieldPlaceholder = styled(TextBody)(rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.gray })));

export interface FieldInputProps extends TextInputProps {
  /**
   * Picks the text colour through `inputColor`; React Native's own switch for typing is
   * `editable`.
   */
  disabled?: boolean;
}

/**
 * Shared by both inputs so that their colours stay alike. An absent `disabled` counts as enabled.
 */
const inputColor = (p: FieldInputProps & { theme?: unknown }) => {
  const t = themeOf(p);
  return p.disabled ? t.colors.gray : t.renewal.colors.darkgray;
};

export const TextInputFieldValue = styled(TextInput)<FieldInputProps>(
  rules<FieldInputProps>((p) => ({ flexGrow: 1, color: inputColor(p) })),
);

/**
 * Growth stops at the theme's width less 48: with a width of 320 the input is at most 272.
 */
export const TextInputFieldValue2 = styled(TextInput)<FieldInputProps>(
  rules<FieldInputProps>((p) => ({
    flexGrow: 1,
    color: inputColor(p),
    maxWidth: themeOf(p).metrics.width - 48,
  })),
);

/**
 * Basis 0 with grow and shrink gives the box what the label leaves: in a ViewField 320 wide, 320 -
 * 40 - 78 = 202. The full height puts the border on the row's lower edge, and the relative
 * position makes this box the one ViewFieldErrorMessage measures its `top` from.
 */
export const ViewFieldValue = styled(View)(
  rules((p) => ({
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    position: 'relative',
    borderBottomWidth: 1,
    borderBottomColor: themeOf(p).renewal.colors.lightgray_df,
  })),
);

/** Floats a field's error just under the top of its value box. */
export const ViewFieldErrorMessage = styled(View)(
  rules((p) => ({ position: 'absolute', top: 25 * themeOf(p).scaleFactorText, zIndex: 100 })),
);

export const TextErrorMessage = styled(TextSmallCaption)(
  rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.red })),
);

export const ButtonBottomAction = styled(ButtonBase)(
  rules((p) => ({
    borderWidth: 0,
    height: 50,
    marginTop: 29,
    marginBottom: 20,
    marginLeft: 20,
    marginRight: 20,
    backgroundColor: themeOf(p).zuvo.colors.coral[400],
  })),
);

export const TextBottomAction = styled(TextBodyBold)(rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.white })));

/**
 * With basis 0 the size comes from the free space of the parent, not from the content.
 */
export const ViewWrapper = styled(View)({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });

/**
 * Starts at the height of its content and grows to fill the rest; without a shrink factor, longer
 * content keeps its height.
 */
export const ViewBody = styled(View)(rules((p) => ({ flexGrow: 1, backgroundColor: themeOf(p).colors.white })));
