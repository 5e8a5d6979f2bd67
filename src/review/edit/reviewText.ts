import { isRecord } from '../../../lib/guards';
import { POST_FIELDS, type EditorReviewThread } from './editorRecord';

// Texts of the review being written: how long they are, and a stored post's text made editable.

const BR = /\s?<br\s?\/?>\s?/gi;

/** A post's display text with each br tag (and a blank on either side) as a line break. */
export function brToNewline(text: string): string {
  return text.replace(BR, '\n');
}

/** What the form edits of a stored post: its text, else its display text with line breaks back. */
export function editableText(post: unknown): string {
  if (!isRecord(post)) return '';
  const { text, display_text } = post;
  if (typeof text === 'string' && text !== '') return text;
  return typeof display_text === 'string' ? brToNewline(display_text) : '';
}

/** The three posts' lengths in UTF-16 units, blanks included; the title does not count. */
export function getReviewThreadTextLength(review_thread: EditorReviewThread | undefined | null): number {
  if (!isRecord(review_thread)) return 0;
  return POST_FIELDS.reduce((sum, field) => {
    const post = review_thread[field];
    const text = isRecord(post) ? post.text : undefined;
    return sum + (typeof text === 'string' ? text.length : 0);
  }, 0);
}
