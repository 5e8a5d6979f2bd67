import React from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import { getStore } from '../../app/store/configureStore';
import { theme } from '../theme';
import { PagedListHarness } from './PagedListHarness';

// Development and test only: draws the harness over the whole page in its own root, inside
// the app's store and theme. Every ancestor is height-bounded, so the list windows its rows as
// it would on a screen.

export const HARNESS_HOST_ID = 'harness-host';

let root: Root | null = null;

export function mountPagedListHarness(params: Record<string, unknown> = {}, doc: Document = document): void {
  root?.unmount();
  doc.getElementById(HARNESS_HOST_ID)?.remove();
  const host = doc.createElement('div');
  host.id = HARNESS_HOST_ID;
  host.setAttribute('style', 'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;background:#fff');
  doc.body.appendChild(host);
  root = createRoot(host);
  root.render(
    <Provider store={getStore()}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <PagedListHarness params={params} />
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
  );
}
