// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without types
import { acceptedEncodings, startAppServer } from './serve.mjs';

/**
 * Both are filled in beforeAll, once the server listens, so `base` can be read inside a test but
 * not while the tests are being declared.
 */
let server: http.Server;
let base: string;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-server-'));
/**
 * 400 repeats make 815 characters but 1615 bytes in UTF-8, since the Korean letter takes three
 * bytes. Text this repetitive shrinks far below its size, which the length check on compressed
 * answers relies on.
 */
const SCRIPT = `console.log(${JSON.stringify('앱 '.repeat(400))})`;

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, still encoded. */
  raw: Buffer;
}

/**
 * Uses http.get because fetch would undo the content encoding itself, and the tests need the bytes
 * and headers exactly as they were sent. It rejects only on a connection error; any status
 * resolves.
 */
function get(address: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(base + address, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Trusts the answer's own content-encoding header, so a body that does not match its label throws
 * here or fails the comparison with the source text.
 */
function decoded({ headers, raw }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(raw).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(raw).toString();
  return raw.toString();
}

beforeAll(async () => {
  // The server reads index.html once, at its start, and puts the config script where the
  // placeholder comment stands, so this file must exist before startAppServer is called.
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><!--shell-config--></head><body>앱</body></html>');
  fs.mkdirSync(path.join(dir, 'assets'));
  // Has no .br or .gz beside it, so the server has to gzip it on the fly.
  fs.writeFileSync(path.join(dir, 'assets', 'main.js'), 'console.log(1)');
  // A build's script with the compressed copies the build writes beside it.
  fs.writeFileSync(path.join(dir, 'assets', 'big-abc123.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'assets', 'big-abc123.js.br'), zlib.brotliCompressSync(SCRIPT));
  fs.writeFileSync(path.join(dir, 'assets', 'big-abc123.js.gz'), zlib.gzipSync(SCRIPT));
  fs.writeFileSync(path.join(dir, 'assets', 'picture-abc123.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(path.join(dir, 'robots.txt'), 'User-agent: *');
  // Port 0 lets the system pick a free port, which is read back from the listening server below.
  // Without an instaBase the config holds URL_BASE alone.
  server = await startAppServer({ dir, port: 0, urlBase: 'http://127.0.0.1:8000' });
  const address = server.address() as { port: number };
  base = `http://127.0.0.1:${address.port}`;
});
afterAll(() => {
  server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the app server', () => {
  // Each address ends at the page by another way: no such file exists, decoding fails and gives
  // undefined, or the path leaves the root. In the last, %2f survives URL parsing, so the dots
  // become real parent steps only after decoding, and the check on the root prefix turns the
  // result down.
  it.each([
    ['a page path', '/review/1021/'],
    ['an address that is no valid encoding', '/review/%E0/'],
    ['a path that climbs out of the build', '/..%2f..%2fetc/passwd'],
  ])('answers %s with the app and its server address', async (_case, address) => {
    const answer = await fetch(base + address);
    expect(answer.status).toBe(200);
    const page = await answer.text();
    expect(page).toContain('앱');
    expect(page).toContain('window.__SHELL_CONFIG__={"URL_BASE":"http://127.0.0.1:8000"}');
  });

  it('serves the build files as they are, and keeps answering after a bad address', async () => {
    // An error thrown while handling this request would take the server down, so the second
    // request is the real check.
    await fetch(`${base}/%E0`);
    const answer = await fetch(`${base}/assets/main.js`);
    expect(answer.headers.get('content-type')).toContain('javascript');
    expect(await answer.text()).toBe('console.log(1)');
  });
});

describe('compression and caching', () => {
  // The client's weights pick the copy: with br at 0.5 and gzip at 1, gzip sorts first. "identity"
  // names neither encoding and gives no wildcard, so both weigh 0 and the plain file is sent.
  it.each([
    ['brotli, the build’s copy', 'gzip, deflate, br', 'br'],
    ['gzip, the build’s copy', 'gzip, deflate', 'gzip'],
    ['gzip when the client weighs it above brotli', 'br;q=0.5, gzip;q=1', 'gzip'],
    ['nothing compressed for a client that takes no encoding', 'identity', undefined],
  ])('a script goes out as %s', async (_case, accept, encoding) => {
    const answer = await get('/assets/big-abc123.js', { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected even on the uncompressed answer, because a shared cache must know that the body
    // depends on this request header.
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(decoded(answer)).toBe(SCRIPT);
    // Compares bytes with characters: 815 / 4 means fewer than 204 bytes on the wire.
    if (encoding) expect(answer.raw.length).toBeLessThan(SCRIPT.length / 4);
  });

  it('compresses the page itself, with the server address written in', async () => {
    const answer = await get('/', { 'accept-encoding': 'gzip, br' });
    // The client takes brotli too, but the page is built in memory and has no copies on disk, and
    // gzip is the only encoding the server makes itself.
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decoded(answer)).toContain('window.__SHELL_CONFIG__');
  });

  it('gzips a compressible file the build left uncompressed', async () => {
    const answer = await get('/assets/main.js', { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decoded(answer)).toBe('console.log(1)');
  });

  // .png is not among the compressible types, so the accept-encoding header is not even read.
  it('sends pictures as they are', async () => {
    const answer = await get('/assets/picture-abc123.png', { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
  });

  // The folder decides, not the hash: whatever lies under /assets/ is kept for good, so a file
  // with a stable name must stay outside it.
  it.each([
    ['a hashed asset is kept for good', '/assets/big-abc123.js', 'public, max-age=31536000, immutable'],
    ['the page is checked again each time', '/', 'no-cache'],
    ['a page path is checked again each time', '/review/1021/', 'no-cache'],
    ['a file outside the assets is checked again each time', '/robots.txt', 'no-cache'],
  ])('%s', async (_case, address, cache) => {
    expect((await get(address)).headers['cache-control']).toBe(cache);
  });

  it.each([
    ['a file', '/assets/big-abc123.js'],
    ['the page', '/'],
  ])('answers 304 for %s the client already holds', async (_case, address) => {
    const first = await get(address);
    // Sends the tag back unchanged, as the server compares whole strings. A file's tag comes from
    // its size and modification time, the page's from a hash of its filled-in text.
    const again = await get(address, { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
  });

  it('answers the favicon with no content instead of the page', async () => {
    const answer = await get('/favicon.ico');
    expect(answer.status).toBe(204);
    expect(answer.raw.length).toBe(0);
  });

  // A q of 0 refuses an encoding, and `*` gives its weight to those not named. At equal weight the
  // sort keeps brotli first.
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip;q=0, br', ['br']],
    ['*', ['br', 'gzip']],
    ['', []],
  ])('reads the accepted encodings of "%s"', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
