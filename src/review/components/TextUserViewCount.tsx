import styled from 'styled-components/native';
import { TextCaption } from '../../../ui/text';
import type { TextBaseProps } from '../../../ui/text';
import { rules, themeOf } from '../../../ui/theme/styling';

/** The grey count beside the eye; its own colour wins over a `color` prop. */
export const TextUserViewCount = styled(TextCaption)(rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.gray })));
