// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildOriginServer, buildServer } from '../../server';
import { reset, setSwitch } from '../../testing';
import { INSTA_STANDIN_CLIENT_ID, INSTA_STANDIN_SECRET, INSTA_SWITCHES } from './instaApp';

const REDIRECT = 'http://127.0.0.1:8000/';
/**
 * The second server is built from the first and shares its state: resets and switches go to main,
 * while the Instagram requests go to insta.
 */
let main: FastifyInstance;
let insta: FastifyInstance;

beforeAll(async () => {
  main = await buildServer({});
  insta = await buildOriginServer(main, 'insta');
});
afterAll(async () => {
  await insta.close();
  await main.close();
});
beforeEach(() => reset(main));

/**
 * Builds the form body by hand, since inject sends the payload as given. Each part needs its CRLF
 * line ends, the last boundary ends in two dashes, and the header must name the same boundary as
 * the body.
 */
const multipart = (fields: Record<string, string>) => {
  const boundary = 'standinboundary';
  const body =
    Object.entries(fields)
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
};

/**
 * Goes through consent as a user would: opens the consent page, follows its allow link and reads
 * the code from the redirect. Nothing is fetched from the redirect address itself.
 */
async function allowedCode(): Promise<string> {
  const consent = await insta.inject({
    url: `/oauth/authorize?client_id=${INSTA_STANDIN_CLIENT_ID}&redirect_uri=${encodeURIComponent(REDIRECT)}&scope=user_profile,user_media&response_type=code`,
  });
  expect(consent.body).toContain('허용');
  // The link stands in an HTML attribute, where "&" is written "&amp;"; left that way, the query
  // fields after the first would get wrong names.
  const allow = /href="([^"]+)">허용/.exec(consent.body)?.[1].replace(/&amp;/g, '&') as string;
  const back = await insta.inject({ url: allow });
  const location = back.headers.location as string;
  expect(location).toMatch(/^http:\/\/127\.0\.0\.1:8000\/\?code=[^#]+#_$/);
  // The redirect ends in "#_". Parsing it as a URL keeps that fragment out of the code, so
  // "/?code=abc#_" gives "abc".
  return new URL(location).searchParams.get('code') as string;
}

/**
 * Returns the raw response, not the token, so a test can also check a refused exchange.
 */
const exchange = (code: string) =>
  insta.inject({
    method: 'POST',
    url: '/oauth/access_token',
    ...multipart({
      client_id: INSTA_STANDIN_CLIENT_ID,
      client_secret: INSTA_STANDIN_SECRET,
      grant_type: 'authorization_code',
      redirect_uri: REDIRECT,
      code,
    }),
  });

/**
 * Each call gets a new code, because a code works only once, then trades the short token for a
 * long one. The expected lifetime of 5184000 seconds is 60 days.
 */
async function longToken(): Promise<string> {
  const short = (await exchange(await allowedCode())).json().access_token;
  const long = await insta.inject({
    url: `/access_token?client_secret=${INSTA_STANDIN_SECRET}&grant_type=ig_exchange_token&access_token=${short}`,
  });
  expect(long.json()).toMatchObject({ token_type: 'bearer', expires_in: 5184000 });
  return long.json().access_token;
}

describe('Instagram stand-in', () => {
  it('takes a code once, refuses other sites as redirect and serves three media pages by absolute next', async () => {
    const code = await allowedCode();
    expect((await exchange(code)).statusCode).toBe(200);
    expect((await exchange(code)).statusCode).toBe(400);
    // The client id is the right one here, so the refusal comes from the redirect address alone.
    const elsewhere = await insta.inject({
      url: `/oauth/authorize?client_id=${INSTA_STANDIN_CLIENT_ID}&redirect_uri=${encodeURIComponent('https://evil.test/')}`,
    });
    expect(elsewhere.statusCode).toBe(400);

    const token = await longToken();
    const pages: { media_type: string; caption?: string }[][] = [];
    let next: string | undefined = `/me/media?access_token=${token}&fields=id,media_type,media_url,thumbnail_url,caption`;
    while (next) {
      const answer: { data: { media_type: string }[]; paging: { next?: string } } = (
        await insta.inject({ url: next })
      ).json();
      pages.push(answer.data);
      // The next address is absolute, so only its path and query are passed to inject. On the last
      // page it is undefined, which passes through the && and ends the loop.
      next = answer.paging.next && new URL(answer.paging.next).pathname + new URL(answer.paging.next).search;
    }
    expect(pages).toHaveLength(3);
    const all = pages.flat();
    expect(all.some((media) => media.media_type === 'VIDEO')).toBe(true);
    expect(all.some((media) => media.media_type === 'IMAGE' && media.caption === undefined)).toBe(true);

    const children = (await insta.inject({ url: `/14303/children?access_token=${token}` })).json().data;
    expect(children).toHaveLength(12);
    expect(children.filter((child: { media_type: string }) => child.media_type === 'VIDEO')).toHaveLength(1);
    expect(children[0]).not.toHaveProperty('caption');
  });

  it('answers 190 for a token it does not know or while switched, with the switch set on the service', async () => {
    expect((await insta.inject({ url: '/me/media?access_token=nope' })).json().error.code).toBe(190);
    // This token is a valid one, so the refusal below can only come from the switch, not from the
    // token check above.
    const token = await longToken();
    await setSwitch(main, INSTA_SWITCHES.media190.route, INSTA_SWITCHES.media190.switch);
    // An origin is sent to check the CORS header on an error answer too: without it a browser
    // would hide the body, and with it code 190, from the app.
    const refused = await insta.inject({ url: `/me/media?access_token=${token}`, headers: { origin: 'http://127.0.0.1:8080' } });
    expect(refused.statusCode).toBe(400);
    expect(refused.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    expect(refused.json().error.code).toBe(190);
  });

  it('serves the redirect page on the service root, reporting its address to its frame', async () => {
    // This request goes to main, since the redirect address belongs to the service and not to the
    // Instagram server.
    const root = await main.inject({ url: '/?code=abc' });
    expect(root.body).toContain('/?code=abc');
    expect(root.body).toContain('webview:navigation');
  });
});
