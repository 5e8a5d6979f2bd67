import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import pkg from './package.json' with { type: 'json' };
import { precompress, preloadFonts } from './scripts/buildPlugins.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// The HTML renderer and its engine ship CommonJS builds that do not load here: their sources do.
const htmlRendererSources = ['react-native-render-html', '@native-html/transient-render-engine', '@native-html/css-processor'];
// The HTML view's libraries, only lazy chunks use them. The small ones they pull in are named too
// (prop-types, xtend): left out, they land in a chunk that imports this one and is imported back.
const RICH_TEXT_MODULES =
  /node_modules[\\/](react-native-render-html|@native-html|@jsamr|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|ramda|urijs|stringify-entities|prop-types|xtend|character-entities[^\\/]*)[\\/]/;

// Test hooks (store handle, navigation-event sender, component host) exist only in the walk build.
const e2eHooks = process.env.E2E_HOOKS === '1';
// Development pages (the paged-list harness at /__dev/paged-list): `npm start` and the walk
// build; a plain `vite build` has none.
const devPages = process.env.DEV_PAGES === '1' || e2eHooks;

// The swipe-row and calendar libraries (and the calendar's swipe helper) ship JSX in plain `.js`
// files; Vite picks its parser by extension.
const JSX_IN_JS =
  /node_modules\/(react-native-swipe-list-view\/components\/[^/]+|react-native-calendars\/src\/.+|react-native-swipe-gestures\/index)\.js$/;
const libraryJsx: Plugin = {
  name: 'library-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id)) return null;
    const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: out.code, map: out.map };
  },
};

export default defineConfig({
  root: `${root}web`,
  publicDir: false,
  // The first screen draws a Feather icon: its font loads beside the scripts, not after them.
  plugins: [libraryJsx, react(), preloadFonts(['Feather.ttf']), precompress()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __E2E_HOOKS__: JSON.stringify(e2eHooks),
    __DEV_PAGES__: JSON.stringify(devPages),
    __APP_VERSION__: JSON.stringify(pkg.version),
    // The release's build number; a CI may set BUILD_NUMBER for its own builds.
    __BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? pkg.buildNumber),
    global: 'globalThis',
  },
  resolve: {
    extensions: webExtensions,
    alias: [
      { find: /^react-native$/, replacement: `${root}web/react-native.ts` },
      { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
      ...htmlRendererSources.map((name) => ({
        find: new RegExp(`^${name.replace('/', '\\/')}$`),
        replacement: `${root}node_modules/${name}/src/index.ts`,
      })),
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      // The dev pre-bundler runs none of the plugins above.
      plugins: [{ name: 'library-jsx-in-js', transform: (code: string, id: string) => (JSX_IN_JS.test(id) ? { code, moduleType: 'jsx' as const } : null) }],
    },
  },
  build: {
    outDir: process.env.OUT_DIR ? `${root}${process.env.OUT_DIR}` : `${root}dist`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Pictures are files with hashed names, loaded when drawn, never text inside the scripts.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        // Heavy libraries of lazily loaded screens get chunks of their own, shared by the
        // screens that use them, so none can slide into the first load with a screen's
        // piece. Only named libraries: a group that takes every library pulls them all into
        // one chunk the first load preloads. The map and the HTML renderer go here too.
        codeSplitting: {
          // Only the named libraries themselves: with their dependencies (the UI runtime) the
          // group would be a chunk the first load needs.
          includeDependenciesRecursively: false,
          groups: [
            { name: 'forms', test: /node_modules[\\/](react-hook-form|@hookform[\\/]resolvers|zod)[\\/]/ },
            { name: 'svg-charts', test: /node_modules[\\/](react-native-svg|d3-[\w-]+|internmap)[\\/]/ },
            { name: 'rich-text', test: RICH_TEXT_MODULES },
            { name: 'map', test: /node_modules[\\/]leaflet[\\/]/ },
            { name: 'postcode', test: /platform[\\/]postcodeSearch[\\/]postcodeFrame/ },
            { name: 'payment-gateway', test: /platform[\\/]paymentGateway[\\/]gatewayFrame/ },
            // What the first load needs stays one piece, as without groups.
            { name: 'first-load', tags: ['$initial'], priority: -1 },
          ],
        },
      },
    },
  },
  // The walk build serves the same shell; its config is written into the page at serve time.
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 8080), strictPort: true },
});
