// The style kit of the saved list screen and its rows.
import { Image, View } from 'react-native';
import styled from 'styled-components/native';
import { rules, themeOf } from '../../../ui/theme/styling';

export const PICTURE_SIZE = 120;

export const ViewContainer = styled(View)(rules((p) => ({ flex: 1, backgroundColor: themeOf(p).zuvo.colors.white })));

/** Where the spinner turns while a page loads. */
export const ViewActivityIndicatorWrapper = styled(View)({
  height: 100,
  justifyContent: 'center',
  alignItems: 'center',
});

export const ViewHeader = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: t.zuvo.spacing.gutter,
      paddingVertical: t.zuvo.spacing.medium,
      backgroundColor: t.zuvo.colors.gray[100],
    };
  }),
);

export const ViewRowsCardBackground = styled(View)(
  rules((p) => ({ backgroundColor: themeOf(p).zuvo.colors.gray[100] })),
);

/** The white card with rounded top corners that joins the header to the rows. */
export const ViewRowsCard = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      height: t.zuvo.spacing.medium,
      backgroundColor: t.zuvo.colors.white,
      borderTopLeftRadius: 12 * t.scaleFactor,
      borderTopRightRadius: 12 * t.scaleFactor,
    };
  }),
);

export const ViewItem = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      flexDirection: 'row',
      marginLeft: t.zuvo.spacing.gutter,
      paddingRight: t.zuvo.spacing.gutter,
      paddingBottom: t.zuvo.spacing.medium,
      backgroundColor: t.zuvo.colors.white,
    };
  }),
);

export const ImagePicture = styled(Image)(
  rules((p) => {
    const side = PICTURE_SIZE * themeOf(p).scaleFactor;
    return { width: side, height: side, borderRadius: 8 };
  }),
);

/** The dark veil over a row's picture in edit mode, its mark at the top left. */
export const ViewPictureOverlay = styled(View)({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  borderRadius: 8,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  padding: 6,
});

/** The row's texts, spread over the picture's height. */
export const ViewThreadInfo = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      flex: 1,
      height: PICTURE_SIZE * t.scaleFactor,
      marginLeft: t.zuvo.spacing.small,
      justifyContent: 'space-between',
    };
  }),
);

export const ViewRating = styled(View)({ flexDirection: 'row', alignItems: 'center' });
export const ViewStarScore = styled(View)({ marginLeft: 2 });
export const ImageStar = styled(Image)(
  rules((p) => {
    const side = 14 * themeOf(p).scaleFactorText;
    return { width: side, height: side };
  }),
);
export const ViewRowLeft = styled(View)({ flexDirection: 'row', alignItems: 'center', minHeight: 18 });
export const ViewTags = styled(View)({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' });

/** The empty list's invitation box. */
export const ViewEmptyBox = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      alignItems: 'center',
      marginHorizontal: t.zuvo.spacing.gutter,
      paddingVertical: t.zuvo.spacing.xlarge,
      borderRadius: 12 * t.scaleFactor,
      backgroundColor: t.zuvo.colors.gray[100],
    };
  }),
);
