import styled from 'styled-components/native';
import { TextBody as KitTextBody, type TextBaseProps } from '../text';
import { rules, themeOf } from '../theme/styling';

/** The text kit's body text in the fixed default gray; `color`, `disabled` and `selected` do nothing. */
export const TextBody = styled(KitTextBody)(rules<TextBaseProps>((p) => ({ color: themeOf(p).zuvo.colors.gray[700] })));
