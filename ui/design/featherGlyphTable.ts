import { lazyChunk, type LazyChunk } from '../../lib/lazyChunk';
import { useChunkArrival } from '../lazy/useChunkArrival';

// Feather's glyph table (featherGlyphs.ts) comes apart from the first load, which draws only the
// glyphs named here: the first screen's and the stack headers' back and close glyphs. Any other
// glyph draws once the table has arrived, fetched as soon as the first screen is up; a glyph
// the first screen draws belongs in this list, held to the table by the test beside it.

export const FIRST_GLYPHS: ReadonlyMap<string, number> = new Map([
  ['chevron-left', 0xf12f],
  ['home', 0xf184],
  ['map-pin', 0xf198],
  ['search', 0xf1d0],
  ['user', 0xf205],
  ['x', 0xf216],
]);

export const featherGlyphTable = lazyChunk(() => import('./featherGlyphs').then((m) => m.FEATHER_GLYPHS));

/**
 * The code point of a glyph by name: undefined for a name the font does not have, null while
 * the table it is in has not arrived (the caller is drawn again when it does).
 */
export function useFeatherCode(
  name: string | undefined,
  chunk: LazyChunk<ReadonlyMap<string, number>> = featherGlyphTable,
): number | null | undefined {
  const table = chunk.current();
  const code = name ? (table ?? FIRST_GLYPHS).get(name) : undefined;
  const waiting = Boolean(name) && table === undefined && code === undefined;
  useChunkArrival(chunk, waiting);
  return waiting ? null : code;
}
