/*
 * Shows a config's component in a box over the window while `visible` is truthy, and draws nothing
 * otherwise. The config carries the style, an optional design that resizes the box, and further
 * fields that become props of the component. While shown, the dialog also takes the device back.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { platform } from '../../platform/registry';
import { OverlayLayer } from '../overlays/OverlayLayer';
import {
  getDesignModalStyles,
  getModalStyleAsDesign,
  notchPadding,
  type DesignModalStyles,
  type ModalDesign,
} from './designModalStyle';

export interface DesignModalConfig {
  key?: string;
  /** true: no backdrop of its own. */
  overlay?: boolean;
  style?: DesignModalStyles;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component?: React.ComponentType<any>;
  design?: ModalDesign;
  [field: string]: unknown;
}

export interface DesignModalProps {
  visible?: boolean;
  showModal?: () => void;
  closeModal?: () => void;
  config?: DesignModalConfig;
  [prop: string]: unknown;
}

/** A dialog window sized from a design, over a dimmed window. */
export function DesignModal({ visible, showModal, closeModal, config = {}, ...others }: DesignModalProps) {
  const { key, overlay = false, style = getDesignModalStyles(), Component, design, ...configRest } = config;

  useEffect(() => {
    // A hidden dialog must not subscribe, or it would swallow the back press for the screens
    // beneath.
    if (!visible) return undefined;
    // Like the window it stands for, it takes the device's back and does nothing with it.
    const subscription = platform('backHandler').addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  // Stays below the effect, since hooks have to run on every render, hidden ones included.
  if (!visible) return null;
  // In a window 750 wide, a design with screenWidth 375, modalWidth 300 and modalHeight 200 gives
  // a 600 by 400 box.
  const boxStyle = { ...style.box, ...(design ? getModalStyleAsDesign(design) : {}) };
  // Uses the height after the design is merged, as the padding applies just to a box exactly as
  // high as the window.
  const box = { ...boxStyle, ...notchPadding(boxStyle.height) } as ViewStyle;
  return (
    <OverlayLayer level="designModal" testID={key ? `design-modal-${key}` : 'design-modal'}>
      {overlay ? null : (
        <Pressable
          testID="design-modal-backdrop"
          style={[StyleSheet.absoluteFill, style.backdrop]}
          onPress={() => closeModal?.()}
        />
      )}
      <View style={style.boxWrapper} pointerEvents="box-none">
        <View style={box}>
          {Component ? <Component {...configRest} {...others} showModal={showModal} closeModal={closeModal} /> : null}
        </View>
      </View>
    </OverlayLayer>
  );
}
