// Server texts with mark-up (place and product descriptions, editorial titles) made plain for
// lists, cards and share messages. The results are plain text for text elements: entities
// other than "&nbsp;" stay as written, so never hand them to anything that parses HTML.

// "<", an optional "/", at least one character that is not ">" (line breaks too), then ">".
const TAG = /<\/?[^>]+>/g;
// From "<" to the nearest ">"; the stretch may cross line feeds but not other line ends.
const STRETCH = /<[^>\r\u2028\u2029]*>/g;
const NBSP = /&nbsp;/g;

function textOrEmpty(text: unknown): string {
  return typeof text === 'string' ? text : '';
}

/** Tags removed and each "&nbsp;" made a space; an absent text gives "". */
export function stripTags(text: unknown): string {
  return textOrEmpty(text).replace(TAG, '').replace(NBSP, ' ');
}

/** Everything from "<" to the next ">" removed (also "<>"); "&nbsp;" stays. */
export function removeTags(text: unknown): string {
  return textOrEmpty(text).replace(STRETCH, '');
}

/** Whether `text` is a non-empty text holding `part`. */
export function contains(text: unknown, part: unknown): boolean {
  return typeof text === 'string' && text !== '' && typeof part === 'string' && text.includes(part);
}
