// The invite-event page: its frame and the rows of a label beside its values.
import { View } from 'react-native';
import styled from 'styled-components/native';
import { TextBase, type TextBaseProps } from '../../../ui/text';
import { rules, scaled as s, scaledText as t, sideSpace as sides, themeOf } from '../../../ui/theme/styling';

/**
 * The side padding is spread first, so the `paddingTop` after it holds even if the helper should
 * set one.
 */
export const ViewInviteEventDetailPage = styled(View)(
  rules((p) => ({ ...sides(p, 'padding'), paddingTop: t(p, 20), backgroundColor: themeOf(p).renewal.colors.white })),
);

export const ViewInviteEventRow = styled(View)(rules((p) => ({ flexDirection: 'row', marginBottom: t(p, 10) })));

/**
 * Takes the width left beside the label, so a long address wraps in its own column.
 */
export const ViewInviteEventValues = styled(View)({ flex: 1 });

export const TextInviteName = styled(TextBase)(
  rules<TextBaseProps>((p) => ({ fontSize: t(p, 18), fontWeight: 'bold', color: themeOf(p).zuvo.colors.gray[900] })),
);

export const TextInviteDescription = styled(TextBase)(
  rules<TextBaseProps>((p) => ({ fontSize: t(p, 14), marginTop: t(p, 8), marginBottom: t(p, 20) })),
);

/**
 * The fixed width lines up the values of all rows, however short the label. Width scales with `s`,
 * font size with `t`.
 */
export const TextInviteLabel = styled(TextBase)(
  rules<TextBaseProps>((p) => ({ width: s(p, 80), fontSize: t(p, 14), fontWeight: 'bold', color: themeOf(p).zuvo.colors.gray[800] })),
);

/**
 * Both sizes go through `t`, so the line height follows the font when text scales.
 */
export const TextInviteValue = styled(TextBase)(rules<TextBaseProps>((p) => ({ fontSize: t(p, 14), lineHeight: t(p, 20) })));
