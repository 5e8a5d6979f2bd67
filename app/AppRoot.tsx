import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import { AlertHost } from '../platform/alert/AlertHost';
import { theme } from '../ui/theme';
import { setToBeStored } from './auth/loginBridge';
import RootNavigator from './navigation/RootNavigator';
import { ScreenTracker } from './analytics/ScreenTracker';
import { GlobalExceptionHandler } from './crash/GlobalExceptionHandler';
import { ApiAuthInterceptor } from './interceptor/ApiAuthInterceptor';
import { programStoreHandle, type AppStoreHandle } from './store/configureStore';
import { PersistenceGate } from './store/PersistenceGate';
import { afterFirstScreen } from './startup/afterFirstScreen';
import { runMountSteps } from './startup/mountSteps';

export interface StartupProps {
  rootTag?: unknown;
  URL_BASE?: string;
  [key: string]: unknown;
}

function recordFirstOpening(): void {
  afterFirstScreen(() => {
    import('../src/review/prompts/appRating').then(
      ({ maybeSetFirstOpenAt }) => maybeSetFirstOpenAt(),
      // tried again at the next start
      () => undefined,
    );
  });
}

export default function AppRoot(props: StartupProps): React.JSX.Element {
  // Construction: the base address is in the key store before anything renders or requests.
  const [handle] = useState<AppStoreHandle>(() => {
    setToBeStored(props);
    // The app-rating prompt counts days from the first opening, once the records are restored;
    // its records and their clock load once the first screen is up.
    return programStoreHandle({ onReady: recordFirstOpening });
  });

  useEffect(() => runMountSteps(handle.store.dispatch), [handle]);

  return (
    <Provider store={handle.store}>
      <ThemeProvider theme={theme}>
        <View style={{ flex: 1 }}>
          <PersistenceGate persistor={handle.persistor}>
            <ScreenTracker />
            <GlobalExceptionHandler />
            <PortalProvider>
              <RootNavigator {...props} />
              <ApiAuthInterceptor rootTag={props.rootTag} />
            </PortalProvider>
          </PersistenceGate>
          <AlertHost />
        </View>
      </ThemeProvider>
    </Provider>
  );
}
