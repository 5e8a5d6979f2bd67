/*
 * Holds STACKING to its promise in two ways: the table must rise in the listed order, and what
 * gets drawn must carry the table's numbers. The rendered cases read the z-index back from the DOM
 * and compare it with the same table, so moving a level needs no edit here while the order stands.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import { AlertHost } from '../../platform/alert/AlertHost';
import { createFakeAlert } from '../../platform/alert/fake';
import { styleOf } from '../theme/testing';
import { OverlayLayer } from './OverlayLayer';
import { STACKING } from './stacking';
import { renderWithOverlays } from './testing';

describe('the stacking order', () => {
  it('goes screens < bottom sheet < global modal < sheets above it < spinner < toast < system alert', () => {
    const order = ['screen', 'bottomSheet', 'globalModal', 'aboveModal', 'designModal', 'spinner', 'toast', 'systemAlert'] as const;
    const levels = order.map((name) => STACKING[name]);
    // Sorting a copy keeps `levels` as written. Two equal neighbours would still pass this check,
    // so the set size below rules out ties.
    expect([...levels].sort((a, b) => a - b)).toEqual(levels);
    expect(new Set(levels).size).toBe(levels.length);
  });

  it('has the system alert drawn at its level', () => {
    const alert = createFakeAlert();
    const view = render(<AlertHost layer={alert} />);
    act(() => alert.alert('에러', '메시지'));
    expect(Number(styleOf(view.getByTestId('alert-backdrop'))['z-index'])).toBe(STACKING.systemAlert);
  });

  it('draws a layer in the portal host after the content, at its level, whatever the nesting', () => {
    const view = renderWithOverlays(
      <View testID="screen">
        <View>
          <OverlayLayer level="toast" testID="layer" />
        </View>
      </View>,
    );
    const layer = view.getByTestId('layer');
    // The layer sits two Views deep in JSX, yet must land outside the screen's element.
    expect(view.getByTestId('screen').contains(layer)).toBe(false);
    expect(Number(styleOf(layer)['z-index'])).toBe(STACKING.toast);
  });
});
