import type { PalleteName } from '../theme/zuvo';

/** Names of the pallete colour sets (so spelled); the prop that picks one is `pallete`. */
export const PALLETE = {
  fill: 'fill',
  borderFill: 'borderFill',
  weak: 'weak',
  white: 'white',
  gray: 'gray',
  blue: 'blue',
} as const satisfies Record<PalleteName, PalleteName>;

/** The kit's text-input types, keys of the theme's font tables. */
export const TEXT_TYPE = {
  HEADLINE: 'headline',
  TITLE: 'title',
  BODY: 'body',
} as const;

export type TextType = (typeof TEXT_TYPE)[keyof typeof TEXT_TYPE];

export const CROWN_WIDTH = 12;
export const CROWN_HEIGHT = 7;
