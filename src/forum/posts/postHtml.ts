import { escapeHtml } from '../../../ui/html/escapeHtml';
import { mentionName, type Mention } from './mentionRules';

// The comment as the service stores it: the typed text as HTML, each "#" word a mention button.

/** Words and the white-space runs between them, kept exactly. */
export function textRuns(text: string): { run: string; hash: boolean }[] {
  return text
    .split(/(\s+)/)
    .filter((run) => run !== '')
    .map((run) => ({ run, hash: run.startsWith('#') }));
}

function mentionedId(word: string, mentions: readonly Mention[]): string {
  const found = mentions.find((m) => {
    const name = mentionName(m.username).replace('#', '');
    return name !== '' && word.includes(name);
  });
  return found && (typeof found.id === 'string' || typeof found.id === 'number') ? String(found.id) : '';
}

export function mentionButton(word: string, id: string): string {
  return (
    "<span class='wex-remove-marker'></span><button class='wex-reply-user-wrapper user-mentioned disabled' data-user-id='" +
    escapeHtml(id) +
    "'>" +
    escapeHtml(word) +
    "</button><span class='wex-remove-marker'></span>&nbsp;"
  );
}

/** The pieces of the trimmed text, joined: every typed character written as text. */
export function postHtmlPieces(text: string, mentions: readonly Mention[]): string {
  return textRuns(text.trim())
    .map(({ run, hash }) => (hash ? mentionButton(run, mentionedId(run, mentions)) : escapeHtml(run)))
    .join('');
}
