// Readers of question and answer records as they come from the server or a link: a missing or
// broken field reads as a blank, never as a crash or "Invalid Date".
import dayjs from '../../../lib/dayjs';
import { isId, isNonEmptyText, isRecord, sameId } from '../../../lib/guards';
import type { RecordId } from '../types';
import type { AnswerRecord, QnaPlace, QnaRecord, QnaUser } from './types';

/** How many UTF-16 units of a question its `title` keeps. */
export const TITLE_LENGTH = 128;

/** A record the server saved: a record with an id. Anything else is no answer to show. */
export function isSavedRecord<T extends { id: RecordId }>(value: unknown): value is T {
  return isRecord(value) && isId(value.id);
}

/** A question or place from route parameters: one without an id counts as none. */
export const withId = <T extends object>(value: unknown): (T & { id: RecordId }) | undefined =>
  isSavedRecord<T & { id: RecordId }>(value) ? value : undefined;

export const placeIdOf = (place: unknown): RecordId | undefined => withId<QnaPlace>(place)?.id;

/** The first 128 units, or 127 where the 128th would split a surrogate pair. */
export function questionTitle(text: string): string {
  if (text.length <= TITLE_LENGTH) return text;
  const last = text.charCodeAt(TITLE_LENGTH - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? TITLE_LENGTH - 1 : TITLE_LENGTH);
}

/** "YYYY.MM.DD" in the device's time, or a blank for a missing or unreadable date. */
export function qnaDate(value: unknown): string {
  if (!isNonEmptyText(value)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY.MM.DD') : '';
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const usernameOf = (user: QnaUser | null | undefined): string => (isRecord(user) ? textOf(user.username) : '');

export const questionText = (qna: QnaRecord): string => (isRecord(qna.main_post) ? textOf(qna.main_post.text) : '');

export function answersOf(qna: QnaRecord): AnswerRecord[] {
  return Array.isArray(qna.comments) ? qna.comments.filter((answer) => isSavedRecord<AnswerRecord>(answer)) : [];
}

function timeOf(answer: AnswerRecord): number {
  if (!isNonEmptyText(answer.created_at)) return -Infinity;
  const time = dayjs(answer.created_at).valueOf();
  return Number.isFinite(time) ? time : -Infinity;
}

/** The answer written last; an unreadable date counts as the oldest, and the first wins a tie. */
export function newestAnswer(answers: AnswerRecord[]): AnswerRecord | undefined {
  let newest: AnswerRecord | undefined;
  for (const answer of answers) if (newest === undefined || timeOf(answer) > timeOf(newest)) newest = answer;
  return newest;
}

/** The author may change a question or answer, and so may staff. */
export function canManage(author: unknown, viewer: { id?: unknown; is_staff?: unknown } | null | undefined): boolean {
  if (!isRecord(viewer)) return false;
  return viewer.is_staff === true || (isRecord(author) && sameId(author.id, viewer.id));
}
