import he from 'he';

// The one escaping of text put into HTML: element text and attribute values alike.

/** `&`, `<`, `>`, `"`, `'` and the back-tick as character references. */
export function escapeHtml(text: string): string {
  return he.escape(text);
}
