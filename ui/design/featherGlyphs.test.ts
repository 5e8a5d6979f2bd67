import packageGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import { FEATHER_GLYPHS } from './featherGlyphs';

describe('Feather glyph table', () => {
  it("holds every glyph of the icon package's map, with the same code point", () => {
    expect(Object.fromEntries(FEATHER_GLYPHS)).toEqual(packageGlyphs);
  });
});
