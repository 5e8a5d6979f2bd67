// The white section that holds a product's quantity rows.
import { View } from 'react-native';
import styled from 'styled-components/native';
import { rules, scaledText as t, themeOf } from '../../../ui/theme/styling';

export const CouponQuantitySection = styled(View)(
  rules((p) => ({ backgroundColor: themeOf(p).renewal.colors.white, paddingBottom: t(p, 20) })),
);
