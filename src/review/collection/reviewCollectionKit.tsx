// The style kit of the save button's sheets and dialog.
import { TextInput, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { rules, themeOf } from '../../../ui/theme/styling';

/** The title field of the new-list dialog: as wide as its row. */
export const TextInputReviewCollection = styled(TextInput)(
  rules((p) => {
    const t = themeOf(p);
    return {
      flex: 1,
      height: 44 * t.scaleFactor,
      padding: 10 * t.scaleFactor,
      fontSize: t.fontSize.body,
      color: t.zuvo.colors.gray[800],
    };
  }),
);

/** The clear button beside the title field. */
export const TouchableClear = styled(TouchableOpacity)(
  rules((p) => {
    const t = themeOf(p);
    return { height: 44 * t.scaleFactor, paddingHorizontal: 10 * t.scaleFactor, justifyContent: 'center' };
  }),
);

export const TextInputReviewCollectionWrapper = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: t.zuvo.colors.grayOpacity[300],
      borderRadius: t.zuvo.spacing.xsmall,
    };
  }),
);

/** A full-width row of the selector: icon, gap, text. */
export const ReviewCollectionSelectorItem = styled(TouchableOpacity)(
  rules((p) => {
    const t = themeOf(p);
    return {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: t.zuvo.spacing.gutter,
      paddingVertical: t.zuvo.spacing.small,
    };
  }),
);

export const ReviewCollectionSelectorHeader = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: t.zuvo.spacing.gutter,
      paddingRight: t.zuvo.spacing.small,
      paddingTop: t.zuvo.spacing.small,
    };
  }),
);

export const Gap = styled(View)(rules((p) => ({ width: themeOf(p).zuvo.spacing.xsmall })));

/** White, rounded at the top: the card the sheets sit on. */
export const ViewSheetCard = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    return {
      backgroundColor: t.zuvo.colors.white,
      borderTopLeftRadius: 12 * t.scaleFactor,
      borderTopRightRadius: 12 * t.scaleFactor,
      overflow: 'hidden',
    };
  }),
);
