import { isRecord, isRecordList } from '../../lib/guards';
import { answerOf, jsonText } from '../../ui/errors/errorMessage';
import type { CartLineRecord } from '../types';

// The cart screen's selection: flags change on the screen only, and reach the server when an
// order starts.

/** The lines the buyer sees; a `cart_lines` that is not a list shows none. */
export function shownLines(cart: unknown): CartLineRecord[] {
  if (!isRecord(cart) || !isRecordList(cart.cart_lines)) return [];
  return (cart.cart_lines as CartLineRecord[]).filter((line) => line.visible_to_buyer === true);
}

/** On unless a line is plainly unselected: a missing flag counts as selected. */
export const isAllSelected = (lines: readonly CartLineRecord[]): boolean =>
  !lines.some((line) => line.selected === false);

/** Only lines with the flag set count: these go in the delete button's count and are deleted. */
export const selectedLines = (lines: readonly CartLineRecord[]): CartLineRecord[] =>
  lines.filter((line) => line.selected === true);

export const isGroupSelected = (lines: readonly CartLineRecord[]): boolean =>
  lines.some((line) => line.selected === true);

/** Every line's flag set to the opposite of the box that was tapped. */
export const toggledLines = (lines: readonly CartLineRecord[], boxOn: boolean): CartLineRecord[] =>
  lines.map((line) => ({ ...line, selected: !boxOn }));

/** The shown lines with each changed one put in place of the line of the same id. */
export function replaceLines(lines: readonly CartLineRecord[], changed: readonly CartLineRecord[]): CartLineRecord[] {
  const byId = new Map(changed.map((line) => [line.id, line]));
  return lines.map((line) => byId.get(line.id) ?? line);
}

export const DELETE_FAILED = '삭제에 실패했습니다.';

function answerText(data: unknown): string {
  if (isRecord(data) && Array.isArray(data.errors)) {
    const first: unknown = data.errors[0];
    return isRecord(first) && typeof first.message === 'string' ? first.message : jsonText(first);
  }
  if (Array.isArray(data) && data.length > 0) {
    const first: unknown = data[0];
    return typeof first === 'string' ? first : jsonText(first);
  }
  return jsonText(data);
}

/** What the dialog says when a deletion fails: the server's word when it gave one, then the error's own. */
export function deleteFailureMessage(error: unknown): string {
  const answer = answerOf(error);
  const base = answer ? answerText(answer.data) : DELETE_FAILED;
  const own = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  return base + own;
}
