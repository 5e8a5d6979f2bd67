// What the first load must not hold: libraries that belong to lazily loaded screens, screen
// modules themselves, the walk harness and pictures written into the scripts.
import fs from 'node:fs';
import path from 'node:path';
import { packageOf, type ModuleShare } from './bundleMap';

const root = path.resolve(import.meta.dirname, '..');

/** Packages (and package folders) that only lazily loaded screens may use. */
const DENIED_PACKAGES = [
  'zod',
  'react-hook-form',
  '@hookform/resolvers',
  // A slice written with it keeps the reducer beside its action creators, out of the first load.
  'immer',
  'react-native-svg',
  'd3-scale',
  'd3-array',
  'd3-interpolate',
  'd3-format',
  'd3-time',
  'd3-time-format',
  'd3-color',
  // The home tabs are drawn by app/navigation/tabNavigator.tsx; the library's view is heavier.
  '@react-navigation/bottom-tabs',
  // Libraries of screens still to come: the map and the HTML renderer.
  'react-native-maps',
  'leaflet',
  'react-leaflet',
  'react-native-render-html',
  'react-native-webview',
];
const DENIED_PACKAGE_PATHS = ['dayjs/locale/'];

/** Program files that are never part of the first load. */
const DENIED_FILES = [
  // the picture table
  'ui/assets/images.ts',
  // Feather's glyph table: the first screen's glyphs are named in featherGlyphTable.ts
  'ui/design/featherGlyphs.ts',
  // the walk harness and the development pages
  'web/e2eHooks.ts',
  'ui/list/harnessHost.tsx',
  'ui/list/PagedListHarness.tsx',
  'areas/areaMapsHost.tsx',
  // the postcode search's frame comes with the address form
  'platform/postcodeSearch/postcodeFrame.tsx',
  // the payment gateway's frame comes with the payment screen
  'platform/paymentGateway/gatewayFrame.tsx',
  // the area drawings, loaded with the map pickers
  'areas/diagrams.ts',
  'areas/drawings/AreaDrawing.tsx',
  'areas/drawings/seoul.data.ts',
  'areas/drawings/gyeonggi.data.ts',
  'areas/drawings/nationwide.data.ts',
];

/** Where the screen table's screens are loaded from: the landed ones and the placeholders. */
const SCREEN_LOADERS = ['app/navigation/screenLoaders.ts', 'app/navigation/screenComponents.ts'];

/** The modules the screen table loads lazily: the screens (a folder stands for all it holds). */
export function screenModules(): string[] {
  const found: string[] = [];
  for (const file of SCREEN_LOADERS) {
    const table = path.join(root, file);
    for (const m of fs.readFileSync(table, 'utf8').matchAll(/import\('([^']+)'\)/g)) {
      const target = path.resolve(path.dirname(table), m[1]);
      // The loaders' own table is no screen.
      if (target.endsWith('/screenLoaders')) continue;
      found.push(fs.existsSync(target) && fs.statSync(target).isDirectory() ? `${target}/` : target);
    }
  }
  return found;
}

/** The first load's modules from the deny list, by their path in the repository. */
export function forbiddenModules(shares: readonly ModuleShare[]): string[] {
  const screens = screenModules();
  const hits = new Set<string>();
  for (const { source } of shares) {
    const pkg = packageOf(source);
    const inRepo = path.relative(root, source);
    const denied =
      DENIED_PACKAGES.includes(pkg) ||
      DENIED_PACKAGE_PATHS.some((p) => source.includes(`node_modules/${p}`)) ||
      (pkg === 'app' &&
        (DENIED_FILES.includes(inRepo) ||
          /(^|\/)standinScreens\.tsx?$/.test(inRepo) ||
          screens.some((s) => (s.endsWith('/') ? source.startsWith(s) : source.replace(/\.[jt]sx?$/, '') === s))));
    if (denied) hits.add(pkg === 'app' ? inRepo : source.slice(source.lastIndexOf('node_modules/') + 13));
  }
  return [...hits].sort();
}

/** KiB per package of the given modules, largest first. */
export function packageSizes(shares: readonly ModuleShare[]): [string, number][] {
  const sizes = new Map<string, number>();
  for (const { source, gzip } of shares)
    sizes.set(packageOf(source), (sizes.get(packageOf(source)) ?? 0) + gzip / 1024);
  return [...sizes].sort((a, b) => b[1] - a[1]);
}
