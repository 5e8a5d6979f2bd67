import { mountPageHost } from '../pageHost';
import React from 'react';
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

export function mountPagedListHarness(params: Record<string, unknown> = {}, doc: Document = document): void {
  mountPageHost(
    HARNESS_HOST_ID,
    <Provider store={getStore()}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <PagedListHarness params={params} />
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
    doc,
  );
}
