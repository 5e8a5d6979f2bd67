import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import react from 'eslint-plugin-react';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-e2e*', '.test-results', 'e2e/artifacts', 'bench/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      // Outside HTML is drawn by the HTML view after sanitising, never put into the page as markup.
      'react/no-danger': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-native/no-unused-styles': 'warn',
      'react-native/no-raw-text': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The platform branch lives in the device layer alone.
      'no-restricted-properties': ['error', { object: 'Platform', property: 'OS', message: 'Ask the device layer: platform("device").getOS()' }],
      // Dates print with the Korean locale and the app's plug-ins, which one module sets.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'dayjs', message: 'Import dayjs from lib/dayjs.ts, which sets the Korean locale and the plug-ins.' }],
          patterns: [{ group: ['dayjs/*'], message: 'Import dayjs from lib/dayjs.ts, which sets the Korean locale and the plug-ins.' }],
        },
      ],
    },
  },
  { files: ['lib/dayjs.ts'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } } },
);
