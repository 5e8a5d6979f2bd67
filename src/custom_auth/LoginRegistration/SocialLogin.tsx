/*
 * Offers the social sign-in buttons and carries a provider's answer to the token exchange. On a
 * device, Kakao and Naver start in the shell's login manager and answer later through native
 * events, whereas Apple returns its token directly; on the web, the provider page is opened
 * instead. All three buttons first pass the form's consent check, which matters on a first run.
 * `useSocialExchange` then trades the token, and its `inFlight` ref keeps the back key from
 * leaving midway.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useAppDispatch } from '../../../app/store/hooks';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { url } from '../../../app/server/serverUrls';
import { keyStore, URL_BASE as URL_BASE_KEY } from '../../../app/session/keyStore';
import { platform } from '../../../platform/registry';
import { images } from '../../../ui/assets';
import { getMetrics, themeColors } from '../../../ui/theme';
import { TextBody, TextBodyBold, TextSmallCaption } from '../../../ui/text';
import { COLORS, FAILURE_TEXTS, NO_CONSENTS, SCREEN_NAME, TEXTS } from './constants';
import { socialResolver, type SocialValues } from './schemas';
import { Terms } from './Terms';
import { isCancel, readSocialFailure, readSocialSuccess } from './socialEvents';
import { useSocialExchange } from './useSocialExchange';
import { appleSignIn, isAppleSignInShown, isFirstRun, loginManager, onSocialEvent } from './services';
import type { ModeProps } from './modeProps';

/**
 * The backend names that go into the address of the sign-in page, keyed by the provider names used
 * in the app.
 */
const WEB_BACKENDS = { kakao: 'kakao-oauth2', naver: 'naver-oauth2' } as const;

/** The web build signs in on the service's own provider page, which comes back to "/". */
function openWebSignIn(provider: 'kakao' | 'naver', base: string | undefined): void {
  // The base passed in wins over the stored one; with neither, no page is opened.
  const root = base || keyStore.get(URL_BASE_KEY);
  if (!root) return;
  // Trailing slashes are cut so that joining the path does not double them: `base//` becomes
  // `base`. The return path "/" is sent encoded, as `%2F`.
  const address = `${root.replace(/\/+$/, '')}${url('social:begin', { backend: WEB_BACKENDS[provider] })}?next=${encodeURIComponent('/')}`;
  platform('linking')
    .openURL(address)
    .catch(() => undefined);
}

export function SocialLogin(props: ModeProps): React.JSX.Element {
  const { rootTag, URL_BASE, onFailure, onBrowse, onLeave, goToEmailRegister } = props;
  const dispatch = useAppDispatch();
  const [firstRun, setFirstRun] = useState(false);
  // Kept beside the state because the two serve different readers: the state redraws the terms,
  // while the resolver reads the ref when it runs. Both start false and stay so if the flag cannot
  // be read.
  const firstRunRef = useRef(false);
  const { exchange, inFlight, settle } = useSocialExchange(dispatch, props);
  // This ref and `leave` follow the latest props, so the listeners below call the current
  // callbacks without being subscribed again on each render.
  const failure = useRef(onFailure);
  failure.current = onFailure;
  const leave = useRef(onLeave);
  leave.current = onLeave;

  const { control, handleSubmit, setValue } = useForm<SocialValues>({
    defaultValues: { ...NO_CONSENTS, provider: '' },
    // The consents count only while they are shown, which is known once the flag is read.
    resolver: (values, context, options) => socialResolver(firstRunRef.current)(values, context, options),
  });

  useEffect(() => {
    // Keeps a flag that arrives after unmounting from setting state.
    let live = true;
    isFirstRun().then(
      (value) => {
        if (!live) return;
        // The ref is set first, so the render caused by the state already finds the resolver's
        // rule in step with the terms on screen.
        firstRunRef.current = value === true;
        setFirstRun(value === true);
      },
      () => undefined,
    );
    const back = platform('backHandler').addEventListener('hardwareBackPress', () => {
      // An exchange under way must end (in success or a dialog) before the screen can go.
      if (inFlight.current) return true;
      // True means the press was used up; a false from `onLeave` lets the system act on it.
      return leave.current();
    });
    const done = onSocialEvent('DoSocialAuthEvent', (payload) => {
      const answer = readSocialSuccess(payload);
      if (!answer) {
        // No exchange starts from an unreadable payload, so `settle` is called here before the
        // failure is shown.
        settle();
        failure.current({ defaultText: FAILURE_TEXTS.social });
        return;
      }
      exchange(answer.accessToken, answer.socialProvider);
    });
    const failed = onSocialEvent('FailSocialAuthEvent', (payload) => {
      const answer = readSocialFailure(payload);
      // An unreadable payload falls back to empty texts, so the code below can still log the
      // event.
      const { socialProvider, errorMessage } = answer ?? { socialProvider: '', errorMessage: '' };
      settle();
      failure.current({
        defaultText: answer ? `${socialProvider}${FAILURE_TEXTS.providerSuffix}\n ${errorMessage}` : FAILURE_TEXTS.social,
      });
      // A cancel leaves the shell's session alone. "network unreachable" leads to a logout, "User
      // Cancelled the login" does not; a shell without a manager or a `logout` method is
      // tolerated.
      const tryLogout = !isCancel(errorMessage);
      if (tryLogout) loginManager()?.logout?.();
      dispatch(
        logEvent('fail-login', { screen: SCREEN_NAME, provider: socialProvider, error_message: errorMessage, tryLogout }),
      );
    });
    // Needed on a switch to an e-mail mode too, since that unmounts this component; listeners left
    // behind would go on answering shell events.
    return () => {
      live = false;
      back.remove();
      done.remove();
      failed.remove();
    };
  }, [dispatch, exchange, inFlight, settle]);

  const startProvider = (provider: 'kakao' | 'naver') => {
    // Must come before `handleSubmit`, which validates the form's values as they are at that
    // moment.
    setValue('provider', provider);
    // The callback runs only if the resolver accepts the values. Otherwise nothing is started, and
    // the missing consents show their messages under the terms.
    void handleSubmit(() => {
      if (platform('device').getOS() === 'web') {
        openWebSignIn(provider, URL_BASE);
        return;
      }
      const manager = loginManager();
      // Catches only what the manager throws at once; a failure during the provider's own sign-in
      // arrives as `FailSocialAuthEvent`.
      try {
        if (provider === 'kakao') manager?.onClickKakaoLogin(rootTag);
        else manager?.onClickNaverLogin(rootTag);
      } catch {
        onFailure({ defaultText: FAILURE_TEXTS.social });
      }
    })();
  };

  // Apple passes the same consent gate as the other providers.
  const startApple = () => {
    void handleSubmit(async () => {
      const result = await appleSignIn();
      // Apple's token joins the same exchange as the others. A result that is neither a token nor
      // a failure ends here without a dialog.
      if (result.kind === 'token') exchange(result.identityToken, 'apple');
      else if (result.kind === 'failed') onFailure({ defaultText: `${FAILURE_TEXTS.apple}${result.name}` });
    })();
  };

  // The logo grows with the screen: a scale factor of 1.5 makes it 180 wide and high.
  const logoSize = 120 * getMetrics().scaleFactor;
  // `Terms` is drawn only on a first run and writes to this form's `control`, which is how its
  // ticks reach the resolver.
  return (
    <ScrollView testID="social-login" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.logo}>
        <Image source={images.tamoruLogo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
      </View>
      <TouchableOpacity style={[styles.button, styles.kakao]} onPress={() => startProvider('kakao')}>
        <TextBodyBold color={COLORS.kakaoText}>{TEXTS.kakao}</TextBodyBold>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.button, styles.naver]} onPress={() => startProvider('naver')}>
        <TextBodyBold color={COLORS.naverText}>{TEXTS.naver}</TextBodyBold>
      </TouchableOpacity>
      {isAppleSignInShown() ? (
        <TouchableOpacity testID="apple-sign-in" style={[styles.button, styles.apple]} onPress={startApple}>
          <TextBodyBold color="#000000">{' Apple로 로그인'}</TextBodyBold>
        </TouchableOpacity>
      ) : null}
      <TextSmallCaption color={themeColors.sub} style={styles.caption}>
        {TEXTS.caption}
      </TextSmallCaption>
      <View style={styles.row}>
        <TouchableOpacity style={styles.outlined} onPress={goToEmailRegister}>
          <TextBody color={themeColors.text}>{TEXTS.toEmail}</TextBody>
        </TouchableOpacity>
        <Pressable onPress={onBrowse} hitSlop={8}>
          <TextBody color={themeColors.sub} textDecorationLine="underline">
            {TEXTS.browse}
          </TextBody>
        </Pressable>
      </View>
      {firstRun ? <Terms control={control} URL_BASE={URL_BASE} /> : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` with centring puts short content in the middle of the page, yet lets it grow and
 * scroll once the terms make it longer than the screen.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32, justifyContent: 'center' },
  logo: { alignItems: 'center', marginBottom: 32 },
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  kakao: { backgroundColor: COLORS.kakao },
  naver: { backgroundColor: COLORS.naver },
  apple: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#000000' },
  caption: { textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  outlined: {
    flex: 1,
    height: 44,
    marginRight: 16,
    borderWidth: 1,
    borderColor: themeColors.gray,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
