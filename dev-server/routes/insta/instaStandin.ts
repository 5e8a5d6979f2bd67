/*
 * Plays Instagram's login and media service for a local client, keeping codes and tokens in one
 * module state. The client opens /oauth/authorize, follows the allow link to receive a code at its
 * redirect address, posts that code for a short token, and trades the short token for a long one,
 * which media, children and refresh accept. Each step leaves in the state what the next one
 * checks, so none can be skipped. The media records come from the fixed pages of instaMedia, and
 * no route here changes them.
 */
import type { FastifyRequest } from 'fastify';
import { HttpError, queryValue, requestOrigin } from '../../framework/drf';
import { defineModule } from '../../framework/module';
import { placeholder } from '../dev/media';
import { parseMultipart } from '../review/multipart';
import { INSTA_STANDIN_CLIENT_ID, INSTA_STANDIN_SECRET, INVALID_TOKEN_BODY } from './instaApp';
import { findStandinMedia, STANDIN_PAGES, type StandinMedia } from './instaMedia';
import { consentPage, page } from './instaPages';

// Instagram Basic Display on an origin of its own: the consent page, the code and token
// exchanges, the media pages and album children. Codes are good once; tokens live until reset.

interface InstaState {
  /**
   * One counter for codes and both kinds of token, so no two share a number. From a new state, one
   * login gives AQ1x…, then IGQVshort2, then IGQVlong3.
   */
  serial: number;
  /** Issued codes: true once used. */
  codes: Map<string, boolean>;
  /**
   * Filled by the code exchange and emptied by the long-lived exchange; requireToken does not look
   * here.
   */
  shortTokens: Set<string>;
  longTokens: Set<string>;
}

/**
 * 60 days in seconds (60 × 86,400). It is only reported as expires_in; no route here measures a
 * token's age.
 */
export const LONG_LIFETIME_S = 5_184_000;
const PICTURES = '/insta-cdn';

/**
 * Returns the error and leaves the throw to the caller; the status is repeated as the code in the
 * body.
 */
const oauthError = (status: number, message: string) =>
  new HttpError(status, { error_type: 'OAuthException', code: status, error_message: message });

// Only loopback pages may be sent to: the stand-in is no open redirect.
function loopbackRedirect(value: string | undefined): string {
  try {
    // A missing value becomes '', which URL refuses by throwing, so missing, malformed and
    // non-loopback addresses all end in the same 400. An https address is refused too, even on
    // localhost.
    const url = new URL(value ?? '');
    if (url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost')) return url.href;
  } catch {
    // refused below
  }
  throw oauthError(400, 'Invalid redirect_uri');
}

/**
 * Keeps the query the address already has, but a field of the same name is replaced, not doubled.
 */
const withQuery = (address: string, fields: Record<string, string>): string => {
  const url = new URL(address);
  for (const [name, value] of Object.entries(fields)) url.searchParams.set(name, value);
  return url.href;
};

/**
 * Addresses are absolute and built on the origin of the request, so they lead back to the picture
 * route below. A video v14302.mp4 gets the thumbnail v14302.jpg; other types have no
 * thumbnail_url, and a missing caption leaves the key out instead of sending null.
 */
function mediaRecord(req: FastifyRequest, media: StandinMedia, withCaption: boolean): Record<string, unknown> {
  const base = `${requestOrigin(req)}${PICTURES}`;
  const isVideo = media.media_type === 'VIDEO';
  return {
    id: media.id,
    media_type: media.media_type,
    media_url: `${base}/${media.file}?_nc_ht=standin&oh=${media.id}`,
    ...(isVideo ? { thumbnail_url: `${base}/${media.file.replace(/\.mp4$/, '.jpg')}?oh=${media.id}` } : {}),
    ...(withCaption && media.caption !== undefined ? { caption: media.caption } : {}),
  };
}

/**
 * A short token fails here just as an unknown or empty one does, so a client must finish the
 * long-lived exchange before it asks for media.
 */
function requireToken(state: InstaState, token: string | undefined): void {
  if (!token || !state.longTokens.has(token)) throw new HttpError(400, INVALID_TOKEN_BODY);
}

export const instaStandinModule = defineModule<InstaState>({
  id: 'insta_standin',
  origin: 'insta',
  createState: () => ({ serial: 0, codes: new Map(), shortTokens: new Set(), longTokens: new Set() }),
  routes: [
    {
      name: 'dev:insta-authorize',
      method: 'GET',
      path: '/oauth/authorize',
      handler: ({ query, reply }) => {
        if (queryValue(query, 'client_id') !== INSTA_STANDIN_CLIENT_ID) throw oauthError(400, 'Invalid platform app');
        const redirect = loopbackRedirect(queryValue(query, 'redirect_uri'));
        // The allow link stays on this origin, because a code has to be issued first. The deny
        // link goes straight to the client's address, since a refusal leaves nothing in the state.
        const allow = `/oauth/allow?${new URLSearchParams({ redirect_uri: redirect }).toString()}`;
        const deny = withQuery(redirect, {
          error: 'access_denied',
          error_reason: 'user_denied',
          error_description: 'The user denied your request.',
        });
        // The help link carries a code parameter although it is no answer to the login, so a
        // client must compare the address and not just look for "code".
        return reply.type('text/html; charset=utf-8').send(consentPage(allow, deny, '/help?code=not-an-answer'));
      },
    },
    {
      name: 'dev:insta-allow',
      method: 'GET',
      path: '/oauth/allow',
      handler: ({ query, state, reply }) => {
        // Checked again because this route can be opened directly, without passing the consent
        // page.
        const redirect = loopbackRedirect(queryValue(query, 'redirect_uri'));
        state.serial += 1;
        const code = `AQ${state.serial}x${Math.random().toString(36).slice(2, 10)}`;
        state.codes.set(code, false);
        // Instagram appends "#_" to the address it sends back.
        return reply.redirect(`${withQuery(redirect, { code })}#_`);
      },
    },
    {
      name: 'dev:insta-help',
      method: 'GET',
      path: '/help',
      handler: ({ reply }) =>
        reply.type('text/html; charset=utf-8').send(page('Instagram 도움말', '<h1>도움말</h1><p>권한 요청 안내</p>')),
    },
    {
      name: 'dev:insta-code-exchange',
      method: 'POST',
      path: '/oauth/access_token',
      handler: async ({ req, state }) => {
        // A body that cannot be parsed counts as one without fields, so it is answered with the
        // 400 for a wrong client below.
        const parts = await parseMultipart(req.headers['content-type'], req.body).catch(() => []);
        const field = (name: string) => {
          const value = parts.find((part) => part.name === name)?.value;
          return typeof value === 'string' ? value : undefined;
        };
        if (field('client_id') !== INSTA_STANDIN_CLIENT_ID || field('client_secret') !== INSTA_STANDIN_SECRET) {
          throw oauthError(400, 'Invalid platform app');
        }
        if (field('grant_type') !== 'authorization_code') throw oauthError(400, 'Unsupported grant_type');
        // Called for its throw alone; the address it returns is not needed.
        loopbackRedirect(field('redirect_uri'));
        const code = field('code') ?? '';
        // An unknown code reads as undefined and a used one as true; only false, issued and
        // unused, passes. The code is marked used after every check, so a request refused for
        // another reason does not spend it.
        if (state.codes.get(code) !== false) throw oauthError(400, 'This authorization code has been used');
        state.codes.set(code, true);
        state.serial += 1;
        const token = `IGQVshort${state.serial}`;
        state.shortTokens.add(token);
        // This id is above Number.MAX_SAFE_INTEGER. Being even, it is still held exactly; an odd
        // one of this size would be rounded.
        return { access_token: token, user_id: 17841400000014300 };
      },
    },
    {
      name: 'dev:insta-long-lived',
      method: 'GET',
      path: '/access_token',
      handler: ({ query, state }) => {
        if (queryValue(query, 'client_secret') !== INSTA_STANDIN_SECRET) throw oauthError(400, 'Invalid client_secret');
        if (queryValue(query, 'grant_type') !== 'ig_exchange_token') throw oauthError(400, 'Unsupported grant_type');
        const short = queryValue(query, 'access_token') ?? '';
        // delete tells whether the token was there, so the check and the spending are one step and
        // a second exchange of the same short token fails.
        if (!state.shortTokens.delete(short)) throw new HttpError(400, INVALID_TOKEN_BODY);
        state.serial += 1;
        const token = `IGQVlong${state.serial}`;
        state.longTokens.add(token);
        return { access_token: token, token_type: 'bearer', expires_in: LONG_LIFETIME_S };
      },
    },
    {
      name: 'dev:insta-refresh',
      method: 'GET',
      path: '/refresh_access_token',
      handler: ({ query, state }) => {
        if (queryValue(query, 'grant_type') !== 'ig_refresh_token') throw oauthError(400, 'Unsupported grant_type');
        requireToken(state, queryValue(query, 'access_token'));
        state.serial += 1;
        const token = `IGQVlong${state.serial}`;
        // The token that was refreshed stays in the set, so old and new both work afterwards.
        state.longTokens.add(token);
        return { access_token: token, token_type: 'bearer', expires_in: LONG_LIFETIME_S };
      },
    },
    {
      name: 'dev:insta-media',
      method: 'GET',
      path: '/me/media',
      handler: ({ req, query, state }) => {
        const token = queryValue(query, 'access_token');
        requireToken(state, token);
        // "page2" gives 2; a missing, unreadable or negative cursor gives 0, the first page.
        const at = Math.max(0, Number(queryValue(query, 'after')?.replace(/^page/, '') ?? 0) || 0);
        const items = STANDIN_PAGES[at] ?? [];
        // With three pages, 0 leads to 1 and 2 leads to undefined, which leaves paging.next out.
        // An index past the end answers an empty list, also without next.
        const next = at + 1 < STANDIN_PAGES.length ? at + 1 : undefined;
        // The cast holds because requireToken has already refused a missing token. The fields
        // value is only carried along; it does not change the records.
        const nextQuery = new URLSearchParams({
          access_token: token as string,
          fields: queryValue(query, 'fields') ?? '',
          after: `page${next}`,
        });
        return {
          data: items.map((media) => mediaRecord(req, media, true)),
          paging: {
            cursors: { before: `page${at}`, after: `page${next ?? at}` },
            ...(next === undefined ? {} : { next: `${requestOrigin(req)}/me/media?${nextQuery.toString()}` }),
          },
        };
      },
    },
    {
      name: 'dev:insta-children',
      method: 'GET',
      path: '/:id/children',
      handler: ({ req, params, query, state }) => {
        requireToken(state, queryValue(query, 'access_token'));
        const album = findStandinMedia(params.id);
        // The lookup covers the entries of the pages, not the pictures inside albums, so a child's
        // id is refused like an unknown one or a single photo.
        if (!album?.children) throw new HttpError(400, { error: { message: 'Unsupported get request.', code: 100 } });
        return { data: album.children.map((media) => mediaRecord(req, media, false)) };
      },
    },
    {
      name: 'dev:insta-picture',
      method: 'GET',
      path: `${PICTURES}/:file`,
      // Needs no token and does not look the name up among the media. The answer is SVG whatever
      // the extension, .mp4 included.
      handler: ({ params, reply }) =>
        reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(placeholder(params.file)),
    },
  ],
});
