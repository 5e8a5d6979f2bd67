// Build steps of the web shell beyond bundling: the icon font the first screen draws is
// preloaded by the page, and every text file of the build is written compressed beside itself
// so the app server sends brotli or gzip without compressing per request.
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files worth compressing: scripts, styles, pages, data, vector pictures and fonts. */
export const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|ttf)$/;
const MIN_BYTES = 1024;

/** `<link rel="preload">` for the font files whose source name ends with one of `names`. */
export function preloadFonts(names: readonly string[]): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.values(ctx.bundle ?? {}).filter(
          (file) =>
            file.type === 'asset' &&
            file.originalFileNames.some((source) => names.some((name) => source.endsWith(name))),
        );
        return files.map((file) => ({
          tag: 'link',
          // Fonts are fetched in CORS mode, so the preload must be too, or it is fetched twice.
          attrs: { rel: 'preload', as: 'font', type: 'font/ttf', crossorigin: '', href: `/${file.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** Writes `name.br` and `name.gz` beside each compressible file of the build. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      const files: string[] = [];
      const walk = async (dir: string): Promise<void> => {
        for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
          const full = path.join(dir, entry.name);
          if (entry.isDirectory()) await walk(full);
          else if (COMPRESSIBLE.test(entry.name)) files.push(full);
        }
      };
      await walk(outDir);
      await Promise.all(
        files.map(async (file) => {
          const data = await fs.readFile(file);
          if (data.length < MIN_BYTES) return;
          const [br, gz] = await Promise.all([
            brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
            gzip(data, { level: 9 }),
          ]);
          await Promise.all([fs.writeFile(`${file}.br`, br), fs.writeFile(`${file}.gz`, gz)]);
        }),
      );
    },
  };
}
