import type { TextStyle } from 'react-native';

// The style rules of a detail document's text: inline `style` attributes read into inputs,
// how inputs pass from an element to what it holds, and the base style a run takes from its
// inputs and the tag of the element directly around it.

export type StyleInputs = Readonly<Record<string, unknown>>;

export interface RunColors {
  link: string;
  text: string;
}

/** Each "&nbsp;" as a blank; a non-text gives "". */
export const replaceNbsps = (text: unknown): string => (typeof text === 'string' ? text.replace(/&nbsp;/g, ' ') : '');

const camel = (name: string): string =>
  name.toLowerCase().replace(/[-_]([a-zA-Z])/g, (_m, letter: string) => letter.toUpperCase());

/**
 * `font-size: 12px; color: #f00` as {fontSize: 12, color: '#f00'}. A declaration without a
 * colon is skipped, and so is a "px" value that does not start with a number.
 */
export function readStyleAttribute(style: unknown): Record<string, string | number> {
  const inputs: Record<string, string | number> = {};
  if (typeof style !== 'string') return inputs;
  for (const declaration of style.split(';')) {
    if (declaration.trim() === '') continue;
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (name === '') continue;
    if (value.includes('px')) {
      const number = Number.parseInt(value, 10);
      if (Number.isFinite(number)) inputs[camel(name)] = number;
      continue;
    }
    inputs[camel(name)] = value;
  }
  return inputs;
}

/** What an element's own text runs carry: its parsed style over what it received. */
export const ownInputs = (received: StyleInputs, parsed: StyleInputs): StyleInputs => ({ ...received, ...parsed });

/** What an element hands a child element: what it received, its parsed style filling only the gaps. */
export const childInputs = (received: StyleInputs, parsed: StyleInputs): StyleInputs => ({ ...parsed, ...received });

const HEADING_SIZES: Readonly<Record<number, number>> = { 1: 32, 2: 24, 3: 18, 4: 16, 5: 13, 6: 11 };
const DEFAULT_SIZE = 16;

const numberInput = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function levelSize(level: unknown): number | undefined {
  const n = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
  return typeof n === 'number' ? HEADING_SIZES[n] : undefined;
}

/** The run's style: only these keys, whatever else the inputs hold. */
export function baseTextStyle(inputs: StyleInputs, tag: string | undefined, colors: RunColors): TextStyle {
  const fontSize = numberInput(inputs.fontSize) ?? levelSize(inputs.level) ?? DEFAULT_SIZE;
  const color =
    typeof inputs.color === 'string' && inputs.color !== '' ? inputs.color : tag === 'a' ? colors.link : colors.text;
  return {
    fontSize,
    lineHeight: numberInput(inputs.lineHeight) ?? fontSize * 1.5,
    textAlign: (typeof inputs.alignment === 'string' && inputs.alignment !== ''
      ? inputs.alignment
      : 'left') as TextStyle['textAlign'],
    fontWeight: tag === 'b' ? '700' : '400',
    color,
    textDecorationLine: tag === 'a' || tag === 'u' ? 'underline' : 'none',
    fontStyle: tag === 'i' ? 'italic' : 'normal',
    marginBottom: tag === 'margin' ? (numberInput(inputs.marginBottom) ?? 0) : 0,
  };
}
