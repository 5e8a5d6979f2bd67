import type { ViewStyle } from 'react-native';

/** The look-changing props the view kit's pieces read; each piece reads only its own few. */
export interface KitViewProps {
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  flex?: number;
  flexGrow?: number;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  width?: number | string;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  padding?: number;
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  opacity?: number;
  borderRadius?: number;
  overflow?: ViewStyle['overflow'];
  zIndex?: number;
  disabled?: boolean;
  children?: React.ReactNode;
}
