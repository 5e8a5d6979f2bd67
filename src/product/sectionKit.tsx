// The purchase panel's sections: the white quantity section and the review-event ticket box.
import { View } from 'react-native';
import styled from 'styled-components/native';
import { TextBody, TextCaption, TextTitleBold } from '../../ui/text';
import { rules, themeOf } from '../../ui/theme/styling';

/**
 * The side padding follows the theme's sideMargin, while the white background and the vertical
 * padding are fixed.
 */
export const CouponQuantitySection = styled(View)(
  rules((p) => ({
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: themeOf(p).sideMargin,
    paddingRight: themeOf(p).sideMargin,
  })),
);

export const ViewReviewEventInfoBox = styled(View)(
  rules((p) => ({
    marginTop: 10,
    marginBottom: 14,
    padding: 14,
    borderRadius: 4,
    backgroundColor: themeOf(p).renewal.colors.lightgray_df,
  })),
);

/**
 * A plain style object is enough, as nothing here reads the theme. Wrapping lets a title and
 * description too wide for one row continue below.
 */
export const ViewReviewEventInfoHeader = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'wrap',
  marginBottom: 6,
});

export const TextTicketTitle = styled(TextTitleBold)(rules((p) => ({ color: themeOf(p).zuvo.colors.gray[900] })));

export const TextTicketDesc = styled(TextCaption)({ marginLeft: 4 });

/**
 * Built on TextBody and without the left margin that TextTicketDesc carries, so the two are not
 * interchangeable by colour alone.
 */
export const TextTicketDescRed = styled(TextBody)(rules((p) => ({ color: themeOf(p).zuvo.colors.red[500] })));
