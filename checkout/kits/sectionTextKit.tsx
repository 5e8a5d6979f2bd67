// Rows and texts of the cart lines, the summary's seller groups and the address form, in fixed
// points on the text kit's base. A style the screen passes lies over the kit's colour.
import { View } from 'react-native';
import styled from 'styled-components/native';
import { TextBase, type TextBaseProps } from '../../ui/text';
import { rules, themeOf } from '../../ui/theme/styling';

const GREY_BLUE = '#667387';

export const ViewRow = styled(View)({ flexDirection: 'row', alignItems: 'center' });

const text = (fontSize: number, color: string, extra: Record<string, string | number> = {}) =>
  styled(TextBase)<TextBaseProps>(rules<TextBaseProps>(() => ({ fontSize, color, ...extra })));

export const Text14 = text(14, GREY_BLUE, { lineHeight: '18px' });
export const Text14Gray = Text14;
export const Text14Black = text(14, '#000000', { lineHeight: '18px' });
export const Text14Bold = styled(Text14)<TextBaseProps>(
  rules<TextBaseProps>((p) => ({ fontFamily: themeOf(p).fontFamily.kr_bold })),
);
export const Text16 = text(16, '#151c2a');
export const Text16Black = text(16, '#000000');
export const Text16Green = text(16, '#25a01b', { lineHeight: '18px' });
