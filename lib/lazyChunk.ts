// A piece of the program kept out of the first load: fetched once, when first needed or when
// prefetched after the first screen. A failed fetch (the server gone) is no lasting state: the
// callers waiting at that moment hear of it, and the next call fetches again.
import { DEFAULT_ERROR_MESSAGE } from './messages';

/** A lazily loaded piece of the program could not be fetched. */
export class ChunkLoadError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    // What a user reads in the error alert: the address of a script says nothing to them.
    super(DEFAULT_ERROR_MESSAGE);
    this.name = 'ChunkLoadError';
    this.cause = cause;
  }
}

export interface LazyChunk<T> {
  /** The piece once it has arrived. */
  current(): T | undefined;
  /** The piece, fetched now unless it has arrived or is on its way; rejects with `ChunkLoadError`. */
  load(): Promise<T>;
  /** Starts the fetch; a failure here waits for the next `load`. */
  prefetch(): void;
}

export function lazyChunk<T>(fetch: () => Promise<T>): LazyChunk<T> {
  let arrived: T | undefined;
  let pending: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (arrived !== undefined) return Promise.resolve(arrived);
    pending ??= fetch().then(
      (piece) => {
        arrived = piece;
        return piece;
      },
      (error: unknown) => {
        pending = undefined;
        throw error instanceof ChunkLoadError ? error : new ChunkLoadError(error);
      },
    );
    return pending;
  };
  return {
    current: () => arrived,
    load,
    prefetch: () => void load().catch(() => undefined),
  };
}
