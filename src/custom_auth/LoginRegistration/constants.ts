// The login screen's modes, consent rows and texts.
import type { RouteName } from '../../../app/server/djangoJsUrls';

export const SOCIAL_LOGIN = 'SOCIAL_LOGIN';
export const EMAIL_REGISTER = 'EMAIL_REGISTER';
// The stored value really is "LOGION"; compare against the constant, never the spelling.
export const EMAIL_LOGIN = 'EMAIL_LOGION';

/**
 * Built from the constants' own types, so a changed value carries over to the union by itself.
 */
export type LoginMode = typeof SOCIAL_LOGIN | typeof EMAIL_REGISTER | typeof EMAIL_LOGIN;

export const SCREEN_NAME = 'login';

/**
 * These names are at once the form's field names, the keys of the controllers in `Terms` and the
 * keys of the consent schema, so a new one has to be added in each place.
 */
export type ConsentName = 'pia' | 'tos' | 'tos1' | 'tos2';

export interface ConsentRow {
  name: ConsentName;
  label: string;
  /** Route of the document "내용 보기" opens, when the row has one. */
  document?: RouteName;
  /**
   * Shown under the row while its box fails validation; the schema finds it by the row's name.
   */
  message: string;
}

/**
 * The order here is the order on screen and in `REGISTER_FIELDS`. `tos2` has no document, so its
 * row draws no link.
 */
export const CONSENTS: readonly ConsentRow[] = [
  { name: 'pia', label: '(필수) 타모루 이용 약관 동의', document: 'rovanta:terms_static', message: '타모루 이용약관에 동의해주세요' },
  {
    name: 'tos',
    label: '(필수) 개인정보 수집 및 이용 동의',
    document: 'rovanta:privacy_static',
    message: '개인정보 수집 및 이용에 동의해주세요',
  },
  {
    name: 'tos1',
    label: '(필수) 개인정보 제 3자(판매자) 제공 동의',
    document: 'rovanta:purchase_terms_static',
    message: '개인정보 제 3자(판매자) 제공에 동의해주세요',
  },
  { name: 'tos2', label: '(필수) 만 14세 이상입니다', message: '만 14세 이상만 이용 가능합니다' },
];

export const CONSENT_NAMES: readonly ConsentName[] = CONSENTS.map((row) => row.name);

export type Consents = Record<ConsentName, boolean>;

// Nobody agrees on the user's behalf: every box starts empty.
export const NO_CONSENTS: Readonly<Consents> = Object.freeze({ pia: false, tos: false, tos1: false, tos2: false });

export const ALL_CONSENTS_LABEL = '전체 약관에 동의합니다';
export const SHOW_DOCUMENT = '내용 보기';

export const TEXTS = {
  kakao: '카카오톡으로 간편로그인',
  naver: 'Naver으로 간편로그인',
  caption: '소셜로그인 시에 해당 소셜 페이지에 어떠한 내용도 기재되지 않습니다.',
  toEmail: '이메일로 가입/로그인 하기',
  browse: '둘러보기',
  back: '소셜 로그인',
  registerTitle: '회원 가입하기',
  register: '가입하기',
  toLogin: '로그인으로 가기',
  loginTitle: '이메일로 로그인',
  login: '로그인',
} as const;

/**
 * `apple` ends in a colon and a space because the error's name follows it: a failed request reads
 * "AppleAuthError: Failed", and a code without a name leaves nothing after the space.
 */
export const FAILURE_TEXTS = {
  social: '소셜 로그인에 실패했습니다',
  register: '회원가입에 실패했습니다',
  login: '로그인에 실패했습니다',
  providerSuffix: ' 로그인에 실패했습니다',
  apple: '애플 아이디 로그인에 실패했습니다/ AppleAuthError: ',
} as const;

export const COLORS = {
  kakao: '#fed044',
  kakaoText: '#000000',
  naver: '#44b316',
  naverText: '#ffffff',
  page: '#222',
  input: '#121212',
  inputText: '#ffffff',
  inputLine: '#666',
} as const;

export type SocialProvider = 'kakao' | 'naver' | 'apple';
