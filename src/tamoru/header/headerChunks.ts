import { lazyChunk } from '../../../lib/lazyChunk';
import { withPlatform } from '../../../platform/registry';
import { lazyComponent } from '../../../ui/lazy/lazyComponent';

// The home header's buttons open the review chooser and ask the server: they come apart from
// the first load, drawn as soon as they arrive.

export const homeHeaderChunk = lazyChunk(
  withPlatform(() => Promise.all([import('./MainTabHeaderRight'), import('./MyTabHeaderRight')])),
);

export const MainTabHeaderRight = lazyComponent(
  homeHeaderChunk,
  ([main]) => main.MainTabHeaderRight,
  'MainTabHeaderRight',
);
export const MyTabHeaderRight = lazyComponent(homeHeaderChunk, ([, my]) => my.MyTabHeaderRight, 'MyTabHeaderRight');
