// Every route name that code reverses as a literal must be in the route table, so a
// misspelt name fails here instead of at the moment a user taps. The compiler refuses a
// misspelt literal given to `url` and `reactUrl`; this scan also sees the run-time forms
// (`urlOf`, `reactUrlOf`), plain JavaScript and names the compiler was told to trust.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { DJANGO_JS_URLS } from '../app/server/djangoJsUrls';

const ROOT = join(import.meta.dirname, '..');
const SOURCE_DIRS = ['app', 'ui', 'src', 'areas', 'search', 'checkout', 'platform', 'dev-server'];
const SOURCE_FILE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const TEST_FILE = /\.(test|spec)\.[jt]sx?$/;
const SKIPPED_DIRS = new Set(['node_modules', '__tests__', '__mocks__', 'dist', 'dist-e2e']);

// `url(`, `reactUrl(`, `urlOf(` or `reactUrlOf(` called bare or on `serverUrls`, with a quoted
// literal first argument.
// A template literal holding `${` is built at run time and cannot be checked here.
const CALL =
  /(?:\bserverUrls\s*\.\s*|(?<![\w$.]))(?:url|reactUrl)(?:Of)?\s*\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`)/g;
// What a route name looks like; keeps CSS `url("a.png")` and addresses out.
const ROUTE_NAME = /^[A-Za-z_][\w-]*(?::[\w-]+)*$/;

interface NameUse {
  name: string;
  line: number;
}

function reversedNames(text: string): NameUse[] {
  const uses: NameUse[] = [];
  for (const match of text.matchAll(CALL)) {
    const name = match[1] ?? match[2] ?? match[3];
    if (!ROUTE_NAME.test(name)) continue;
    const line = text.slice(0, match.index).split('\n').length;
    uses.push({ name, line });
  }
  return uses;
}

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(path);
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [path] : [];
  });
}

describe('reversedNames', () => {
  it('finds the literal names of every call form and nothing else', () => {
    const text = [
      "const a = url('review:reviewmeta-detail', { pk });",
      'const b = serverUrls.url("user:money");',
      'const c = this.serverUrls . reactUrl(`product:details`);',
      'const d = url(\n  "login_registration",\n  {});',
      "const e = api.url('not:ours'); const f = new URL('http://x'); const g = baseUrl('no:pe');",
      'const h = url(`checkout:regular_checkout-add-to-cart${suffix}`);',
      "const i = css`background: url('images/a.png')`; const j = url(name);",
      "const k = urlOf('user:moeny'); const l = serverUrls.reactUrlOf(\"cart:index\"); const m = curlOf('x:y');",
    ].join('\n');
    expect(reversedNames(text)).toEqual([
      { name: 'review:reviewmeta-detail', line: 1 },
      { name: 'user:money', line: 2 },
      { name: 'product:details', line: 3 },
      { name: 'login_registration', line: 4 },
      { name: 'user:moeny', line: 10 },
      { name: 'cart:index', line: 10 },
    ]);
  });
});

describe('route names reversed in the source', () => {
  const files = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir)));

  it('scans the source tree', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it('are all in the route table', () => {
    const unknown = files.flatMap((file) =>
      reversedNames(readFileSync(file, 'utf8'))
        .filter(({ name }) => !Object.prototype.hasOwnProperty.call(DJANGO_JS_URLS, name))
        .map(({ name, line }) => `${name} (${relative(ROOT, file)}:${line})`),
    );
    expect(unknown).toEqual([]);
  });
});
