// What a build's first load is made of, read from the page and the chunks' source maps (the
// build is made with `--sourcemap hidden`): which files the page loads before any lazy import,
// and how many bytes of them each source module became.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** One line of a source map's `mappings`: [generated column, source index | -1] per segment. */
function decodeLine(text: string, state: { source: number }): Array<[number, number]> {
  const segments: Array<[number, number]> = [];
  let column = 0;
  for (const segment of text.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = DIGIT.get(c) ?? 0;
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** Bytes of the generated file per source path (unmapped bytes under "(unmapped)"). */
export function bytesBySource(file: string): Map<string, number> {
  const code = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const sizes = new Map<string, number>();
  const add = (key: string, n: number) => sizes.set(key, (sizes.get(key) ?? 0) + n);
  if (!fs.existsSync(mapFile)) {
    add('(unmapped)', Buffer.byteLength(code));
    return sizes;
  }
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const sources = map.sources.map((s) => path.resolve(path.dirname(file), s));
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const state = { source: 0 };
  lines.forEach((lineText, i) => {
    const segments = decodeLine(mappingLines[i] ?? '', state);
    let last = 0;
    let owner = '(unmapped)';
    for (const [column, source] of segments) {
      if (column > last) add(owner, Buffer.byteLength(lineText.slice(last, column)));
      last = column;
      owner = source >= 0 ? sources[source] : '(unmapped)';
    }
    add(owner, Buffer.byteLength(lineText.slice(last)) + 1);
  });
  return sizes;
}

/** The JS files a built page loads before any lazy import: its module script and preloads. */
export function initialJsFiles(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const m of html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)) {
    files.add(path.join(dir, m[1].replace(/^\.?\//, '')));
  }
  return [...files];
}

export const gzipSize = (file: string): number => zlib.gzipSync(fs.readFileSync(file)).length;

export interface ModuleShare {
  source: string;
  /** Raw bytes in the built file. */
  bytes: number;
  /** Its share of the file's gzip size, in proportion to its raw bytes. */
  gzip: number;
}

/** Every source module of the given built files, with its estimated gzip share. */
export function moduleShares(files: string[]): ModuleShare[] {
  const shares: ModuleShare[] = [];
  for (const file of files) {
    const sizes = bytesBySource(file);
    const raw = [...sizes.values()].reduce((a, b) => a + b, 0);
    const gzip = gzipSize(file);
    for (const [source, bytes] of sizes) shares.push({ source, bytes, gzip: (bytes / raw) * gzip });
  }
  return shares;
}

/** The npm package a source path belongs to ("app" for the program's own code). */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source === '(unmapped)' ? source : 'app';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** `data:` URIs written into the given files, in bytes. */
export function dataUriBytes(files: string[]): number {
  let total = 0;
  for (const file of files) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/data:[a-z]+\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=]+/g)) {
      total += m[0].length;
    }
  }
  return total;
}
