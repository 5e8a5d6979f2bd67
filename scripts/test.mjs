// The one test command: installs what a fresh machine lacks, runs every test layer and
// ends with one line summing them all.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const results = path.join(root, '.test-results');
fs.mkdirSync(results, { recursive: true });

/**
 * The status is null when the command could not start or was killed by a signal; that counts as
 * failure 1. An `env` in opts replaces the whole environment, so callers spread process.env into
 * it.
 */
function run(cmd, args, opts = {}) {
  return spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts }).status ?? 1;
}

function ensureNodeModules() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (!fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs) {
    if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
  }
}

/**
 * A CHROMIUM_PATH that does not exist is passed over for the system paths; undefined when none is
 * there.
 */
function findChromium() {
  return [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => p && fs.existsSync(p));
}

/**
 * Without fc-list, stdout is null and the comparison comes out false, the same as having no Korean
 * font.
 */
function hasCjkFont() {
  return spawnSync('fc-list', [':lang=ko'], { encoding: 'utf8' }).stdout?.trim().length > 0;
}

/**
 * Installs only as root on a machine with apt-get. The exit codes of the install are not looked
 * at; the second check decides.
 */
function ensureBrowser() {
  if (findChromium() && hasCjkFont()) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && fs.existsSync('/usr/bin/apt-get')) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], { env });
  }
  if (findChromium() && hasCjkFont()) return true;
  console.error(
    'The browser walks need Chromium and a Korean font. Install them with:\n' +
      '  sudo apt-get install chromium fonts-noto-cjk\n' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
  return false;
}

function vitest(name, extra) {
  const out = path.join(results, `${name}.json`);
  // Removes the last run's report, so a run that dies before writing one is not counted with old
  // numbers.
  fs.rmSync(out, { force: true });
  const status = run('npx', ['vitest', 'run', ...extra, '--reporter=default', '--reporter=json', `--outputFile=${out}`]);
  let passed = 0;
  let failed = 0;
  if (fs.existsSync(out)) {
    const report = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed = report.numPassedTests ?? 0;
    failed = report.numFailedTests ?? 0;
    // A file that failed to load has no test results of its own: count it once.
    for (const file of report.testResults ?? []) {
      if (file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed')) failed += 1;
    }
    // Vitest can exit with an error while no test failed, for example on an unhandled rejection;
    // the run must still count as failed.
    if (status !== 0 && failed === 0) failed = 1;
  } else if (status !== 0) {
    failed = 1;
  }
  return { passed, failed };
}

ensureNodeModules();
const layers = process.argv.slice(2);
/**
 * No arguments means every layer; `unit` alone skips the browser walks.
 */
const want = (name) => layers.length === 0 || layers.includes(name);
let passed = 0;
let failed = 0;
if (want('unit')) {
  // Types are part of the contract between modules: a type error fails the run.
  if (run('npx', ['tsc', '--noEmit', '-p', '.']) !== 0) {
    console.error('typecheck failed');
    failed += 1;
  }
  if (run('npx', ['eslint', '.', '--quiet']) !== 0) {
    console.error('lint failed');
    failed += 1;
  }
  // The layer rule: which folder may import which, no import cycles (static and import()).
  if (run('npx', ['depcruise', '.', '--config', '.dependency-cruiser.cjs']) !== 0) {
    console.error('layer rule failed');
    failed += 1;
  }
  // Runs even after the checks above failed. Each of those adds one, so a type error and a lint
  // error beside 200 passing tests give "200 passed, 2 failed" and exit code 1.
  const r = vitest('unit', []);
  passed += r.passed;
  failed += r.failed;
}
if (want('e2e')) {
  if (ensureBrowser()) {
    const r = vitest('e2e', ['-c', 'e2e/vitest.config.ts']);
    passed += r.passed;
    failed += r.failed;
  } else {
    // A missing browser is a failure, not a skip, so the summary cannot look green without the
    // walks.
    failed += 1;
  }
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
