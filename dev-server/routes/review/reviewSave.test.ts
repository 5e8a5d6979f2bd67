// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, fromApp, reset, signInAs } from '../../testing';

/**
 * One server is built for all the tests below and reset runs on it before each, so a test that
 * needs a token, a photo or a review makes its own instead of relying on an earlier test.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

// A 1×1 PNG, and one that only starts like a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * These twelve bytes end before offset 16, where a PNG keeps its width, so no size can be read
 * from them.
 */
const BROKEN_PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const BOUNDARY = 'fixture-boundary';

/**
 * Builds the form body by hand: each part is a boundary line, its headers, a blank line and the
 * value, with CRLF line ends. The file goes in as a Buffer between the text pieces, because
 * joining it as a string would change its bytes. The last boundary needs the closing two dashes to
 * end the form.
 */
function multipart(order: string, file: Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="order_in_thread"\r\n\r\n${order}\r\n`),
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/**
 * The boundary in the header must be the one multipart writes, or the parts can't be told apart.
 * Without a token the authorization header is left out altogether rather than sent empty.
 */
const upload = (token: string | undefined, order = '1', file = PNG) =>
  fromApp(app, {
    method: 'POST',
    url: url('review:reviewimage-upload-image'),
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    payload: multipart(order, file),
  });

const send = (method: 'POST' | 'PATCH', path: string, token: string, payload: unknown) =>
  fromApp(app, { method, url: path, headers: { authorization: `Bearer ${token}` }, payload: payload as object });

/**
 * A body that createReview accepts as it stands; tests spread a change over it to spoil a single
 * field.
 */
const review = (images: unknown[]) => ({
  review_meta: 5102,
  title: '',
  is_simple: false,
  main_post: { text: '넓고 깨끗해요', display_text: '넓고 깨끗해요' },
  thread_images: images,
});

describe('review photo uploads', () => {
  // The second column is just a flag: any text there is swapped for a real token in the test body,
  // and undefined keeps the request signed out.
  it.each([
    ['no token', undefined, '1', PNG, 401],
    ['a text file', 'token', '1', Buffer.from('hello'), 400],
    ['a picture of no readable size', 'token', '1', BROKEN_PNG, 400],
    ['no order', 'token', 'x', PNG, 400],
  ])('refuse %s', async (_case, token, order, file, status) => {
    const signed = token && (await signInAs(app, ACCOUNTS.newParent));
    expect((await upload(signed || undefined, order, file)).statusCode).toBe(status);
  });

  it('keep a picture, answer where it is, and log the fields read in place of the bytes', async () => {
    const answer = (await upload(await signInAs(app, ACCOUNTS.newParent), '2')).json();
    expect(answer).toMatchObject({ id: expect.any(Number), url: expect.stringContaining('/media/'), thumbnail: expect.any(String) });
    // The dev server's own request log is read back here. The order is the text '2' because form
    // fields arrive as text, and the file is summed up by its size and dimensions.
    const log = (await app.inject({ method: 'GET', url: '/__dev/requests?route=review:reviewimage-upload-image' })).json();
    expect(log[0]).toMatchObject({
      at: expect.any(Number),
      body: {
        order_in_thread: '2',
        fields: ['order_in_thread', 'file'],
        file: { filename: 'a.png', mimeType: 'image/png', bytes: PNG.length, width: 1, height: 1 },
      },
    });
  });
});

describe('writing a review', () => {
  it('stores a new review with its photos in order, the first one leading', async () => {
    const token = await signInAs(app, ACCOUNTS.newParent);
    const first = (await upload(token, '1')).json();
    const second = (await upload(token, '2')).json();
    // The photo uploaded second is listed first, and the two entries use different shapes, a
    // nested image and a bare id. The saved order must follow the list, not the upload order.
    const res = await send('POST', url('review:reviewthread-list'), token, review([{ image: second, order_in_thread: 1 }, { id: first.id }]));
    expect(res.statusCode).toBe(200);
    const saved = res.json();
    expect(saved.thread_images.map((image: { image: { id: number } }) => image.image.id)).toEqual([second.id, first.id]);
    expect(saved).toMatchObject({ display_text: '넓고 깨끗해요', is_short: false, primary_image_url: second.url });
    expect(saved.created_at).toMatch(/\+09:00$/);
  });

  it.each([
    ['an unknown photo', { thread_images: [{ id: 1 }] }, 'thread_images'],
    ['an unknown place', { review_meta: 999999 }, 'review_meta'],
  ])('refuses %s', async (_case, change, field) => {
    const token = await signInAs(app, ACCOUNTS.newParent);
    const res = await send('POST', url('review:reviewthread-list'), token, { ...review([]), ...change });
    expect(res.statusCode).toBe(400);
    // Comparing the whole key list also proves that no other field is blamed.
    expect(Object.keys(res.json())).toEqual([field]);
  });

  // The last column is the star_score expected afterwards. An author's 10 is ignored, so the new
  // review keeps its 0, while the same body from staff stores 10. For the refused parent the score
  // isn't checked.
  it.each([
    ['the author changes the text', ACCOUNTS.newParent, 200, { main_post: { text: '고쳤어요' }, star_score: 10 }, 0],
    ['staff change any field', ACCOUNTS.staff, 200, { main_post: { text: '고쳤어요' }, star_score: 10 }, 10],
    ['another parent', ACCOUNTS.secondParent, 403, { main_post: { text: '고쳤어요' } }, 0],
  ])('lets %s', async (_case, who, status, change, score) => {
    const author = await signInAs(app, ACCOUNTS.newParent);
    const { id } = (await send('POST', url('review:reviewthread-list'), author, review([]))).json();
    const res = await send('PATCH', url('review:reviewthread-detail', { pk: id }), await signInAs(app, who), change);
    expect(res.statusCode).toBe(status);
    // The change sends no display_text, so the new text has to show up there by itself.
    if (status === 200) expect(res.json()).toMatchObject({ display_text: '고쳤어요', star_score: score });
  });
});
