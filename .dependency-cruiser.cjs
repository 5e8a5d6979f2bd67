// The layer rule, checked in the lint step of `npm test` (`npm run lint:layers`).
// Lower layers never reach up: lib/ < platform/ < app core < ui/ < features, with the
// composition files of app/ (reducers, saga groups, screen table, navigator, start-up) on top.
const FEATURES = '^(src|areas|search|checkout)/';
/**
 * Matched against the end of the imported file's path, and only in the ui/ rule:
 * `src/review/star.png` fits both FEATURES and this pattern, so the kit may name it, while
 * `src/review/Star.tsx` fits FEATURES alone and is reported. The navigation-helper and app-core
 * rules do not use the exemption, so a feature's picture imported there is an error.
 */
const PICTURES = '\\.(png|jpe?g|gif|webp|svg)$';
/**
 * Exempts test files as importers in the navigation-helper rule and the search-actions rule. The
 * other rules still bind them: a test under app/store/ that imports a feature is reported. A name
 * ending in `TestKit.ts` does not match, which is why the search rule lists that ending
 * separately.
 */
const TESTS = '\\.test\\.tsx?$';

// An import is reported when its importer fits a rule's `from` and its target fits the whole of
// `to`; one that fits no rule passes. For lib/ and platform/, `pathNot` alone would also catch
// packages, so the package and core dependency types are let out by name. With
// `tsPreCompilationDeps` on, type-only imports are in the graph as well: a layer rule forbids them
// like any other import, unless it excludes `type-only` as the search and circular rules do. The
// resolver tries extensions in the listed order, so `./x` leads to `x.web.ts` before `x.ts`.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other load in an order that depends on who came first. Type-only imports vanish in the build, so a cycle through one is no cycle (a slice may name RootState).',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'lib-imports-nothing-of-ours',
      severity: 'error',
      comment: 'lib/ sits at the bottom: every folder may import it, so it imports none of ours.',
      from: { path: '^lib/' },
      to: {
        dependencyTypesNot: ['npm', 'npm-dev', 'npm-peer', 'npm-optional', 'npm-no-pkg', 'npm-unknown', 'core'],
        pathNot: '^lib/',
      },
    },
    {
      name: 'platform-imports-platform-and-lib',
      severity: 'error',
      comment: 'A platform layer stands for a native module: it knows nothing of the app above it.',
      from: { path: '^platform/' },
      to: {
        dependencyTypesNot: ['npm', 'npm-dev', 'npm-peer', 'npm-optional', 'npm-no-pkg', 'npm-unknown', 'core'],
        pathNot: '^(platform|lib)/',
      },
    },
    {
      name: 'ui-imports-no-feature',
      severity: 'error',
      comment: 'The interface kit serves every feature, so it imports none of them.',
      from: { path: '^ui/' },
      // Pictures are files, not code: the kit's picture table names them where they lie.
      to: { path: FEATURES, pathNot: PICTURES },
    },
    {
      name: 'navigation-helpers-import-no-feature',
      severity: 'error',
      comment:
        'Features open each other through the helpers; what a feature adds to an opening it installs at start-up.',
      from: { path: '^app/navigation/helpers/', pathNot: TESTS },
      to: { path: FEATURES },
    },
    {
      name: 'app-core-imports-no-ui-or-feature',
      severity: 'error',
      comment:
        'The store, REST road, request function, server table, session and slices are below the kit and the features; only the composition files put features together.',
      from: {
        path: '^app/(store|rest|request|server|auth|slices)/',
        pathNot: '^app/store/(reducers|sagaGroups)\\.ts$',
      },
      to: { path: `^ui/|${FEATURES}` },
    },
    {
      name: 'search-actions-come-with-their-reducer',
      severity: 'error',
      comment:
        "The search slice's reducer takes its place in the root reducer as searchReducer.ts loads: code that makes the slice's actions or names their types takes them from that module, so the reducer is in place before any of them is dispatched.",
      from: { pathNot: ['^search/(searchReducer|searchActions)\\.ts$', TESTS, 'TestKit\\.tsx?$'] },
      to: { path: '^search/(searchActions|actionTypes)\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'dates-through-lib-dayjs',
      severity: 'error',
      comment:
        'lib/dayjs.ts sets the Korean locale and the plug-ins; a direct import could format with the English default.',
      from: { pathNot: '^lib/dayjs\\.ts$' },
      to: { path: '^node_modules/dayjs/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-e2e[^/]*|\\.test-results|e2e/artifacts|bench/out)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.d.ts', '.jsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
