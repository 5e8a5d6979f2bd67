import { isId, isNonEmptyText, isRecord } from '../lib/guards';
import type { SearchLogId, SearchPagination, SearchRow } from './types';

// A search answer read for what the result list needs. The body comes from outside: whatever
// is missing or malformed reads as an empty page of the page asked for, without a next page.

export interface ReadAnswer {
  rows: SearchRow[];
  /** Absent when the answer carried none. */
  searchLogId?: SearchLogId;
  pageNumber: number;
  /** Every field but the rows and the log id. */
  pagination: SearchPagination;
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

export function readSearchAnswer(body: unknown, askedPage: number): ReadAnswer {
  const { results, search_log_id, ...paging } = isRecord(body) ? body : {};
  // A row without an id can be neither keyed nor told apart from another.
  const rows = Array.isArray(results) ? (results.filter((row) => isRecord(row) && isId(row.id)) as SearchRow[]) : [];
  const pageNumber = wholeNumber(paging.page_number) ?? askedPage;
  const pagination = {
    ...paging,
    count: wholeNumber(paging.count) ?? 0,
    next: isNonEmptyText(paging.next) ? paging.next : null,
    page_number: pageNumber,
  } as SearchPagination;
  return { rows, pageNumber, pagination, ...(isId(search_log_id) ? { searchLogId: search_log_id } : {}) };
}

/** The rows after a later page: those held, then the page's rows whose id is not yet among them. */
export function appendPage(held: readonly SearchRow[], page: readonly SearchRow[]): SearchRow[] {
  const seen = new Set(held.map((row) => String(row.id)));
  const added = page.filter((row) => {
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...held, ...added];
}
