import { defineConfig, mergeConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.ts';

// styled-components' native build requires("react-native"); under the test runner that
// require would bypass the alias, so turn it into an import the alias can see.
const styledNativeRequire: Plugin = {
  name: 'styled-native-require',
  enforce: 'pre',
  transform(code, id) {
    if (!id.includes('styled-components') || !code.includes('require("react-native")')) return null;
    return {
      code: `import * as __rn from "react-native";\n${code.replace(/require\("react-native"\)/g, '__rn')}`,
      map: null,
    };
  },
};

// The calendar library's sources mix top-level `const x = require('m')` with `export`; the test
// runner gives such a module no `require`, so those lines become imports.
const TOP_LEVEL_REQUIRE = /^const (\w+|\{[^}]*\}) = require\((['"][^'"]+['"])\);?$/gm;
const calendarRequires: Plugin = {
  name: 'calendar-requires',
  enforce: 'pre',
  transform(code, id) {
    if (!id.includes('react-native-calendars/src/') || !TOP_LEVEL_REQUIRE.test(code)) return null;
    TOP_LEVEL_REQUIRE.lastIndex = 0;
    return { code: code.replace(TOP_LEVEL_REQUIRE, 'import $1 from $2;'), map: null };
  },
};

export default mergeConfig(
  viteConfig,
  defineConfig({
    plugins: [styledNativeRequire, calendarRequires],
    resolve: { mainFields: ['module', 'browser', 'main'] },
    root: fileURLToPath(new URL('.', import.meta.url)),
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./test/setup.ts'],
      include: ['**/*.test.ts', '**/*.test.tsx'],
      exclude: ['node_modules/**', 'dist/**', 'dist-e2e/**', 'e2e/**'],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native/, /@gorhom/, /styled-components/, /@native-html/, /@jsamr/],
        },
      },
      testTimeout: 15000,
      // Unmount (test/setup.ts) before a file's own after-hooks take its fakes away, so
      // effects React still owes a late commit run against them.
      sequence: { hooks: 'list' },
    },
  }),
);
