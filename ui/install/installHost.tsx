import { mountPageHost } from '../pageHost';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import { TextTitle } from '../text';
import { theme } from '../theme';
import { useInstallModal } from './useInstallModal';

// Walk builds only: a page that holds the install prompt the way the review card and the place
// screen will, with one button that asks for it.

export const INSTALL_HOST_ID = 'install-modal-host';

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
  mountPageHost(
    INSTALL_HOST_ID,
    <ThemeProvider theme={theme}>
      <PortalProvider>
        <InstallModalHost />
      </PortalProvider>
    </ThemeProvider>,
    doc,
  );
}
