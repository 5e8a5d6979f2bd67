// `npm start`: installs what is missing, builds the app (with the development pages), and runs
// it against the fixture server.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const apiPort = Number(process.env.API_PORT ?? 8000);
const urlBase = process.env.URL_BASE ?? `http://127.0.0.1:${apiPort}`;
const instaPort = Number(process.env.INSTA_PORT ?? 8001);
/**
 * With URL_BASE set, the Instagram address is whatever INSTA_BASE says, possibly nothing;
 * otherwise it is the local fixture port.
 */
const instaBase = process.env.URL_BASE ? process.env.INSTA_BASE : `http://127.0.0.1:${instaPort}`;
// The fixture server's Instagram stand-in knows its own app (dev-server/routes/insta/instaApp.ts).
const instaApp = process.env.URL_BASE
  ? {}
  : { VITE_INSTA_CLIENT_ID: process.env.VITE_INSTA_CLIENT_ID ?? '14300', VITE_INSTA_CLIENT_SECRET: process.env.VITE_INSTA_CLIENT_SECRET ?? '5f0c1e2d3b4a59687766554433221100' };
// The fixture server's test merchant code (dev-server/routes/commerce/payments.ts), for a loopback server on any port.
const LOOPBACK_MERCHANT_CODES = 'http://127.0.0.1:*=imp00000000,http://localhost:*=imp00000000';

/**
 * npm writes this file when it installs, so a missing one, or one older than package-lock.json,
 * means the modules are absent or out of date.
 */
const marker = path.join(root, 'node_modules', '.package-lock.json');
if (!fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(path.join(root, 'package-lock.json')).mtimeMs) {
  if (spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
}
// Later keys win: NODE_ENV and DEV_PAGES override the caller's environment, while the merchant
// codes fall back to the loopback ones only when unset.
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env: { ...process.env, ...instaApp, NODE_ENV: 'production', DEV_PAGES: '1', VITE_PAYMENT_MERCHANT_CODES: process.env.VITE_PAYMENT_MERCHANT_CODES ?? LOOPBACK_MERCHANT_CODES } }).status !== 0) {
  process.exit(1);
}

/**
 * Stays empty when URL_BASE points at another server, so no fixture server starts and `stop` has
 * nothing to kill.
 */
const children = [];
if (!process.env.URL_BASE) {
  children.push(
    spawn('npx', ['tsx', 'dev-server/main.ts'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, API_PORT: String(apiPort), INSTA_PORT: String(instaPort), APP_ORIGIN: `http://127.0.0.1:${port}` },
    }),
  );
}
/**
 * Must follow the build, since the server reads dist/index.html as it starts. Importing serve.mjs
 * starts nothing by itself: its own start-up block runs only when it is the script given to node.
 */
const { startAppServer } = await import('./serve.mjs');
await startAppServer({ dir: path.join(root, 'dist'), port, urlBase, instaBase });
console.log(`app: http://127.0.0.1:${port}  (server: ${urlBase})`);

/**
 * Handling these signals replaces Node's default exit, so this must end the process itself after
 * passing SIGTERM to the fixture server.
 */
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
