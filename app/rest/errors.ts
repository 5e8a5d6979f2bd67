/**
 * A REST call dropped for a newer one by a latest-only watcher. It carries no message, so the
 * error helper, which shows every rejected error with a message, stays silent for it.
 */
export class RestCancelledError extends Error {
  readonly cancelled = true;
  constructor() {
    super('');
    this.name = 'RestCancelledError';
  }
}

export function isCancelledError(error: unknown): error is RestCancelledError {
  return typeof error === 'object' && error !== null && (error as { cancelled?: unknown }).cancelled === true;
}
