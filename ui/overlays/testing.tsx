// Test support for overlays: they draw through the root's portal host, so a test renders
// inside one, with a theme, and (for the global modal) a store.
import React from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import { themeFor, type DeviceShape } from '../theme/testing';

export function renderWithOverlays(
  ui: React.ReactElement,
  { store, device }: { store?: Store; device?: DeviceShape } = {},
): RenderResult {
  const theme = themeFor(device);
  const wrap = (element: React.ReactNode) => {
    const tree = (
      <ThemeProvider theme={theme}>
        <PortalProvider>{element}</PortalProvider>
      </ThemeProvider>
    );
    return store ? <Provider store={store}>{tree}</Provider> : tree;
  };
  const result = render(wrap(ui));
  return { ...result, rerender: (next) => result.rerender(wrap(next)) };
}
