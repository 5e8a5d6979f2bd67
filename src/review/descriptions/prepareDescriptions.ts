import type { DescriptionItem } from './descriptionTypes';

// What the section does to its items before drawing them.

const FIVE_REFERENCES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/**
 * The five basic references as their characters, in one pass (so "&amp;lt;" becomes "&lt;",
 * not "<"): text the server escaped once more is drawn as the markup it holds.
 */
export function decodeFiveReferences(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (reference) => FIVE_REFERENCES[reference]);
}

// A style attribute holding only letters, digits, colons, semicolons, full stops, blanks,
// brackets, hyphens and commas; one with "#" colours or "%" sizes stays.
const PLAIN_STYLE = /style=(["'])[A-Za-z0-9:;.\s()\-,]*\1/g;

/** The value as the section draws it. */
export function cleanValue(value: string): string {
  let text = decodeFiveReferences(value.trim()).replace(PLAIN_STYLE, '');
  if (!text.includes('<br/>')) text = text.replace(/\r\n|\r|\n/g, '<br/>');
  return `<p>${text}</p>`;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const hasRender = (item: DescriptionItem): boolean => typeof item.render === 'function';
const isItem = (item: unknown): item is DescriptionItem => item !== null && typeof item === 'object';

/** The items the phone's section draws, their values cleaned; an item without text or drawing goes. */
export function prepareDescriptions(descriptions: unknown): DescriptionItem[] {
  if (!Array.isArray(descriptions)) return [];
  return descriptions
    .filter((item): item is DescriptionItem => isItem(item) && (hasText(item.value) || hasRender(item)))
    .map((item) => (hasText(item.value) ? { ...item, value: cleanValue(item.value) } : item));
}

/** The items the web list draws: those with a value, as they are. */
export function prepareWebDescriptions(descriptions: unknown): DescriptionItem[] {
  if (!Array.isArray(descriptions)) return [];
  return descriptions.filter(
    (item): item is DescriptionItem => isItem(item) && item.value !== undefined && item.value !== null,
  );
}
