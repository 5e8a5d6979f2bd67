/*
 * Handles accounts and their sessions: registering, signing in by email or provider token,
 * refreshing, signing out, leaving, and staff acting as another user. Accounts sit in the users
 * state and sessions in its tokens part. Every way in ends by starting a session and answering the
 * account with its token pair. Routes for someone already signed in resolve the account and
 * session first, then revoke what should no longer work.
 */
import type { FastifyRequest } from 'fastify';
import { HttpError, badRequest, notFound, permissionDenied } from '../../framework/drf';
import { htmlErrorPage, HTML_CONTENT_TYPE } from '../../framework/htmlPages';
import type { RouteDef } from '../../framework/module';
import { activeUser, meRecord, nextId, signedIn, type Account, type UsersState } from './state';
import { revokeByRefresh, revokeUser, rotate, startSession, type TokenPair } from './tokens';

// Sign-in routes. Their failures carry the service's sign-in error body: `message` and/or
// `errors`, a list of {field_name, message}.

export interface FieldError {
  field_name: string;
  message: string;
}

/**
 * The status is 400 in each case. A part with nothing to say is left out of the body, so a refused
 * login has a message and no errors key.
 */
export function signInError(message: string | undefined, errors: FieldError[] = []): HttpError {
  const body: Record<string, unknown> = {};
  if (message !== undefined) body.message = message;
  if (errors.length > 0) body.errors = errors;
  return new HttpError(400, body);
}

export const MESSAGES = {
  usernameRequired: '아이디를 입력해주세요',
  usernameTaken: '이미 사용 중인 아이디입니다.',
  fullnameRequired: '이름을 입력해주세요',
  phoneRequired: '전화번호를 입력해주세요',
  emailInvalid: '올바른 형식의 이메일을 입력해주세요',
  emailTaken: '이미 가입된 이메일입니다.',
  passwordRequired: '비밀번호를 입력해주세요',
  loginRefused: '이메일 또는 비밀번호가 일치하지 않습니다.',
  socialRefused: '소셜 로그인 정보를 확인할 수 없습니다. 다시 시도해주세요.',
  refreshRequired: '이 필드는 필수 항목입니다.',
} as const;

/**
 * Pairs of a body field and the message shown when it is not ticked, reported in this order after
 * the errors of the other fields.
 */
export const CONSENTS: readonly [string, string][] = [
  ['pia', '타모루 이용약관에 동의해주세요'],
  ['tos', '개인정보 수집 및 이용에 동의해주세요'],
  ['tos1', '개인정보 제 3자(판매자) 제공에 동의해주세요'],
  ['tos2', '만 14세 이상만 이용 가능합니다'],
];

/**
 * From the provider name in the query to the backend name in the path; social sign-in requires the
 * two to agree.
 */
const SOCIAL_BACKEND_OF: Record<string, string> = { kakao: 'kakao-oauth2', naver: 'naver-oauth2', apple: 'apple-id' };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A null, array or plain text body becomes an empty object, so the caller meets missing fields
 * instead of an exception.
 */
const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts the boolean and its text forms from a posted form; 1 or "on" does not count.
 */
const isTrue = (value: unknown): boolean => value === true || value === 'true' || value === 'True';

async function signInAnswer(req: FastifyRequest, state: UsersState, user: Account, pair: TokenPair) {
  return { user: meRecord(req, state, user), jwt: pair };
}

/**
 * Matches an email in any letter case but a username only exactly. Deactivated accounts are passed
 * over, and an account without the is_active field counts as active.
 */
function findByLogin(state: UsersState, login: string): Account | undefined {
  const wanted = login.toLowerCase();
  return [...state.users.values()].find(
    (u) => u.is_active !== false && (u.email.toLowerCase() === wanted || u.username === login),
  );
}

/**
 * Numbers a taken name from 2: if "nick" and "nick2" exist, the result is "nick3". Deactivated
 * accounts still hold their names.
 */
function uniqueUsername(state: UsersState, wanted: string): string {
  const taken = new Set([...state.users.values()].map((u) => u.username));
  if (!taken.has(wanted)) return wanted;
  for (let n = 2; ; n += 1) if (!taken.has(`${wanted}${n}`)) return `${wanted}${n}`;
}

/**
 * The given fields come last and override the defaults. Nothing is checked for duplicates, so
 * callers must do that before calling.
 */
export function createAccount(state: UsersState, fields: Partial<Account>): Account {
  const user: Account = {
    id: nextId(state),
    username: '',
    fullname: '',
    email: '',
    phone: '',
    password: '',
    is_staff: false,
    is_editor: false,
    is_fake_editor: false,
    is_active: true,
    description: '',
    avatar_url: '',
    created_at: new Date().toISOString(),
    review_count: 0,
    review_point: 0,
    seller_id: null,
    area_locality_level_1: null,
    area_locality_level_2: null,
    address_id: null,
    total_point: { amount: 0 },
    point_first_expire_at: null,
    point_first_expire: { amount: 0 },
    default_bank_account: null,
    ...fields,
  };
  state.users.set(user.id, user);
  return user;
}

export const authRoutes: RouteDef<UsersState>[] = [
  {
    name: 'user:auth-register-email',
    method: 'POST',
    handler: async ({ req, reply, state, body }) => {
      const data = record(body);
      const username = text(data.username).trim();
      const email = text(data.email).trim();
      // Errors are collected rather than thrown one by one, so the form can mark all its fields in
      // one go.
      const errors: FieldError[] = [];
      // Includes deactivated accounts, so the username and email of someone who left stay taken.
      const taken = [...state.users.values()];
      if (!username) errors.push({ field_name: 'username', message: MESSAGES.usernameRequired });
      else if (taken.some((u) => u.username === username))
        errors.push({ field_name: 'username', message: MESSAGES.usernameTaken });
      if (!text(data.fullname).trim()) errors.push({ field_name: 'fullname', message: MESSAGES.fullnameRequired });
      if (!text(data.phone).trim()) errors.push({ field_name: 'phone', message: MESSAGES.phoneRequired });
      // Email is optional: an empty one skips both checks. A malformed one is reported as such and
      // not compared with the others.
      if (email && !EMAIL.test(email)) errors.push({ field_name: 'email', message: MESSAGES.emailInvalid });
      else if (email && taken.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
        errors.push({ field_name: 'email', message: MESSAGES.emailTaken });
      }
      // The password is not trimmed, so spaces in it count, here and at login.
      if (!text(data.password1)) errors.push({ field_name: 'password1', message: MESSAGES.passwordRequired });
      for (const [field, message] of CONSENTS) if (!isTrue(data[field])) errors.push({ field_name: field, message });
      // The first error also serves as the general message.
      if (errors.length > 0) throw signInError(errors[0].message, errors);

      const user = createAccount(state, {
        username,
        fullname: text(data.fullname).trim(),
        phone: text(data.phone).trim(),
        email,
        password: text(data.password1),
      });
      reply.code(201);
      return signInAnswer(req, state, user, await startSession(state.tokens, user.id));
    },
  },
  {
    name: 'user:auth-login-email',
    method: 'POST',
    handler: async ({ req, state, body }) => {
      const data = record(body);
      const login = text(data.email).replace(/\s/g, '');
      const password = text(data.password);
      if (!password)
        throw signInError(MESSAGES.passwordRequired, [{ field_name: 'password', message: MESSAGES.passwordRequired }]);
      // An empty login is not searched for, because accounts registered without an email hold an
      // empty string and would match it.
      const user = login ? findByLogin(state, login) : undefined;
      // An unknown login and a wrong password give the same answer, so it does not tell which was
      // wrong.
      if (!user || user.password !== password) throw signInError(MESSAGES.loginRefused);
      return signInAnswer(req, state, user, await startSession(state.tokens, user.id));
    },
  },
  {
    // Only provider tokens issued by this server's stand-in provider pages are good.
    name: 'do_social_auth_new',
    method: 'GET',
    handler: async ({ req, state, params, query }) => {
      const backend = params.backend;
      const token = typeof query.access_token === 'string' ? query.access_token : '';
      const provider = typeof query.social_provider === 'string' ? query.social_provider : undefined;
      const issued = state.socialTokens.get(token);
      // The provider may be left out; if given, "kakao" fits only the "kakao-oauth2" path, and an
      // unknown name fits none.
      const providerFits = provider === undefined || SOCIAL_BACKEND_OF[provider] === backend;
      if (!issued || issued.backend !== backend || issued.expiresAt < Date.now() || !providerFits) {
        throw signInError(MESSAGES.socialRefused);
      }
      const identity = state.identities[backend];
      // If the link leads to no active account, a new one is created and the link is pointed at
      // it.
      let user = activeUser(state, state.socialLinks.get(issued.uid));
      if (!user) {
        user = createAccount(state, {
          username: uniqueUsername(state, identity.nickname),
          fullname: identity.nickname,
          email: identity.email,
          social_provider: provider ?? backend,
        });
        // Keyed by the provider's user id, so the next sign-in with that identity finds this
        // account again.
        state.socialLinks.set(issued.uid, user.id);
      }
      return signInAnswer(req, state, user, await startSession(state.tokens, user.id));
    },
  },
  {
    name: 'user:token_refresh',
    method: 'POST',
    handler: async ({ reply, state, body }) => {
      const refresh = record(body).refresh;
      if (typeof refresh !== 'string' || refresh === '') throw badRequest({ refresh: [MESSAGES.refreshRequired] });
      // Comes before the rotation, so this mode leaves the stored tokens as they were.
      if (state.refreshAnswer === 'not-json') {
        // A captive portal or a misrouted proxy: 200 with a page.
        return reply
          .code(200)
          .type(HTML_CONTENT_TYPE)
          .send(htmlErrorPage(404).replace('Not Found', '로그인이 필요합니다'));
      }
      // Runs in the "no-tokens" mode too: the rotation has happened by then, and the client just
      // does not receive the new pair.
      const pair = await rotate(state.tokens, refresh);
      return state.refreshAnswer === 'no-tokens' ? { detail: 'ok' } : pair;
    },
  },
  {
    name: 'user:customuser-logout',
    method: 'POST',
    handler: async ({ req, state, body }) => {
      const { session } = await signedIn(req, state);
      session.revoked = true;
      // The session behind the request is already revoked above; this also covers the refresh
      // token in the body, passed on as it came.
      await revokeByRefresh(state.tokens, record(body).refresh);
      return { detail: '로그아웃 되었습니다.' };
    },
  },
  {
    name: 'user:customuser-unregister',
    method: 'POST',
    handler: async ({ req, state }) => {
      const { user } = await signedIn(req, state);
      // The account is marked, not deleted: login by email skips it from now on, while its record
      // stays in the map.
      user.is_active = false;
      revokeUser(state.tokens, user.id);
      return { detail: '회원 탈퇴가 완료되었습니다.' };
    },
  },
  {
    // A staff member signs in as another user, or the acting staff member back as themself.
    name: 'user:customuser-login-with-user',
    method: 'POST',
    handler: async ({ req, state, body }) => {
      const { user: actor, session } = await signedIn(req, state);
      const raw = record(body).user_id;
      // Takes a number or a string of digits. Anything else becomes NaN, and that or a fraction
      // like 1.5 gets the 400 below.
      const targetId = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
      if (!Number.isInteger(targetId))
        throw signInError('user_id를 확인해주세요.', [{ field_name: 'user_id', message: '숫자를 입력해주세요.' }]);
      // The session remembers which staff member started it, so the way back works even though the
      // account acted as has no staff rights.
      const goingBack = session.hijackerId !== undefined && session.hijackerId === targetId;
      if (!actor.is_staff && !goingBack) throw permissionDenied();
      const target = activeUser(state, targetId);
      if (!target) throw notFound();
      // Staff 1 switching to user 20 gives 1. If 20 is staff too and moves on to 30, the session's
      // 1 is kept, so the way back still leads to the first person. Returning to 1 clears it.
      const hijacker = goingBack || target.id === actor.id ? undefined : (session.hijackerId ?? actor.id);
      // Done only once the target is known, so a refused switch leaves the current session
      // working.
      session.revoked = true;
      const answer = await signInAnswer(req, state, target, await startSession(state.tokens, target.id, hijacker));
      // Who acts as whom: the staff menu keeps both ids while the hijack lasts.
      if (hijacker === undefined) return answer;
      return { ...answer, user: { ...answer.user, hijack_user_id: target.id, hijacker_user_id: hijacker } };
    },
  },
];
