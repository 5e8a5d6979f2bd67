import styled from 'styled-components/native';
import { TextCaption } from '../text';
import type { TextBaseProps } from '../text';
import { rules, themeOf } from '../theme/styling';

/** The grey count beside the eye; its own colour wins over a `color` prop. */
export const TextUserViewCount = styled(TextCaption)(rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.gray })));
