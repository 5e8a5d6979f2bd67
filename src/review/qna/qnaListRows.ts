// The questions list's rows: how a page of the answer joins them, with a question pinned at
// their head, and how a row's news changes them.
import { isFiniteNumber, isRecord, sameId } from '../../../lib/guards';
import type { RecordId } from '../types';
import { isSavedRecord } from './qnaRecords';
import type { QnaRecord } from './types';

export interface QnaPaging {
  count: number;
  page_number: number;
  next: string | null;
  [field: string]: unknown;
}

export const FIRST_PAGING: QnaPaging = Object.freeze({ count: 0, page_number: 1, next: null });

export interface JoinedPage {
  rows: QnaRecord[];
  paging: QnaPaging;
  /** Where the pinned question stands when the first page holds it. */
  pinnedIndex?: number;
}

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isFiniteNumber(n) ? n : undefined;
};

/**
 * The rows once page `asked` has come: the first page replaces them, headed by the pinned
 * question unless the page holds it; a later page is added after them. Results that are no
 * list add nothing.
 */
export function joinPage(rows: QnaRecord[], answer: unknown, asked: number, pinned?: QnaRecord): JoinedPage {
  const data = isRecord(answer) ? answer : {};
  const { results, ...fields } = data;
  const page = Array.isArray(results) ? results.filter((row) => isSavedRecord<QnaRecord>(row)) : [];
  const pageNumber = numberOf(fields.page_number) ?? asked;
  const paging: QnaPaging = {
    ...fields,
    count: numberOf(fields.count) ?? 0,
    page_number: pageNumber,
    next: typeof fields.next === 'string' && fields.next !== '' ? fields.next : null,
  };
  const found = pinned && asked === 1 ? page.findIndex((row) => sameId(row.id, pinned.id)) : -1;
  if (pageNumber !== 1) return { rows: [...rows, ...page], paging };
  if (!pinned || found >= 0) return { rows: page, paging, pinnedIndex: found >= 0 ? found : undefined };
  return { rows: [pinned, ...page], paging };
}

export const replaceRows = (rows: QnaRecord[], qna: QnaRecord): QnaRecord[] =>
  rows.some((row) => sameId(row.id, qna.id)) ? rows.map((row) => (sameId(row.id, qna.id) ? qna : row)) : rows;

export const removeRows = (rows: QnaRecord[], id: RecordId): QnaRecord[] => rows.filter((row) => !sameId(row.id, id));
