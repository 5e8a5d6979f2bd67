/*
 * Holds the compact name list and the first-load glyphs to the same codes; as codes come from
 * position, one missing or misplaced name would shift others.
 */
import packageGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import { FEATHER_GLYPHS } from './featherGlyphs';
import { FIRST_GLYPHS } from './featherGlyphTable';

describe('Feather glyph table', () => {
  it("holds every glyph of the icon package's map, with the same code point", () => {
    expect(Object.fromEntries(FEATHER_GLYPHS)).toEqual(packageGlyphs);
  });

  it('draws the first glyphs with the very code points of the table', () => {
    for (const [name, code] of FIRST_GLYPHS) expect([name, FEATHER_GLYPHS.get(name)]).toEqual([name, code]);
  });
});
