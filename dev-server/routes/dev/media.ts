/*
 * Draws an SVG picture for whatever media path is asked for, without reading a file or keeping
 * state. The path alone decides the result: its file name or size segment sets the dimensions, and
 * a hash of it picks the background. The router prefers the more specific sized and broken paths
 * to the catch-all, whatever order they are listed in.
 */
import { notFound } from '../../framework/drf';
import { defineModule } from '../../framework/module';

const PALETTE = ['#ffd8a8', '#c3fae8', '#d0ebff', '#e5dbff', '#ffe3e3', '#d3f9d8'];

// Fixture images are drawn here, so pages never reach for pictures on the internet. A picture
// under /media/sized/<w>x<h>/ has that size (640 by 480 otherwise); one under /media/broken/
// is missing. A picture named tall or wide (…/tall.svg, …/wide_thumb.svg) is 640 by 1280 or 1280 by 320.
const NAMED_SIZES: Record<string, [number, number]> = { tall: [640, 1280], wide: [1280, 320] };

/**
 * The empty tuple spreads to no arguments, leaving placeholder() its default size.
 */
function namedSize(path: string): [number, number] | [] {
  const name = /\/(tall|wide)(?:_thumb)?\.[a-z]+$/.exec(path)?.[1];
  return name ? NAMED_SIZES[name] : [];
}

export function placeholder(path: string, width = 640, height = 480): string {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder is a valid index. For 'ab',
  // 97 × 31 + 98 = 3105, and 3105 % 6 = 3 picks '#e5dbff'.
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const fill = PALETTE[hash % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 640 480" preserveAspectRatio="none">` +
    `<rect width="640" height="480" fill="${fill}"/>` +
    '<circle cx="470" cy="140" r="56" fill="#ffffff" opacity="0.7"/>' +
    '<path d="M0 400 L190 230 L320 350 L430 260 L640 420 L640 480 L0 480 Z" fill="#ffffff" opacity="0.55"/>' +
    '</svg>'
  );
}

export const mediaModule = defineModule<null>({
  id: 'media',
  createState: () => null,
  routes: [
    {
      name: 'dev:media',
      method: 'GET',
      path: '/media/*',
      // The query is cut off first, as it would change the colour and hide the file name's ending
      // from namedSize().
      handler: ({ req, reply }) =>
        reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=3600')
          .send(placeholder(req.url.split('?', 1)[0], ...namedSize(req.url.split('?', 1)[0]))),
    },
    {
      name: 'dev:media-sized',
      method: 'GET',
      path: '/media/sized/:size/*',
      handler: ({ req, reply, params }) => {
        // Accepts 1 to 9999 for each side; zero or any other form is answered as not found.
        const size = /^(\d{1,4})x(\d{1,4})$/.exec(params.size ?? '');
        if (!size || Number(size[1]) === 0 || Number(size[2]) === 0) throw notFound();
        return reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=3600')
          .send(placeholder(req.url.split('?', 1)[0], Number(size[1]), Number(size[2])));
      },
    },
    {
      name: 'dev:media-broken',
      method: 'GET',
      path: '/media/broken/*',
      handler: () => {
        throw notFound();
      },
    },
  ],
});
