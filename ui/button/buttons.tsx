// Outlined 44-point press elements and their confirm and cancel labels, over the toolkit's plain
// opacity touchable (presses act at once; wrap the handler where a tap must not repeat).
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';
import { rules, themeOf } from '../theme/styling';
import type { AppTheme } from '../theme/theme';
import { TextBase, type TextBaseProps } from '../text/TextBase';

export interface ButtonBaseProps extends TouchableOpacityProps {
  color?: string;
  selected?: boolean;
  disabled?: boolean;
}

const centred = { justifyContent: 'center', alignItems: 'center' } as const;

/** The `color` prop, else coral when selected, else none (the platform's border colour shows). */
function borderColorRule(t: AppTheme, p: ButtonBaseProps): string | undefined {
  return p.color ?? (p.selected ? t.zuvo.colors.coral[400] : undefined);
}

export const ButtonBase = styled(TouchableOpacity)<ButtonBaseProps>(
  rules<ButtonBaseProps>((p) => ({
    borderWidth: 1,
    height: 44,
    ...centred,
    borderColor: borderColorRule(themeOf(p), p),
  })),
);

export const ButtonBaseNoBorder = styled(TouchableOpacity)<ButtonBaseProps>(
  rules<ButtonBaseProps>((p) => ({ ...centred, borderColor: borderColorRule(themeOf(p), p) })),
);

export const ButtonBaseRowBetween = styled(TouchableOpacity)<ButtonBaseProps>(
  rules<ButtonBaseProps>((p) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexGrow: 1,
    borderColor: borderColorRule(themeOf(p), p),
  })),
);

export const ButtonBase31 = styled(ButtonBase)({ height: 31 });

export const TicketButtonBase = styled(TouchableOpacity)<ButtonBaseProps>({ height: 44, ...centred });

export const ButtonConfirm = styled(ButtonBase)(
  rules<ButtonBaseProps>((p) => {
    const t = themeOf(p);
    return { borderColor: p.disabled ? t.colors.disabled : t.zuvo.colors.coral[400] };
  }),
);

/** Both of its colours are the same light grey, so the border is always #bbc3cf. */
export const ButtonCancel = styled(ButtonBase)(
  rules<ButtonBaseProps>((p) => {
    const t = themeOf(p);
    return { borderColor: p.disabled ? t.colors.disabled : t.colors.gray };
  }),
);

/** The coral caption label of an outlined confirm button. */
export const TextConfirm = styled(TextBase)(
  rules<TextBaseProps>((p) => {
    const t = themeOf(p);
    return {
      fontSize: t.fontSize.caption,
      fontFamily: t.fontFamily.kr_medium,
      color: p.disabled ? t.colors.disabled : t.zuvo.colors.coral[400],
    };
  }),
);

export const TextCancel = styled(TextBase)(
  rules<TextBaseProps>((p) => {
    const t = themeOf(p);
    return {
      fontSize: t.fontSize.caption,
      fontFamily: t.fontFamily.kr_medium,
      color: p.disabled ? t.colors.disabled : t.colors.sub,
    };
  }),
);
