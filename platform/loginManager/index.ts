// The native shell's login manager: it presents the login, runs the Kakao and Naver sign-ins
// and takes the completed login. Its answers to a provider sign-in come back as shell events
// (`DoSocialAuthEvent`, `FailSocialAuthEvent`) on the native-modules layer, beside
// `SyncAuthEvent`. Optional methods are the ones an older shell (or the browser) lacks.

export type RootTag = unknown;

export interface LoginManagerLayer {
  /** Presents the login screen over the given root view. */
  onClickLogin(rootTag: RootTag): void;
  onClickKakaoLogin(rootTag: RootTag): void;
  onClickNaverLogin(rootTag: RootTag): void;
  /** Asks the provider for a fresh token; answered with a new social event. */
  refreshAccessToken?(provider: string): void;
  logout?(): void;
  /** One JSON text: `user` (itself JSON text), `jwt_access`, `jwt_refresh`. */
  onLoginComplete(json: string): void;
  /**
   * Where the shell has no login of its own (the browser), the program gives it the function
   * that opens its own login screen.
   */
  setLoginOpener?(opener: ((rootTag: RootTag) => void) | undefined): void;
}

/** The text of a social event: `accessToken` or `errorMessage`, with `socialProvider`. */
export interface SocialAuthEventPayload {
  jsonString: string;
}

export interface SocialAuthAnswer {
  socialProvider: string;
  accessToken?: string;
  errorMessage?: string;
}

export const DO_SOCIAL_AUTH_EVENT = 'DoSocialAuthEvent';
export const FAIL_SOCIAL_AUTH_EVENT = 'FailSocialAuthEvent';
export const SYNC_AUTH_EVENT = 'SyncAuthEvent';

declare module '../registry' {
  interface PlatformLayers {
    loginManager: LoginManagerLayer;
  }
}

declare module '../nativeModules' {
  interface NativeEventMap {
    DoSocialAuthEvent: SocialAuthEventPayload;
    FailSocialAuthEvent: SocialAuthEventPayload;
  }
}
