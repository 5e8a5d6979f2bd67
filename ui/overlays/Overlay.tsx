import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimatedModal } from './AnimatedModal';
import type { OverlayLevel } from './stacking';

export type OverlayPlacement = 'bottom' | 'center' | 'full';

/**
 * What the device's back does while the overlay shows: 'close' runs `onBackdropPress`,
 * 'consume' swallows the press, 'pass' leaves it to whatever is below.
 */
export type OverlayBack = 'close' | 'consume' | 'pass';

export interface OverlayProps {
  visible: boolean;
  placement?: OverlayPlacement;
  /** false: nothing dims the screen behind. */
  backdrop?: boolean;
  onBackdropPress?: () => void;
  back?: OverlayBack;
  layer?: OverlayLevel;
  /** Hidden, the content stays mounted out of sight and keeps its state. */
  keepMounted?: boolean;
  /** The container's style, over the placement's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const PLACEMENT_STYLE: Record<OverlayPlacement, ViewStyle | undefined> = {
  bottom: { margin: 0, justifyContent: 'flex-end' },
  // The modal's own: centred with a margin.
  center: undefined,
  full: { margin: 0, justifyContent: 'flex-start', alignItems: 'stretch' },
};

const nothing = () => undefined;

/** A component's own overlay at a level of the stacking order, drawn in the portal host. */
export function Overlay({
  visible,
  placement = 'center',
  backdrop = true,
  onBackdropPress,
  back = 'close',
  layer = 'designModal',
  keepMounted,
  style,
  testID = 'overlay',
  children,
}: OverlayProps): React.JSX.Element {
  return (
    <AnimatedModal
      visible={visible}
      level={layer}
      keepMounted={keepMounted}
      dim={backdrop}
      onBackdropPress={onBackdropPress}
      takesBack={back !== 'pass'}
      onBackButtonPress={back === 'close' ? onBackdropPress : nothing}
      style={[PLACEMENT_STYLE[placement], style]}
      testID={testID}
    >
      {children}
    </AnimatedModal>
  );
}
