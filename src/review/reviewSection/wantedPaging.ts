import { isId, isRecordList, sameId } from '../../../lib/guards';

// Paging through a place's reviews until the wanted one arrives.

export interface PageAnswer {
  data?: { results?: unknown; next?: unknown; count?: unknown; paginate_by?: unknown; page_number?: unknown };
}

export interface WantedPaging {
  /** Sends one page request; rejects on a failure or when a newer list request replaced it. */
  fetchPage: (page: number) => Promise<PageAnswer | undefined>;
  wanted?: unknown;
  /** False once the section has gone or started another run. */
  isCurrent: () => boolean;
}

const finite = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : null;
};

/** The pages asked for; it stops at the wanted review, the last page, or a failure. */
export async function pageUntilWanted({ fetchPage, wanted, isCurrent }: WantedPaging): Promise<number[]> {
  const asked: number[] = [];
  let page = 1;
  for (;;) {
    asked.push(page);
    let answer: PageAnswer | undefined;
    try {
      answer = await fetchPage(page);
    } catch {
      return asked;
    }
    if (!isCurrent() || !isId(wanted)) return asked;
    const data = answer?.data ?? {};
    const results = isRecordList(data.results) ? data.results : [];
    if (results.some((review) => sameId(review.id as never, wanted))) return asked;
    if (!data.next) return asked;
    // A server that answers another page than asked, or offers pages past its own count, would
    // keep the loop going for ever.
    const answered = finite(data.page_number);
    if (answered !== null && answered !== page) return asked;
    const count = finite(data.count);
    const size = finite(data.paginate_by);
    if (count !== null && size !== null && size > 0 && page + 1 > Math.ceil(count / size)) return asked;
    page += 1;
  }
}
