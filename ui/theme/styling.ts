// Small helpers the style kits share.
import type { CSSObject, ExecutionContext } from 'styled-components/native';
import { themeOf } from './theme';

export { themeOf };

/** Props every styled component of the kits receives from the library. */
export interface Themed {
  theme?: unknown;
}

/** *prop or v*: the prop when given and not 0 or empty, else the fallback. */
export function or<T>(value: T | null | undefined | 0 | '' | false, fallback: T): T {
  return value === undefined || value === null || value === 0 || value === '' || value === false ? fallback : value;
}

/**
 * A line height as a length. The style library passes bare numbers through as unitless,
 * which the style parser then flags; a length means the same and says so.
 */
export function lineHeightLength(value: number | undefined): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? `${value}px` : undefined;
}

type FlexStyle = { flexGrow?: number; flexShrink?: number; flexBasis?: number | 'auto' };

/**
 * The toolkit's `flex` number as the three longhands, as the native layout reads it: a
 * positive number grows from nothing, 0 keeps its own size, a negative number keeps its own
 * size but may shrink. A negative `flexGrow` (which the web drops) likewise means "don't grow,
 * keep your own size" rather than collapsing to nothing.
 */
export function flexStyle(flex: number | undefined, flexGrow?: number): FlexStyle {
  const out: FlexStyle = {};
  if (typeof flex === 'number' && Number.isFinite(flex)) {
    if (flex > 0) Object.assign(out, { flexGrow: flex, flexShrink: 1, flexBasis: 0 });
    else if (flex === 0) Object.assign(out, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
    else Object.assign(out, { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' });
  }
  if (typeof flexGrow === 'number' && Number.isFinite(flexGrow)) {
    out.flexGrow = Math.max(0, flexGrow);
    if (flexGrow < 0) out.flexBasis = 'auto';
  }
  return out;
}

/** Declarations a styled component computes; undefined ones are left unset. */
export type Declarations = Record<string, string | number | undefined | null>;

export { scaled, scaledText, shadowRules, sideSpace } from './scaleRules';

/**
 * A style function for the style library, typed loosely: the library checks object styles
 * against web CSS types, while these are the toolkit's style names and numbers.
 */
export function rules<P extends object>(
  fn: (props: P & Themed) => Declarations,
): (context: ExecutionContext & P) => CSSObject<P> {
  return fn as unknown as (context: ExecutionContext & P) => CSSObject<P>;
}
