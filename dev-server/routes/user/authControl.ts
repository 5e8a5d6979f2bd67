// What walks and tests use to make the sign-in routes misbehave: the token controls over
// HTTP, and ready switches (set with `setSwitch` of dev-server/control.ts).
import type { RouteSwitchInput } from '../../framework/switches';
import type { AuthSettingsInput } from './devControls';

export interface AuthSettings {
  accessLifetime: number;
  refreshAnswer: 'normal' | 'not-json' | 'no-tokens';
  generation: number;
  sessions: number;
  spentRefreshTokens: number;
}

async function post(apiUrl: string, path: string, body: unknown = {}): Promise<AuthSettings> {
  const res = await fetch(new URL(path, apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`fixture server: POST ${path} answered ${res.status}: ${text}`);
  return JSON.parse(text) as AuthSettings;
}

/** Every access token issued so far is refused from now on (refresh tokens stay good). */
export const expireAccessTokens = (apiUrl: string): Promise<AuthSettings> => post(apiUrl, '/__dev/auth/expire-access');

/** Access-token lifetime for tokens issued from now on, and the refresh route's 200 answer. */
export const setAuthSettings = (apiUrl: string, settings: AuthSettingsInput): Promise<AuthSettings> =>
  post(apiUrl, '/__dev/auth', settings);

/** Switches by route name, for the failures the sign-in walks show. */
export const AUTH_SWITCHES = {
  'user:token_refresh': {
    refused: {
      kind: 'fail',
      status: 401,
      body: { detail: '유효하지 않거나 만료된 토큰입니다', code: 'token_not_valid' },
    },
    serverError: { kind: 'fail', status: 500 },
    htmlPage: { kind: 'html', status: 502 },
    dropped: { kind: 'drop' },
  },
  'user:auth-login-email': {
    refusedWithMessage: { kind: 'fail', status: 400, body: { message: '이메일 또는 비밀번호가 일치하지 않습니다.' } },
    /** A field error on a field the login form does not have. */
    refusedOnAbsentField: {
      kind: 'fail',
      status: 400,
      body: { errors: [{ field_name: 'non_field_errors', message: '휴면 계정입니다. 고객센터에 문의해주세요.' }] },
    },
  },
  'user:auth-register-email': {
    usernameTaken: {
      kind: 'fail',
      status: 400,
      body: {
        message: '이미 사용 중인 아이디입니다.',
        errors: [{ field_name: 'username', message: '이미 사용 중인 아이디입니다.' }],
      },
    },
  },
  do_social_auth_new: {
    refused: {
      kind: 'fail',
      status: 400,
      body: { message: '소셜 로그인 정보를 확인할 수 없습니다. 다시 시도해주세요.' },
    },
  },
  'user:customuser-logout': {
    refused: { kind: 'fail', status: 500 },
    dropped: { kind: 'drop' },
  },
  'user:customuser-unregister': {
    refused: { kind: 'fail', status: 400, body: { message: '진행 중인 주문이 있어 탈퇴할 수 없습니다.' } },
    dropped: { kind: 'drop' },
  },
} as const satisfies Record<string, Record<string, RouteSwitchInput>>;
