// Serves a built app: files as they are, every other path the app's page, so a link such
// as a place's page path opens the app. The server address is written into the page here.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};

export function configScript(urlBase) {
  return `<script>window.__SHELL_CONFIG__=${JSON.stringify({ URL_BASE: urlBase }).replace(/</g, '\\u003c')};</script>`;
}

/** The request's path, decoded; undefined when it is no valid encoding (no file has such a name). */
export function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

export function startAppServer({ dir, port, host = '127.0.0.1', urlBase }) {
  const root = path.resolve(dir);
  const page = fs.readFileSync(path.join(root, 'index.html'), 'utf8').replace('<!--shell-config-->', configScript(urlBase));
  const server = http.createServer((req, res) => {
    const pathname = decodedPath(req.url);
    const file = pathname === undefined ? undefined : path.resolve(root, `.${pathname}`);
    if (file && file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile() && !file.endsWith('index.html')) {
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      fs.createReadStream(file).pipe(res);
      return;
    }
    res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
    res.end(page);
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
  const dir = process.env.APP_DIR ?? 'dist';
  await startAppServer({ dir, port, urlBase });
  console.log(`app: http://127.0.0.1:${port} (server ${urlBase})`);
}
