/*
 * Draws an image as a circle that grows with the theme: at scaleFactor 1, side 30 and radius 15.
 */
import { Image } from 'react-native';
import styled from 'styled-components/native';
import { rules, themeOf } from '../theme/styling';

export const StyledAvatarImage = styled(Image)(
  rules((p) => {
    const { scaleFactor } = themeOf(p);
    return { width: 30 * scaleFactor, height: 30 * scaleFactor, borderRadius: 15 * scaleFactor };
  }),
);
