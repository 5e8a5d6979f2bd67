import React, { useContext } from 'react';
import { ActivityIndicator, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import styled, { ThemeContext } from 'styled-components/native';
import { OverlayLayer } from '../overlays/OverlayLayer';
import { zIndexOf } from '../overlays/stacking';
import { rules, themeOf } from '../theme/styling';

interface WrapperProps {
  enableBackground?: boolean;
}

/** A window-sized layer, its content centred, veiled in the theme's backdrop when asked. */
export const ViewStyledActivityIndicatorWrapper = styled(View)<WrapperProps>(
  rules<WrapperProps>((p) => {
    const t = themeOf(p);
    return {
      width: t.metrics.width,
      height: t.metrics.height,
      position: 'absolute',
      zIndex: zIndexOf('spinner'),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: p.enableBackground ? t.colors.backdrop : undefined,
    };
  }),
);

export interface SpinnerOverlayProps extends Omit<ActivityIndicatorProps, 'style'> {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  /** The white veil over the content; on by default. */
  enableBackground?: boolean;
}

/** The full-window busy spinner, drawn in the spinner level of the overlay order. */
export function SpinnerOverlay({
  visible,
  style,
  color,
  enableBackground = true,
  ...indicator
}: SpinnerOverlayProps): React.JSX.Element | null {
  const theme = themeOf({ theme: useContext(ThemeContext) });
  if (!visible) return null;
  return (
    <OverlayLayer level="spinner" passThrough>
      <ViewStyledActivityIndicatorWrapper enableBackground={enableBackground} style={style} testID="spinner-overlay">
        <ActivityIndicator size="large" {...indicator} color={color ?? theme.zuvo.colors.coral[500]} />
      </ViewStyledActivityIndicatorWrapper>
    </OverlayLayer>
  );
}
