// The message modal's pieces, shared with the ticket-issued modal of the purchaser step.
import { View } from 'react-native';
import styled from 'styled-components/native';
import { TextBody, TextCaption, TextTitle } from '../../ui/text';
import { rules, themeOf } from '../../ui/theme/styling';

/**
 * A fixed 35 by 20 box, so what is placed inside does not change the size of the area.
 */
export const ViewTouchArea = styled(View)({ marginLeft: 18, width: 35, height: 20 });

export const ViewMessageWrapper = styled(View)({ alignItems: 'center', justifyContent: 'center' });

/**
 * The style is a function because the border colour is read from the theme; it needs a theme
 * provider above it.
 */
export const ViewButtonWrapper = styled(View)(
  rules((p) => ({
    width: '100%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeOf(p).zuvo.colors.coral[400],
  })),
);

/**
 * One style function serves three texts below, so an edit here recolours them together.
 */
const coral = rules((p) => ({ flexWrap: 'wrap', color: themeOf(p).zuvo.colors.coral[400] }));

export const TextConfirm = styled(TextTitle)(coral);
export const TextButton = styled(TextCaption)(coral);
export const TextButtonSmall = styled(TextCaption)(coral);
/**
 * Unlike the coral texts, this one takes its colour from the theme's `renewal` branch.
 */
export const TextCancel = styled(TextTitle)(
  rules((p) => ({ flexWrap: 'wrap', color: themeOf(p).renewal.colors.border })),
);

export const SuccessModalText = styled(TextBody)({ textAlign: 'center', paddingLeft: 5, paddingBottom: 5 });
