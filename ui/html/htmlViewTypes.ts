import type { MixedStyleDeclaration } from 'react-native-render-html';
import type { AllowList } from './allowLists';

// What a use of the HTML view says; the renderer library stays behind ui/html.

/** A style as the renderer reads it: React Native style keys, sizes as numbers. */
export type HtmlStyle = MixedStyleDeclaration;

/** An element name the renderer does not know, drawn as a block or as text. */
export interface CustomElement {
  content: 'block' | 'textual';
  style?: HtmlStyle;
}

export interface HtmlViewProps {
  /** Outside HTML; sanitised against `allow` before it is drawn. */
  html: string;
  allow: AllowList;
  baseStyle?: HtmlStyle;
  tagsStyles?: Readonly<Record<string, HtmlStyle>>;
  classesStyles?: Readonly<Record<string, HtmlStyle>>;
  customElements?: Readonly<Record<string, CustomElement>>;
  /** The width pictures may take at most. */
  contentWidth: number;
  /** Every link tap lands here; without it a tap does nothing (links never open by themselves). */
  onLinkPress?: (href: string) => void;
  allowFontScaling?: boolean;
  /** Inline style properties not applied, in camel case (`letterSpacing`, `textAlign`). */
  ignoredStyles?: readonly string[];
  /** Vertical margins, runs of line breaks and empty lines collapsed. */
  collapse?: boolean;
  testID?: string;
}
