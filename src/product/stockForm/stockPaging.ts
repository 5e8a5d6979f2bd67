// The page a stock page's `next` address names: the whole number after its first "page=".

const PAGE_AFTER = /page=(\d+)/;

export function nextPageOf(next: unknown): number | null {
  if (typeof next !== 'string') return null;
  const found = PAGE_AFTER.exec(next);
  if (!found) return null;
  const page = Number(found[1]);
  return Number.isSafeInteger(page) && page > 0 ? page : null;
}
