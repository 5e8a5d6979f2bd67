import { isId, isNonEmptyText, sameId } from '../../../lib/guards';

// The composer's text with its mention tokens: each token (" #name ") is guarded as one unit.
// Positions count UTF-16 units, as the input reports them.

export interface Selection {
  start: number;
  end: number;
}

export interface MentionUser {
  id?: unknown;
  username?: unknown;
  post?: unknown;
  [field: string]: unknown;
}

/** A mentioned user and where its token stands: start at the token, end just after its trailing space. */
export type Mention = MentionUser & { start: number; end: number };

export interface ComposerText {
  text: string;
  selection: Selection;
  mentions: Mention[];
}

export const EMPTY_COMPOSER: ComposerText = { text: '', selection: { start: 0, end: 0 }, mentions: [] };

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** The name as the token writes it: no white space. */
export const mentionName = (username: unknown): string => (typeof username === 'string' ? username.replace(/\s+/g, '') : '');

/** Moves the ranges that stand after an edit at `at` by `delta` units. */
function shifted(mentions: Mention[], selection: Selection, delta: number): Mention[] {
  if (delta === 0) return mentions;
  return mentions.map((m) => ({
    ...m,
    start: selection.start < m.start ? m.start + delta : m.start,
    end: selection.end < m.end ? m.end + delta : m.end,
  }));
}

export interface AddResult {
  state: ComposerText;
  /** The user is mentioned already, or cannot be: the input only takes the focus. */
  focusOnly: boolean;
}

export function addMention(state: ComposerText, user: MentionUser): AddResult {
  const name = mentionName(user.username);
  if (!isId(user.id) || !isNonEmptyText(name) || state.mentions.some((m) => sameId(m.id, user.id))) {
    return { state, focusOnly: true };
  }
  const { text, selection } = state;
  const start = clamp(selection.start, text.length);
  const end = clamp(Math.max(selection.end, start), text.length);
  const token = `${start > 0 && text[start - 1] === ' ' ? '' : ' '}#${name} `;
  // Tokens after the insertion move with their text.
  const others = shifted(state.mentions, { start, end }, token.length - (end - start));
  return {
    state: {
      text: text.slice(0, start) + token + text.slice(end),
      selection: { start: start + token.length, end: start + token.length },
      mentions: [...others, { ...user, start, end: start + token.length }],
    },
    focusOnly: false,
  };
}

export interface ChangeResult {
  state: ComposerText;
  /** The input must show `state.text` and `state.selection` again: the change was not taken as typed. */
  reset: boolean;
}

function lastHit(mentions: Mention[], cursor: number, deletion: boolean): Mention | undefined {
  let hit: Mention | undefined;
  for (const m of mentions) {
    if (m.start < cursor && (deletion ? cursor <= m.end : cursor < m.end)) hit = m;
  }
  return hit;
}

/** A cursor between the halves of a surrogate pair goes before the pair. */
function outsidePair(text: string, cursor: number): number {
  const high = text.charCodeAt(cursor - 1);
  const low = text.charCodeAt(cursor);
  return high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff ? cursor - 1 : cursor;
}

/** Cuts the whole token of `mention`; the user's own deletion is not applied on top. */
function deleteToken(state: ComposerText, mention: Mention, newLength: number): ComposerText {
  const removed = state.text.length - newLength;
  const pattern = ` #${mentionName(mention.username)}`;
  // The token's own place first: its leading space may be the text's before it.
  const near = state.text.indexOf(pattern, Math.max(0, mention.start - 1));
  const at = near >= 0 && near <= mention.start ? near : state.text.indexOf(pattern);
  const text = at >= 0 ? state.text.slice(0, at) + state.text.slice(at + pattern.length) : state.text;
  const cut = at >= 0 ? pattern.length : 0;
  const mentions = state.mentions
    .filter((m) => m !== mention)
    .map((m) => (m.start > at ? { ...m, start: m.start - cut, end: m.end - cut } : m));
  const cursor = outsidePair(text, clamp(state.selection.start - pattern.length - removed, text.length));
  return { text, selection: { start: cursor, end: cursor }, mentions };
}

/** A change of the input's text, judged against the selection the composer held before it. */
export function changeText(state: ComposerText, next: string): ChangeResult {
  const deletion = next.length < state.text.length;
  const hit = lastHit(state.mentions, state.selection.start, deletion);
  if (hit && !deletion) return { state, reset: true };
  if (hit) return { state: deleteToken(state, hit, next.length), reset: true };
  const delta = next.length - state.text.length;
  const cursor = clamp(state.selection.end + delta, next.length);
  return {
    state: { text: next, selection: { start: cursor, end: cursor }, mentions: shifted(state.mentions, state.selection, delta) },
    reset: false,
  };
}

export interface SelectResult {
  state: ComposerText;
  /** The cursor was moved out of a token: the input must be given it. */
  moved: boolean;
}

/** The cursor never rests inside a token, nor just before one: it goes to the token's end. */
export function changeSelection(state: ComposerText, selection: Selection): SelectResult {
  let next = selection;
  for (const m of state.mentions) {
    if (m.start <= next.start && next.end <= m.end) {
      const end = clamp(m.end, state.text.length);
      next = { start: end, end };
    }
  }
  const moved = next.start !== selection.start || next.end !== selection.end;
  return { state: { ...state, selection: next }, moved };
}
