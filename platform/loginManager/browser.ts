import { createCallLog, type CallLog } from '../recording';
import { platform } from '../registry';
import '../nativeModules';
import {
  DO_SOCIAL_AUTH_EVENT,
  FAIL_SOCIAL_AUTH_EVENT,
  type LoginManagerLayer,
  type RootTag,
  type SocialAuthEventPayload,
} from './index';
import { createSocialPopup, type PopupRequest } from './popup';

export interface BrowserLoginManagerOptions {
  win?: Window;
  /** The service's base address; the provider pages live there. */
  urlBase: () => string | undefined;
  /** Sends a shell event to the program; the native-modules layer by default. */
  emit?: (event: string, payload: SocialAuthEventPayload) => void;
  closedPollMs?: number;
}

export interface BrowserLoginManager extends LoginManagerLayer {
  readonly log: CallLog;
  setLoginOpener(opener: ((rootTag: RootTag) => void) | undefined): void;
}

const PROVIDER_PAGES: Record<'kakao' | 'naver', PopupRequest> = {
  kakao: { page: 'kakao-oauth2', backends: ['kakao-oauth2', 'kakao'] },
  naver: { page: 'naver-oauth2', backends: ['naver-oauth2', 'naver'] },
};

function userIdOf(json: unknown): unknown {
  try {
    const outer = JSON.parse(String(json)) as { user?: unknown };
    const user = typeof outer.user === 'string' ? (JSON.parse(outer.user) as { id?: unknown }) : undefined;
    return user?.id;
  } catch {
    return undefined;
  }
}

/**
 * The browser has no native login: the program's own login screen stands in for the shell's
 * (opened through the opener the program registers), and the provider sign-ins run in a popup
 * on the fixture server. There is no provider token to refresh, so `refreshAccessToken` is absent.
 */
export function createBrowserLoginManager({
  win = window,
  urlBase,
  emit = (event, payload) => platform('nativeModules').emit(event, payload),
  closedPollMs,
}: BrowserLoginManagerOptions): BrowserLoginManager {
  const log = createCallLog();
  const popup = createSocialPopup({ win, urlBase, closedPollMs });
  let opener: ((rootTag: RootTag) => void) | undefined;

  const signIn = (socialProvider: 'kakao' | 'naver') => {
    void popup.open(PROVIDER_PAGES[socialProvider]).then((outcome) => {
      const answer = outcome.ok
        ? { event: DO_SOCIAL_AUTH_EVENT, body: { accessToken: outcome.accessToken, socialProvider } }
        : { event: FAIL_SOCIAL_AUTH_EVENT, body: { errorMessage: outcome.errorMessage, socialProvider } };
      log.record(answer.event, socialProvider);
      emit(answer.event, { jsonString: JSON.stringify(answer.body) });
    });
  };

  return {
    log,
    setLoginOpener(next) {
      opener = next;
    },
    onClickLogin(rootTag) {
      log.record('onClickLogin', rootTag);
      opener?.(rootTag);
    },
    onClickKakaoLogin(rootTag) {
      log.record('onClickKakaoLogin', rootTag);
      signIn('kakao');
    },
    onClickNaverLogin(rootTag) {
      log.record('onClickNaverLogin', rootTag);
      signIn('naver');
    },
    logout() {
      log.record('logout');
      popup.cancel();
    },
    // The tokens stay out of the log: only whose login completed.
    onLoginComplete(json) {
      log.record('onLoginComplete', { user_id: userIdOf(json) });
    },
  };
}
