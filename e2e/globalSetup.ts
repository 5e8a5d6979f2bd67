/*
 * Builds the web app ahead of the test run and passes the output folder to the tests under the key
 * appDir. The build takes its keys and codes from constants the dev server exports, so both sides
 * agree on them.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { KAKAO_STANDIN_KEY } from '../dev-server/routes/dev/kakaoLocal';
import { INSTA_STANDIN_CLIENT_ID, INSTA_STANDIN_SECRET } from '../dev-server/routes/insta/instaApp';
import { PAYMENT_TEST_MERCHANT_CODE } from '../dev-server/routes/commerce/payments';

const root = path.resolve(import.meta.dirname, '..');

export default async function setup(project: TestProject): Promise<void> {
  const outName = process.env.E2E_OUT_DIR ?? 'dist-e2e';
  const outDir = path.join(root, outName);
  // Skipping needs both the flag and an existing index.html; a missing build is made regardless. A
  // skipped build does not contain later source changes.
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(outDir, 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_HOOKS: '1',
        OUT_DIR: outName,
        NODE_ENV: 'production',
        VITE_KAKAO_REST_KEY: KAKAO_STANDIN_KEY,
        VITE_INSTA_CLIENT_ID: INSTA_STANDIN_CLIENT_ID,
        VITE_INSTA_CLIENT_SECRET: INSTA_STANDIN_SECRET,
        // The fixture server on this machine, on whatever port, takes the test merchant code.
        VITE_PAYMENT_MERCHANT_CODES: `http://127.0.0.1:*=${PAYMENT_TEST_MERCHANT_CODE},http://localhost:*=${PAYMENT_TEST_MERCHANT_CODE}`,
      },
    });
  }
  project.provide('appDir', outDir);
}

declare module 'vitest' {
  // Gives the key used by provide() its type.
  export interface ProvidedContext {
    appDir: string;
  }
}
