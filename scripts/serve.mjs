// Serves a built app: files as they are, every other path the app's page, so a link such
// as a place's page path opens the app. The server address is written into the page here.
// Answers are compressed (the build's brotli or gzip copies, else gzip made here); hashed
// assets are cached for good, the page and unhashed files are checked again each time.
import crypto from 'node:crypto';
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);
/** Hashed names under /assets/ never change content. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export function configScript(urlBase, instaBase) {
  const config = instaBase ? { URL_BASE: urlBase, INSTA_BASE: instaBase } : { URL_BASE: urlBase };
  return `<script>window.__SHELL_CONFIG__=${JSON.stringify(config).replace(/</g, '\\u003c')};</script>`;
}

/** The request's path, decoded; undefined when it is no valid encoding (no file has such a name). */
export function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

/** The encodings the client takes, best first, of those this server makes: "br", "gzip". */
export function acceptedEncodings(header) {
  const offered = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const wildcard = offered.get('*') ?? 0;
  const weight = (name) => offered.get(name) ?? wildcard;
  // The client's weights decide; at equal weight brotli, the smaller.
  return ['br', 'gzip'].filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a));
}

const SUFFIX = { br: '.br', gzip: '.gz' };

function send(req, res, { type, cache, etag, file, body }) {
  const headers = { 'content-type': type, 'cache-control': cache, etag };
  // What the client holds is still current: nothing to send again.
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  let encoding;
  let ready;
  if (COMPRESSIBLE.has(file ? path.extname(file) : '.html')) {
    headers.vary = 'accept-encoding';
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    encoding = file ? accepted.find((name) => fs.existsSync(file + SUFFIX[name])) : undefined;
    if (encoding) ready = file + SUFFIX[encoding];
    else if (accepted.includes('gzip')) encoding = 'gzip';
  }
  if (encoding) headers['content-encoding'] = encoding;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (ready) {
    fs.createReadStream(ready).pipe(res);
    return;
  }
  let out = res;
  if (encoding === 'gzip') {
    out = zlib.createGzip();
    out.pipe(res);
  }
  if (file) fs.createReadStream(file).pipe(out);
  else out.end(body);
}

export function startAppServer({ dir, port, host = '127.0.0.1', urlBase, instaBase }) {
  const root = path.resolve(dir);
  const page = fs.readFileSync(path.join(root, 'index.html'), 'utf8').replace('<!--shell-config-->', configScript(urlBase, instaBase));
  const pageTag = `"${crypto.createHash('sha1').update(page).digest('base64url')}"`;
  const server = http.createServer((req, res) => {
    const pathname = decodedPath(req.url);
    // Browsers ask for it on their own; the page names no icon, so there is nothing to send.
    if (pathname === '/favicon.ico') {
      res.writeHead(204, { 'cache-control': 'public, max-age=86400' });
      res.end();
      return;
    }
    const file = pathname === undefined ? undefined : path.resolve(root, `.${pathname}`);
    const isFile =
      file &&
      file.startsWith(root + path.sep) &&
      fs.existsSync(file) &&
      fs.statSync(file).isFile() &&
      !file.endsWith('index.html');
    if (isFile) {
      const stat = fs.statSync(file);
      send(req, res, {
        etag: `W/"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`,
        type: TYPES[path.extname(file)] ?? 'application/octet-stream',
        cache: pathname.startsWith('/assets/') ? IMMUTABLE : REVALIDATE,
        file,
      });
      return;
    }
    send(req, res, { type: TYPES['.html'], cache: REVALIDATE, body: page, etag: pageTag });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  const apiPort = Number(process.env.API_PORT ?? 8000);
  const urlBase = process.env.URL_BASE ?? `http://127.0.0.1:${apiPort}`;
  // The Instagram stand-in belongs to the fixture server: none beside another service.
  const instaBase = process.env.URL_BASE ? process.env.INSTA_BASE : `http://127.0.0.1:${Number(process.env.INSTA_PORT ?? 8001)}`;
  const dir = process.env.APP_DIR ?? 'dist';
  await startAppServer({ dir, port, urlBase, instaBase });
  console.log(`app: http://127.0.0.1:${port} (server ${urlBase})`);
}
