// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without types
import { startAppServer } from './serve.mjs';

let server: http.Server;
let base: string;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-server-'));

beforeAll(async () => {
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><!--shell-config--></head><body>앱</body></html>');
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'main.js'), 'console.log(1)');
  server = await startAppServer({ dir, port: 0, urlBase: 'http://127.0.0.1:8000' });
  const address = server.address() as { port: number };
  base = `http://127.0.0.1:${address.port}`;
});
afterAll(() => {
  server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the app server', () => {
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
    await fetch(`${base}/%E0`);
    const answer = await fetch(`${base}/assets/main.js`);
    expect(answer.headers.get('content-type')).toContain('javascript');
    expect(await answer.text()).toBe('console.log(1)');
  });
});
