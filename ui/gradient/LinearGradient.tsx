import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

// The app's one gradient, with the props phone code knows it by, drawn as SVG behind the
// children.

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  /** Fractions of the box; top to bottom when not given. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where each colour sits, 0 to 1; evenly spread when not given. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Where each stop sits: the given places when there is one per colour, else evenly spread. */
export function stopOffsets(colors: readonly string[], locations?: readonly number[]): number[] {
  if (locations && locations.length === colors.length) return locations.map((at) => Math.min(1, Math.max(0, at)));
  return colors.map((_, index) => (colors.length < 2 ? 0 : index / (colors.length - 1)));
}

export function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  style,
  children,
  testID,
}: LinearGradientProps): React.JSX.Element {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offsets = stopOffsets(colors, locations);
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={offsets[index]} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

export default LinearGradient;
