/*
 * Draws the share cell, whose press calls `onClickShare` without passing the press event, or does
 * nothing when no callback is given.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { BarFace } from './actionBarKit';

export function ShareButton({ onClickShare }: { onClickShare?: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity testID="rm-button-share" accessibilityRole="button" onPress={() => onClickShare?.()}>
      <BarFace icon="share-social-outline" label="공유" />
    </TouchableOpacity>
  );
}
