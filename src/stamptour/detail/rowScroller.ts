// Rows differ in height, so the list cannot scroll at once to a row it has not measured: it
// goes to an estimate from the rows measured so far, then tries the row again once those are
// drawn. The list reports a failure while the scroll call runs, so a retry that fails again
// is told apart from a new tap; a row that never gets measured ends the retries.

export const RETRY_WAIT_MS = 50;
export const MAX_RETRIES = 5;

export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface ScrollFailure {
  index: number;
  averageItemLength: number;
}

export interface RowScrollerDeps {
  list(): ScrollableList | null;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface RowScroller {
  /** The list's `onScrollToIndexFailed`. */
  failed(info: ScrollFailure): void;
  /** Drops a pending retry: the list closed or changed. */
  stop(): void;
}

export function createRowScroller(deps: RowScrollerDeps): RowScroller {
  let pending: unknown = null;
  let retrying = false;
  let tries = 0;
  const stop = () => {
    if (pending !== null) deps.clearTimeout(pending);
    pending = null;
  };
  return {
    failed({ index, averageItemLength }) {
      stop();
      tries = retrying ? tries + 1 : 1;
      if (tries > MAX_RETRIES) return;
      deps.list()?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      pending = deps.setTimeout(() => {
        pending = null;
        retrying = true;
        try {
          deps.list()?.scrollToIndex({ index, animated: false });
        } finally {
          retrying = false;
        }
      }, RETRY_WAIT_MS);
    },
    stop,
  };
}
