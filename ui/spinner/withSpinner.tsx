import React, { useCallback, useContext, useMemo, useState } from 'react';
import { ThemeContext } from 'styled-components/native';
import { OverlayLayer } from '../overlays/OverlayLayer';
import { themeOf } from '../theme/styling';
import type { AppTheme } from '../theme/theme';
import { SpinnerOverlay, ViewStyledActivityIndicatorWrapper, type SpinnerOverlayProps } from './SpinnerOverlay';

export interface SpinnerControls {
  showSpinner: () => void;
  hideSpinner: () => void;
  theme: AppTheme;
}

export interface WithSpinnerOptions extends Omit<SpinnerOverlayProps, 'visible'> {
  /** Drawn in place of the indicator, with the other options as its props. */
  Node?: React.ComponentType<Record<string, unknown>>;
  [indicatorProp: string]: unknown;
}

/**
 * Gives a component `showSpinner` and `hideSpinner` (one flag, not a count: one hide after
 * any number of shows hides it) and draws the spinner over it while the flag is set.
 */
export function withSpinner(options: WithSpinnerOptions = {}) {
  const { Node, ...indicator } = options;
  return function wrap<P extends object>(Component: React.ComponentType<P & SpinnerControls>) {
    function WithSpinner(props: P): React.JSX.Element {
      const theme = themeOf({ theme: useContext(ThemeContext) });
      const [visible, setVisible] = useState(false);
      const showSpinner = useCallback(() => setVisible(true), []);
      const hideSpinner = useCallback(() => setVisible(false), []);
      const controls = useMemo(() => ({ showSpinner, hideSpinner }), [showSpinner, hideSpinner]);

      let spinner: React.ReactNode = null;
      if (visible && Node) {
        spinner = (
          <OverlayLayer level="spinner" passThrough>
            <ViewStyledActivityIndicatorWrapper testID="spinner-overlay">
              <Node {...indicator} />
            </ViewStyledActivityIndicatorWrapper>
          </OverlayLayer>
        );
      } else if (visible) {
        spinner = <SpinnerOverlay visible enableBackground color={theme.zuvo.colors.coral[400]} {...indicator} />;
      }
      return (
        <>
          <Component {...props} {...controls} theme={theme} />
          {spinner}
        </>
      );
    }
    WithSpinner.displayName = `withSpinner(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithSpinner;
  };
}
