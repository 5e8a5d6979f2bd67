/*
 * Styled parts of the share sheet: the panel, its header, the icon row, the close area and the
 * icon with its touch target. Most sizes are computed from the theme when the styles are
 * evaluated, so they follow its scale factor or side margin.
 */
import { Image, View } from 'react-native';
import styled from 'styled-components/native';
import { TouchableOpacity } from '../button';
import { rules, themeOf } from '../theme/styling';

export const ViewRadiusModal = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      backgroundColor: t.zuvo.colors.gray[50],
      paddingTop: 30 * t.scaleFactor,
      borderTopLeftRadius: 12 * t.scaleFactor,
      borderTopRightRadius: 12 * t.scaleFactor,
    };
  }),
);

export const ViewShareHeader = styled(View)(
  rules((p) => ({ paddingLeft: themeOf(p).sideMargin, paddingRight: themeOf(p).sideMargin })),
);

export const ViewShareIcons = styled(View)(
  rules((p) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: themeOf(p).sideMargin,
  })),
);

export const ViewClose = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    // The padding scales with the theme, while the top border stays 1 at any scale.
    return {
      padding: 20 * t.scaleFactor,
      justifyContent: 'center',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: t.renewal.colors.lightgray_df,
    };
  }),
);

/**
 * Both sides use one factor, keeping the 79 to 91 ratio: a factor of 2 gives 158 by 182.
 */
export const ImageShareIcon = styled(Image)(
  rules((p) => ({ width: 79 * themeOf(p).scaleFactor, height: 91 * themeOf(p).scaleFactor })),
);

export const TouchableOpacityShareIcon = styled(TouchableOpacity)({ paddingTop: 10, paddingBottom: 10 });
