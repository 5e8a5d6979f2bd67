import { parseDocument } from 'htmlparser2';
import { isTag, isText, type ChildNode, type Element } from 'domhandler';
import type { AllowList } from './allowLists';
import { escapeHtml } from './escapeHtml';

// Outside HTML (descriptions, articles, comments) reduced to what one use draws. Parsed, not
// matched with patterns: whatever the markup, only listed elements and attributes come out,
// and every text and value is escaped again on the way out.

/** Dropped with everything inside: their text is code or styling, never content. */
const DROPPED_WHOLE = new Set(['script', 'style']);
const VOID = new Set(['br', 'hr', 'img', 'wbr']);

function attributesOf(element: Element, allowed: readonly string[]): string {
  return allowed
    .filter((name) => Object.prototype.hasOwnProperty.call(element.attribs, name))
    .map((name) => ` ${name}="${escapeHtml(element.attribs[name])}"`)
    .join('');
}

function write(nodes: readonly ChildNode[], allow: AllowList, out: string[]): void {
  for (const node of nodes) {
    if (isText(node)) {
      out.push(escapeHtml(node.data));
    } else if (isTag(node)) {
      const name = node.name.toLowerCase();
      if (DROPPED_WHOLE.has(name)) continue;
      const allowed = Object.prototype.hasOwnProperty.call(allow, name) ? allow[name] : undefined;
      if (!allowed) {
        write(node.children, allow, out);
        continue;
      }
      out.push(`<${name}${attributesOf(node, allowed)}>`);
      if (VOID.has(name)) continue;
      write(node.children, allow, out);
      out.push(`</${name}>`);
    }
    // comments, processing instructions and doctypes go
  }
}

/** The HTML with only the elements and attributes of `allow`; a non-text gives "". */
export function sanitizeHtml(html: unknown, allow: AllowList): string {
  if (typeof html !== 'string' || html === '') return '';
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  const out: string[] = [];
  write(document.children, allow, out);
  return out.join('');
}
