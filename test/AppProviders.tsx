// Test support: the providers every drawn piece of the app sits in, in the root's order: the
// store (when there is one), the theme, and the portal host overlays draw through.
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import { theme as appTheme, type AppTheme } from '../ui/theme';

export interface AppProvidersProps {
  store?: Store;
  /** The app's theme unless given (see `themeFor` for another device). */
  theme?: AppTheme;
  children?: React.ReactNode;
}

export function AppProviders({ store, theme = appTheme, children }: AppProvidersProps): React.JSX.Element {
  const tree = (
    <ThemeProvider theme={theme}>
      <PortalProvider>{children}</PortalProvider>
    </ThemeProvider>
  );
  return store ? <Provider store={store}>{tree}</Provider> : tree;
}
