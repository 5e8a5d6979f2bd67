/*
 * Serves local sign-in pages that take the place of the social providers' own. The popup page
 * records a new provider token in `state.socialTokens`, builds the three possible answers around
 * it, and puts them in a script that posts the chosen one to the opener and closes the window.
 * `social:begin` is a plain page with links and issues no token. Both find the provider with
 * `providerOf`, read its identity from `state.identities`, and send their HTML through `sendPage`.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { SignJWT } from 'jose';
import { notFound, queryValue } from '../../framework/drf';
import type { RouteDef } from '../../framework/module';
import type { SocialIdentity, UsersState } from './state';

// Stand-ins for the providers' sign-in pages. The browser shell opens one in a popup; it
// answers the opener with a provider token this server will accept at the social exchange,
// and only ever talks to a loopback app origin. Nothing here sends the user elsewhere.

export const SOCIAL_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Put in the `type` field of every answer, so the receiver can tell these from other window
 * messages.
 */
export const SOCIAL_MESSAGE_TYPE = 'social-auth';

interface Provider {
  backend: string;
  label: string;
  color: string;
  textColor: string;
}

/**
 * The key is the short name and `backend` is what issued tokens are recorded under.
 * `state.identities` is also looked up by `backend`, so a new provider needs an identity there
 * too.
 */
const PROVIDERS: Record<string, Provider> = {
  kakao: { backend: 'kakao-oauth2', label: '카카오', color: '#fed044', textColor: '#191919' },
  naver: { backend: 'naver-oauth2', label: '네이버', color: '#44b316', textColor: '#ffffff' },
  apple: { backend: 'apple-id', label: 'Apple', color: '#000000', textColor: '#ffffff' },
};

/** The page's name in the path: the provider ("kakao") or its backend ("kakao-oauth2"). */
export function providerOf(name: string | undefined): [string, Provider] | undefined {
  if (!name) return undefined;
  // Returns the short name whichever form was asked for, so "apple" and "apple-id" both take the
  // Apple branch below. Searching the entries also means that an inherited name such as
  // "constructor" finds nothing.
  const entry = Object.entries(PROVIDERS).find(([key, p]) => key === name || p.backend === name);
  return entry;
}

/**
 * Anchored at both ends: localhost over http passes with or without a port, while https, a
 * trailing slash or a longer host name does not.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** Only the app on this machine may receive a token. */
export function allowedOrigin(origin: string | undefined): string | null {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin) ? origin : null;
}

/**
 * Quotes are covered as well as angle brackets, because the result is also placed inside `href`
 * attributes.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** JSON that may stand inside a script element. */
const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Records whose identity the token stands for and when it runs out, 600,000 ms from now. It
 * returns the token so that callers can issue it and use it in one expression.
 */
function issue(state: UsersState, backend: string, token: string, identity: SocialIdentity): string {
  state.socialTokens.set(token, { backend, uid: identity.uid, expiresAt: Date.now() + SOCIAL_TOKEN_LIFETIME_MS });
  return token;
}

/**
 * Only the title is escaped here. Callers must escape what they put in `body` and pass `script`
 * values through `scriptJson`. The policy allows inline style and script but no outside resources
 * or form posts, so anything a page needs must be inline. `no-store` matters because a page may
 * carry a token made for that one request.
 */
function sendPage(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'none'; base-uri 'none'",
    )
    .send(
      `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:32px 24px;color:#222}` +
        `h1{font-size:20px}p{line-height:1.6}button{display:block;width:100%;margin:12px 0;padding:14px;border:0;border-radius:8px;font-size:16px}` +
        `.muted{background:#eee;color:#333}.warn{background:#ffe3e3;color:#c92a2a}</style></head><body>${body}` +
        (script ? `<script>${script}</script>` : '') +
        `</body></html>`,
    );
}

/**
 * The three ids must match the keys of `answers` and the list in the popup script, which uses them
 * for both.
 */
function buttons(provider: Provider): string {
  return (
    `<button id="agree" style="background:${provider.color};color:${provider.textColor}">동의하고 계속하기</button>` +
    `<button id="cancel" class="muted">취소</button>` +
    `<button id="fail" class="warn">오류 발생시키기</button>`
  );
}

function identityBlock(provider: Provider, identity: SocialIdentity): string {
  return (
    `<h1>${escapeHtml(provider.label)} 계정으로 로그인</h1>` +
    `<p><b>${escapeHtml(identity.nickname)}</b> (${escapeHtml(identity.email)})</p>` +
    `<p>타모루가 닉네임과 이메일 주소를 받아 회원 정보를 만듭니다. 개발용 화면이며 실제 ${escapeHtml(provider.label)}에는 아무것도 보내지 않습니다.</p>`
  );
}

/**
 * Apple's token is a signed JWT rather than a plain string, so it carries the email and subject
 * itself. Its ten minutes match `SOCIAL_TOKEN_LIFETIME_MS`. The random `jti` keeps two tokens
 * issued in the same second different; otherwise they would be equal and share one entry in
 * `state.socialTokens`.
 */
async function appleIdentityToken(state: UsersState, identity: SocialIdentity): Promise<string> {
  return new SignJWT({ email: identity.email, nonce_supported: true })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer('https://appleid.apple.test')
    .setSubject(identity.uid)
    .setAudience('com.korvex.tamoru')
    .setIssuedAt()
    .setExpirationTime('10m')
    .setJti(randomUUID())
    .sign(state.tokens.key);
}

export const socialRoutes: RouteDef<UsersState>[] = [
  {
    name: 'dev:social-provider',
    method: 'GET',
    path: '/__dev/social/:backend',
    handler: async ({ reply, state, params, query }) => {
      const found = providerOf(params.backend);
      if (!found) throw notFound();
      const [name, provider] = found;
      const identity = state.identities[provider.backend];
      const origin = allowedOrigin(queryValue(query, 'origin'));
      // Echoes the name used in the path, which may be the short one, while the token is recorded
      // under `provider.backend`.
      const base = { type: SOCIAL_MESSAGE_TYPE, backend: params.backend };
      let success: Record<string, unknown>;
      if (name === 'apple') {
        const identityToken = issue(state, provider.backend, await appleIdentityToken(state, identity), identity);
        // Spreading splits the nickname by character: 지우맘 becomes family name 지 and given name 우맘.
        // A nickname of one character leaves the given name empty.
        const [familyName, ...given] = [...identity.nickname];
        success = {
          ...base,
          accessToken: identityToken,
          identityToken,
          user: identity.uid,
          email: identity.email,
          fullName: identity.nickname,
          familyName,
          givenName: given.join(''),
        };
      } else {
        // The other providers get a random token prefixed with their name, and no profile fields.
        success = { ...base, accessToken: issue(state, provider.backend, `${name}-${randomUUID()}`, identity) };
      }
      const apple = name === 'apple';
      // All three answers are ready before the page is sent, so a click needs no further request.
      // Only Apple's errors carry a `code`.
      const answers = {
        agree: success,
        cancel: { ...base, error: 'user_cancel: 사용자가 로그인을 취소했습니다.', ...(apple ? { code: '1001' } : {}) },
        fail: {
          ...base,
          error: 'server_error: 인증 서버에 일시적인 오류가 발생했습니다.',
          ...(apple ? { code: '1004' } : {}),
        },
      };
      // Without an accepted origin the page has no buttons and no script, so the token just issued
      // does not appear in it.
      if (!origin) {
        return sendPage(
          reply,
          `${provider.label} 로그인`,
          `${identityBlock(provider, identity)}<p class="warn">결과를 보낼 앱 주소가 올바르지 않아 로그인을 진행할 수 없습니다.</p>`,
        );
      }
      // Passing `origin` to `postMessage` makes the browser deliver the answer only if the opener
      // is still on that origin. The window closes after any button, even when the opener is
      // already gone.
      const script =
        `var answers=${scriptJson(answers)},origin=${scriptJson(origin)};` +
        `function send(kind){if(window.opener&&!window.opener.closed){window.opener.postMessage(answers[kind],origin);}window.close();}` +
        `['agree','cancel','fail'].forEach(function(k){document.getElementById(k).addEventListener('click',function(){send(k);});});`;
      return sendPage(reply, `${provider.label} 로그인`, identityBlock(provider, identity) + buttons(provider), script);
    },
  },
  {
    // The web build's road: the service's own social sign-in page. Its stand-in signs nobody
    // in (a web build keeps no suite) and links back only to a path on this server.
    name: 'social:begin',
    method: 'GET',
    handler: ({ reply, state, params, query }) => {
      const found = providerOf(params.backend);
      if (!found) throw notFound();
      const [, provider] = found;
      const next = queryValue(query, 'next') ?? '/';
      // Accepts a path with a single leading slash. Browsers read `//` or `/\` at the start as
      // another host, so those fall back to `/`, as does a full URL.
      const safeNext = /^\/(?![/\\])/.test(next) ? next : '/';
      const identity = state.identities[provider.backend];
      const done = queryValue(query, 'agree') === '1';
      // The agree link leads back to this route with `agree=1`, which shows the finished page.
      // `next` is encoded for that trip so that its own `?` and `&` stay part of it: /cart?id=3
      // travels as %2Fcart%3Fid%3D3.
      const body = done
        ? `<h1>${escapeHtml(provider.label)} 로그인이 완료되었습니다</h1><p><a href="${escapeHtml(safeNext)}">타모루로 돌아가기</a></p>`
        : `${identityBlock(provider, identity)}<p><a href="?agree=1&amp;next=${escapeHtml(encodeURIComponent(safeNext))}">동의하고 계속하기</a></p>` +
          `<p><a href="${escapeHtml(safeNext)}">취소</a></p>`;
      return sendPage(reply, `${provider.label} 로그인`, body);
    },
  },
];
