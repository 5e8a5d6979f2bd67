/*
 * Shows the authorisation page in a web view and watches its navigation for the redirect that
 * carries a code. A new code stops the page, puts a spinner in its place and goes to
 * `tokenFromCode`. A token is handed to `onToken`; without one, the web view returns for another
 * round. Refs hold what must be known at once between renders: the codes already used and whether
 * the component is still mounted.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { platform } from '../../../platform/registry';
import '../../../platform/webView';
import type { WebViewHandle } from '../../../platform/webView';
import { originOf } from '../../../platform/frameMessages';
import { Actionbar } from '../../../ui/actionbar';
import { CORAL, ViewInstaImagesPickerContainer } from '../images/imageStyleKit';
import { instaLog } from './instaLog';
import { onNavigation } from './instaPick';
import { tokenFromCode } from './instaSession';
import { authorizeUrl, instaSettings } from './instaSettings';

export interface InstaAuthPageProps {
  onToken: (token: string) => void;
  onClose: () => void;
}

/**
 * Instagram's authorisation page. At the redirect address the page is stopped and its code
 * exchanged, each code once; should an exchange fail, the authorisation page opens again.
 */
export function InstaAuthPage({ onToken, onClose }: InstaAuthPageProps) {
  // Read once per mount, so the address and the origins built from it stay the same through every
  // render.
  const settings = useMemo(instaSettings, []);
  const address = useMemo(() => authorizeUrl(settings), [settings]);
  const origins = useMemo(
    () => [originOf(settings.apiHost), originOf(settings.redirectUri)].filter(Boolean),
    [settings],
  );
  // A ref, because the same redirect can be reported twice before the next render, when state
  // would still look unused.
  const used = useRef(new Set<string>());
  const view = useRef<WebViewHandle>(null);
  const [waiting, setWaiting] = useState(false);
  const [round, setRound] = useState(0);
  // An exchange may end after the user has closed the page; its answer is then dropped.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const onNavigationStateChange = ({ url }: { url: string }) => {
    const meaning = onNavigation(url, settings.redirectUri);
    if (meaning.kind === 'error') {
      const { error, error_reason, error_description } = meaning;
      // An error is only logged and the web view stays as it is.
      instaLog('코드 요청 실패', { error, error_reason, error_description });
      return;
    }
    if (meaning.kind !== 'code' || used.current.has(meaning.code)) return;
    // Marked before the exchange starts, so a repeated report returns at the check above.
    used.current.add(meaning.code);
    view.current?.stopLoading();
    setWaiting(true);
    void tokenFromCode(meaning.code).then((token) => {
      if (!live.current) return;
      if (token) {
        onToken(token);
        return;
      }
      setWaiting(false);
      // The new key gives a fresh web view that starts again at `address`. `used` is kept, so the
      // spent code is not sent a second time.
      setRound((n) => n + 1);
    });
  };

  const { WebView } = platform('webView');
  return (
    <ViewInstaImagesPickerContainer testID="insta-auth">
      <View style={{ height: 8 }} />
      <Actionbar prevText="이전" onClickPrev={onClose} />
      {waiting ? (
        <View testID="insta-auth-waiting" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={CORAL} />
        </View>
      ) : (
        <WebView
          key={round}
          ref={view}
          uri={address}
          navigationOrigins={origins}
          onNavigationStateChange={onNavigationStateChange}
          style={{ flex: 1 }}
          testID="insta-auth-web-view"
        />
      )}
    </ViewInstaImagesPickerContainer>
  );
}
