// The option pieces' labels: a coral pill with a radius of 8.
import { View } from 'react-native';
import styled from 'styled-components/native';
import { TextSmallCaptionBold } from '../../ui/text';
import { rules, themeOf } from '../../ui/theme/styling';

/**
 * Has no fixed width: the pill grows with its text plus 6 on either side. The top and
 * left-to-right gaps are its own margins.
 */
export const ViewLabelsNode = styled(View)(
  rules((p) => ({
    marginRight: 4,
    marginTop: 4,
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 2,
    paddingBottom: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeOf(p).zuvo.colors.coral[400],
  })),
);

/**
 * Reads the same theme entry as the pill's border, so both change together.
 */
export const TextLabel = styled(TextSmallCaptionBold)(rules((p) => ({ color: themeOf(p).zuvo.colors.coral[400] })));
