// The side paddings and section titles of place lists and forms.
import styled from 'styled-components/native';
import { TextHeadlineSmallBold, type TextBaseProps } from '../text';
import { rules, themeOf } from '../theme/styling';

export const paddingLeft = 20;
export const paddingRight = 20;

/** A section title: the small bold headline in black, 9 above what follows. */
export const TextSectionTitle = styled(TextHeadlineSmallBold)(
  rules<TextBaseProps>((p) => ({ marginBottom: 9, color: themeOf(p).colors.black })),
);

export const TextSectionTitleWithPadding = styled(TextSectionTitle)(
  rules<TextBaseProps>((p) => ({
    fontSize: 15 * themeOf(p).scaleFactorText,
    paddingLeft,
    paddingRight,
  })),
);
