// Glyphs of the two Material icon fonts that the editors' detail documents use. Only those
// glyphs are mapped: the fonts' full maps are large, and nothing else draws them. The web shell
// declares both fonts.
import { createIconSet } from '@react-native-vector-icons/common';

/** Code points in the Material Icons font. */
export const MATERIAL_GLYPHS = { circle: 61258 } as const;

/** Code points in the Material Design (community) Icons font. */
export const MATERIAL_COMMUNITY_GLYPHS = {
  'checkbox-marked-circle': 983347,
  'checkbox-blank-circle-outline': 983344,
} as const;

export const MaterialIcon = createIconSet(MATERIAL_GLYPHS, {
  postScriptName: 'MaterialIcons',
  fontFileName: 'MaterialIcons.ttf',
});

export const MaterialCommunityIcon = createIconSet(MATERIAL_COMMUNITY_GLYPHS, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});
