/*
 * Serves the recycle-bin picture as a PNG that clients may cache for an hour. The bytes are read
 * once at import, so a missing file stops the module loading.
 */
import { readFileSync } from 'node:fs';
import type { RouteDef } from '../../framework/module';
import type { CommerceState } from './state';

// The cart screen's picture, at the service's static path.
const RECYCLE_BIN = readFileSync(new URL('./icon_recycle_bin_1.png', import.meta.url));

export const cartStaticRoutes: RouteDef<CommerceState>[] = [
  {
    name: 'dev:icon-recycle-bin',
    method: 'GET',
    path: '/static/rovanta/images/icons/icon_recycle_bin_1.png',
    handler: ({ reply }) =>
      reply.type('image/png').header('cache-control', 'public, max-age=3600').send(RECYCLE_BIN),
  },
];
