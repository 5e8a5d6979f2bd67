// The purchase buttons at the panel's foot: white boxes with a 1-wide border, coral when they
// act and light gray when they do not, each taking an equal share of the row.
import { View } from 'react-native';
import styled from 'styled-components/native';
import { TextTitleBold } from '../../../ui/text';
import { rules, themeOf, type Themed } from '../../../ui/theme/styling';

interface Enabled {
  enabled: boolean;
}

const ink = (p: Enabled & Themed) => (p.enabled ? themeOf(p).zuvo.colors.coral[400] : themeOf(p).zuvo.colors.gray[300]);

export const ViewPurchaseButtons = styled(View)(
  rules((p) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: themeOf(p).metrics.isIPhoneX ? 34 : 8,
    paddingLeft: themeOf(p).sideMargin,
    paddingRight: themeOf(p).sideMargin,
    backgroundColor: '#ffffff',
  })),
);

export const ViewPurchaseCell = styled(View)({ flex: 1, paddingLeft: 4, paddingRight: 4 });

export const ViewPurchaseBox = styled(View)<Enabled>(
  rules<Enabled>((p) => ({
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: ink(p),
  })),
);

export const TextPurchase = styled(TextTitleBold)<Enabled>(rules<Enabled>((p) => ({ color: ink(p) })));
