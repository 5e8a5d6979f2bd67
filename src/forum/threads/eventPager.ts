import { isFiniteNumber } from '../../../lib/guards';

// The event list's paging: the page asked for last is not asked for again (so at the last page
// the end of the list asks for nothing), and every answer, a failure too, ends the refresh.

/** The page after the last one stored, never past the last page; page 1 with nothing stored. */
export function nextEventPage(held: number, pagination: { page_number?: unknown; total_page?: unknown } | undefined): number {
  if (held === 0 || !pagination) return 1;
  const { page_number, total_page } = pagination;
  if (!isFiniteNumber(page_number) || !isFiniteNumber(total_page)) return 1;
  return Math.min(page_number + 1, total_page);
}

export interface EventPager {
  /** Asks for a page unless it is the one asked for last; whether it asked. */
  fetch(page: number): boolean;
  /** Forgets the last page and asks for page 1. */
  restart(): void;
}

export function createEventPager(request: (page: number) => unknown, settled: () => void): EventPager {
  let last: number | undefined;
  const pager: EventPager = {
    fetch(page) {
      if (page === last) return false;
      last = page;
      Promise.resolve()
        .then(() => request(page))
        .catch(() => undefined)
        .finally(settled);
      return true;
    },
    restart() {
      last = 0;
      pager.fetch(1);
    },
  };
  return pager;
}
