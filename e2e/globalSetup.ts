import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
import { buildServer } from '../dev-server/server';
// @ts-expect-error plain ESM script without types
import { startAppServer } from '../scripts/serve.mjs';

const root = path.resolve(import.meta.dirname, '..');

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outName = process.env.E2E_OUT_DIR ?? 'dist-e2e';
  const outDir = path.join(root, outName);
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(outDir, 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_HOOKS: '1', OUT_DIR: outName, NODE_ENV: 'production' },
    });
  }
  const api = await buildServer({});
  await api.listen({ port: 0, host: '127.0.0.1' });
  const apiUrl = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
  const appServer = await startAppServer({ dir: outDir, port: 0, urlBase: apiUrl });
  const appUrl = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}`;
  project.provide('apiUrl', apiUrl);
  project.provide('appUrl', appUrl);
  return async () => {
    await new Promise((resolve) => appServer.close(resolve));
    await api.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    apiUrl: string;
    appUrl: string;
  }
}
