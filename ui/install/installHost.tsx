import React from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TouchableOpacity, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import { TextTitle } from '../text';
import { theme } from '../theme';
import { useInstallModal } from './useInstallModal';

// Walk builds only: a page that holds the install prompt the way the review card and the place
// screen will, with one button that asks for it.

export const INSTALL_HOST_ID = 'install-modal-host';

let root: Root | null = null;

function InstallModalHost(): React.JSX.Element {
  const { showInstallModalUseInApp, installModal } = useInstallModal();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TouchableOpacity testID="install-host-button" onPress={showInstallModalUseInApp} style={{ padding: 20 }}>
        <TextTitle>앱에서만 되는 기능</TextTitle>
      </TouchableOpacity>
      {installModal}
    </View>
  );
}

export function mountInstallModalHost(_options: Record<string, unknown> = {}, doc: Document = document): void {
  root?.unmount();
  doc.getElementById(INSTALL_HOST_ID)?.remove();
  const host = doc.createElement('div');
  host.id = INSTALL_HOST_ID;
  host.setAttribute('style', 'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;background:#fff');
  doc.body.appendChild(host);
  root = createRoot(host);
  root.render(
    <ThemeProvider theme={theme}>
      <PortalProvider>
        <InstallModalHost />
      </PortalProvider>
    </ThemeProvider>,
  );
}
