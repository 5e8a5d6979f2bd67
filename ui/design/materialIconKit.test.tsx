/*
 * Checks the code points in the icon kit against the glyph maps that ship with the font packages,
 * so a package update that moves a glyph fails here.
 */
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './materialIconKit';

describe('the Material glyphs', () => {
  // The rows come from the kit's own tables, so a glyph added there is tested too.
  it.each([
    ...Object.entries(MATERIAL_GLYPHS).map(([name, code]) => ['MaterialIcons', name, code, materialIcons] as const),
    ...Object.entries(MATERIAL_COMMUNITY_GLYPHS).map(
      ([name, code]) => ['MaterialDesignIcons', name, code, materialDesignIcons] as const,
    ),
  ])('%s "%s" is the code point the font maps it to', (_font, name, code, map) => {
    expect((map as Record<string, number>)[name]).toBe(code);
  });
});
