import { lazyChunk } from '../../../lib/lazyChunk';
import { withPlatform } from '../../../platform/registry';
import { lazyComponent } from '../../../ui/lazy/lazyComponent';

// The home header's pieces (the logo's picture table, the review chooser, the server's notices)
// come apart from the first load, drawn as soon as they arrive.

export const homeHeaderChunk = lazyChunk(
  withPlatform(() => Promise.all([import('./MainTabHeaderRight'), import('./MyTabHeaderRight'), import('./Logo')])),
);

export const Logo = lazyComponent(homeHeaderChunk, ([, , logo]) => logo.Logo, 'Logo');

export const MainTabHeaderRight = lazyComponent(
  homeHeaderChunk,
  ([main]) => main.MainTabHeaderRight,
  'MainTabHeaderRight',
);
export const MyTabHeaderRight = lazyComponent(homeHeaderChunk, ([, my]) => my.MyTabHeaderRight, 'MyTabHeaderRight');
