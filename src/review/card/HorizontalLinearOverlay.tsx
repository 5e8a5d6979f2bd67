import React from 'react';
import { LinearGradient } from '../../../ui/gradient';

const COLORS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.25)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.7)'];

/** Darkens the bottom of a photo so the white place line reads over it. */
export function HorizontalLinearOverlay(): React.JSX.Element {
  return (
    <LinearGradient
      testID="photo-gradient"
      colors={COLORS}
      style={{ position: 'absolute', top: -30, left: 0, right: 0, bottom: 0 }}
    />
  );
}
