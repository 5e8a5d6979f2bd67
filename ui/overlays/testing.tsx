// Test support for overlays: they draw through the root's portal host, so a test renders
// inside the app's providers, with a theme, and (for the global modal) a store.
import React from 'react';
import { render, type RenderResult } from '@testing-library/react';
import type { Store } from 'redux';
import { AppProviders } from '../../test/AppProviders';
import { themeFor, type DeviceShape } from '../theme/testing';

export function renderWithOverlays(
  ui: React.ReactElement,
  { store, device }: { store?: Store; device?: DeviceShape } = {},
): RenderResult {
  const theme = themeFor(device);
  const wrap = (element: React.ReactNode) => (
    <AppProviders store={store} theme={theme}>
      {element}
    </AppProviders>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next) => result.rerender(wrap(next)) };
}
