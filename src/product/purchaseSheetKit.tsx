// The purchase sheet's frame: a white page from the top (below the status bar on a notched
// iPhone) with its title row.
import { Image, View } from 'react-native';
import styled from 'styled-components/native';
import { IPhoneXStatusbarHeight } from '../../ui/theme/metrics';
import { rules, themeOf } from '../../ui/theme/styling';

export const ViewPurchaseSheet = styled(View)(
  rules((p) => ({
    flex: 1,
    backgroundColor: '#ffffff',
    paddingTop: themeOf(p).metrics.isIPhoneX ? IPhoneXStatusbarHeight : 0,
  })),
);

export const ViewPurchaseSheetHeader = styled(View)(
  rules((p) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingLeft: themeOf(p).sideMargin,
    paddingRight: themeOf(p).sideMargin,
    borderBottomWidth: 1,
    borderBottomColor: themeOf(p).renewal.colors.lightgray_df,
  })),
);

export const ImageSheetClose = styled(Image)({ width: 24, height: 24 });
