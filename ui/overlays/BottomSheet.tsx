import React from 'react';
import { View } from 'react-native';
import { getMetrics } from '../theme/metrics';
import { Overlay, type OverlayProps } from './Overlay';

/** Of the window's height: room above the sheet to see what it was opened over. */
export const BOTTOM_SHEET_MAX_HEIGHT = 0.85;

export type BottomSheetProps = Omit<OverlayProps, 'placement'>;

/**
 * An overlay at the bottom edge. Its height is bounded, so a paged list inside it windows
 * its rows and asks for the next page at its own end.
 */
export function BottomSheet({ layer = 'bottomSheet', testID = 'bottom-sheet', children, ...props }: BottomSheetProps) {
  const { height } = getMetrics();
  return (
    <Overlay {...props} placement="bottom" layer={layer} testID={testID}>
      <View testID={`${testID}-body`} style={{ maxHeight: height * BOTTOM_SHEET_MAX_HEIGHT }}>
        {children}
      </View>
    </Overlay>
  );
}
