import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { PortalProvider } from '@gorhom/portal';
import { getStore } from '../../../app/store/configureStore';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { url } from '../../../app/server/serverUrls';
import { selectLoginMounted } from '../../../app/slices/loginPage';
import { mountPageHost, unmountPageHost } from '../../../ui/pageHost';
import { TextTitle } from '../../../ui/text';
import { theme } from '../../../ui/theme';
import { ReviewTypeChooser } from './ReviewTypeChooser';

// Walk build only: the chooser over the app in a root of its own, with one button as its
// trigger, until the home header places it. It goes once the app moves on to the editor or the
// login beneath it.

const HOST_ID = 'review-type-chooser-host';

export function mountReviewTypeChooserHost(options: Record<string, unknown> = {}): void {
  const store = getStore();
  const loginBefore = selectLoginMounted(store.getState());
  const stops: (() => void)[] = [];
  const leave = () => {
    stops.forEach((stop) => stop());
    unmountPageHost(HOST_ID);
  };
  const editor = url('review:review_thread_create:index');
  stops.push(
    navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === editor) leave();
    }),
  );
  stops.push(
    store.subscribe(() => {
      if (!loginBefore && selectLoginMounted(store.getState())) leave();
    }),
  );
  mountPageHost(
    HOST_ID,
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ReviewTypeChooser rootTag={options.rootTag ?? 1}>
              <View testID="review-type-chooser-button" style={{ padding: 20 }}>
                <TextTitle>리뷰 쓰기</TextTitle>
              </View>
            </ReviewTypeChooser>
          </View>
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
  );
}
