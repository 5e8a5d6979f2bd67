/*
 * Gives the kit's styled views one set of optional layout, colour and state props, so a single bag
 * of props can be handed down through nested layers, as the pallete buttons do.
 */
import type { ViewStyle } from 'react-native';
import type { PalleteName } from '../theme/zuvo';

/** The look-changing props the design kit's views read; each piece reads only its own few. */
export interface DesignViewProps {
  /**
   * A string allows lengths such as '50%'; views that calculate with the width need a number.
   */
  width?: number | string;
  height?: number | string;
  flex?: number;
  justifyContent?: ViewStyle['justifyContent'];
  alignContent?: ViewStyle['alignContent'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  marginHorizontal?: number;
  marginLeft?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  padding?: number;
  paddingTop?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingHorizontal?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderBottomWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  overflow?: ViewStyle['overflow'];
  /**
   * `top` and `left` place the absolutely positioned badge.
   */
  top?: number;
  left?: number;
  active?: boolean;
  disabled?: boolean;
  visible?: boolean;
  borderVisible?: boolean;
  pallete?: PalleteName;
  children?: React.ReactNode;
}
