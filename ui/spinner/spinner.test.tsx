/*
 * Renders SpinnerOverlay directly and through withSpinner on a fake platform, then reads the
 * resulting DOM styles. The wrapped cases use a small screen that hands its received controls out
 * to the test, which calls them inside act so that the state change is rendered before the next
 * query. Colours and veils are compared as computed values, which shows whose default or option
 * won.
 */
import React from 'react';
import { act } from '@testing-library/react';
import { Text, View } from 'react-native';
import { installFakePlatform } from '../../platform/fakes';
import { renderWithOverlays } from '../overlays/testing';
import { STACKING } from '../overlays/stacking';
import { px, rgb, styleOf } from '../theme/testing';
import { SpinnerOverlay } from './SpinnerOverlay';
import { withSpinner, type SpinnerControls } from './withSpinner';

beforeEach(() => {
  installFakePlatform();
});

const indicatorColor = (root: HTMLElement) =>
  // react-native-web draws the indicator's arc with the colour as the SVG stroke.
  (root.querySelector('[role="progressbar"] circle:last-of-type') as SVGElement | null)?.style.stroke;

// No veil: nothing, or a transparent fill.
const veilOf = (element: HTMLElement) => {
  // A transparent fill and no fill look the same, so both become undefined and the cases can
  // compare against one value.
  const colour = styleOf(element)['background-color'];
  return colour === 'rgba(0, 0, 0, 0)' ? undefined : colour;
};

describe('SpinnerOverlay', () => {
  it('draws nothing unless visible', () => {
    const view = renderWithOverlays(<SpinnerOverlay visible={false} />);
    expect(view.queryByTestId('spinner-overlay')).toBeNull();
  });

  it.each([
    [true, 'rgba(255, 255, 255, 0.45)'],
    [false, undefined],
  ])('with enableBackground %s the veil is %s; window-sized at the spinner level', (enableBackground, veil) => {
    // The device size is fixed so that the layer's width and height can be checked against 360 and
    // 640.
    const view = renderWithOverlays(<SpinnerOverlay visible enableBackground={enableBackground} />, {
      device: { width: 360, height: 640 },
    });
    const style = styleOf(view.getByTestId('spinner-overlay'));
    expect(veilOf(view.getByTestId('spinner-overlay'))).toBe(veil);
    expect([px(style.width), px(style.height), Number(style['z-index'])]).toEqual([360, 640, STACKING.spinner]);
    // No colour was passed, so this is the overlay's own default from the theme.
    expect(indicatorColor(view.container)).toBe(rgb('#FF7A56'));
  });

  it('takes the given colour', () => {
    const view = renderWithOverlays(<SpinnerOverlay visible color="#123456" />);
    expect(indicatorColor(view.container)).toBe(rgb('#123456'));
  });
});

describe('withSpinner', () => {
  let controls: SpinnerControls;
  function Screen(props: SpinnerControls & { label: string }) {
    // Reassigned on each render, so the test holds the props of the latest one.
    controls = props;
    return <Text>{props.label}</Text>;
  }

  it('passes the controls and the theme on; one hide after two shows hides the spinner', () => {
    const Wrapped = withSpinner()(Screen);
    const view = renderWithOverlays(<Wrapped label="화면" />);
    expect(view.getByText('화면')).toBeTruthy();
    expect(controls.theme.zuvo).toBeDefined();
    expect(view.queryByTestId('spinner-overlay')).toBeNull();

    // Two shows set the same flag to true twice; nothing is counted, which is why the single hide
    // below is enough.
    act(() => {
      controls.showSpinner();
      controls.showSpinner();
    });
    expect(veilOf(view.getByTestId('spinner-overlay'))).toBe('rgba(255, 255, 255, 0.45)');
    // Differs from the #FF7A56 of a bare SpinnerOverlay because withSpinner passes its own default
    // colour.
    expect(indicatorColor(view.container)).toBe(rgb('#FF9071'));

    act(() => controls.hideSpinner());
    expect(view.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('draws the given Node with the indicator options, without a veil', () => {
    // A mock component, so the props it was drawn with can be read back from its first call.
    const Node = vi.fn((props: Record<string, unknown>) => <View testID="own-node">{String(props.size)}</View>);
    const Wrapped = withSpinner({ Node, size: 'small' })(Screen);
    const view = renderWithOverlays(<Wrapped label="화면" />);
    act(() => controls.showSpinner());
    expect(view.getByTestId('own-node').textContent).toBe('small');
    // withSpinner takes Node out of the options before spreading the rest, so the component does
    // not receive itself as a prop.
    expect(Node.mock.calls[0][0]).not.toHaveProperty('Node');
    // On this path the wrapper is drawn without enableBackground, so there is no veil even though
    // SpinnerOverlay defaults to one.
    expect(veilOf(view.getByTestId('spinner-overlay'))).toBeUndefined();
    expect(view.container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('lays the options over its own indicator', () => {
    // Both options also have a value set by withSpinner; the options are spread after those, so
    // they win.
    const Wrapped = withSpinner({ color: '#00ff00', enableBackground: false })(Screen);
    const view = renderWithOverlays(<Wrapped label="화면" />);
    act(() => controls.showSpinner());
    expect(indicatorColor(view.container)).toBe(rgb('#00ff00'));
    expect(veilOf(view.getByTestId('spinner-overlay'))).toBeUndefined();
  });
});
