// The section kit: boxes, titles and empty states of lists and forms, and their icons.
import { Image, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { TextHeadlineSmallBold, type TextBaseProps } from '../../../ui/text';
import { rules, themeOf } from '../../../ui/theme/styling';

export { paddingLeft, paddingRight, TextSectionTitle, TextSectionTitleWithPadding } from '../../../ui/forms/listStyles';

export const ViewSection = styled(View)({ backgroundColor: '#ffffff', paddingTop: 30 });

/**
 * Fills its parent outside the layout flow, so the empty text is centred without moving its
 * siblings.
 */
export const ViewTextEmpty = styled(View)({
  ...StyleSheet.absoluteFillObject,
  alignItems: 'center',
  justifyContent: 'center',
});

export const TextEmpty = styled(TextHeadlineSmallBold)(
  rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.gray })),
);

export const ImageIcon20 = styled(Image)(
  rules((p) => {
    // The icon follows the theme's text scale to stay in proportion to its label: at 1.5 it is 30
    // by 30 with a margin of 4.5.
    const t = themeOf(p).scaleFactorText;
    return { width: 20 * t, height: 20 * t, marginRight: 3 * t };
  }),
);

export const ImageIcon16 = styled(Image)(
  rules((p) => {
    // Scaled likewise, without a margin: 24 by 24 at 1.5.
    const t = themeOf(p).scaleFactorText;
    return { width: 16 * t, height: 16 * t };
  }),
);
