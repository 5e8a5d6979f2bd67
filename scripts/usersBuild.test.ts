// @vitest-environment node
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The build users get (`npm start` builds it with the development pages, a plain `vite build`
// without them) must carry none of the walk build's handles into the page.
const root = path.resolve(import.meta.dirname, '..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'users-build-'));
const WALK_HANDLES = ['__e2e', 'installE2eHooks', 'mountHost', 'inviteEventLog', 'deliverNotice', 'e2eHooks'];

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

beforeAll(async () => {
  // Only what `npm start` sets: no walk flag, whatever the environment of this run holds.
  const { E2E_HOOKS: _walkFlag, OUT_DIR: _outDir, ...env } = process.env;
  await promisify(execFile)('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir], {
    cwd: root,
    env: { ...env, NODE_ENV: 'production', DEV_PAGES: '1' },
  });
}, 120_000);
afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

describe("the users' build", () => {
  it('holds the app and none of the walk handles', () => {
    const files = filesUnder(outDir);
    expect(files.some((file) => file.endsWith('index.html'))).toBe(true);
    const found = files.flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      return WALK_HANDLES.filter((handle) => text.includes(handle) || path.basename(file).includes(handle)).map(
        (handle) => `${path.relative(outDir, file)}: ${handle}`,
      );
    });
    expect(found).toEqual([]);
  });
});
