// The store's in-app review dialog. `request` answers whether the dialog completed; it rejects
// with {code, message} when the store refuses.

export interface InAppReviewFailure {
  code: string;
  message: string;
}

export interface InAppReviewLayer {
  isAvailable(): boolean;
  request(): Promise<boolean>;
}

declare module '../registry' {
  interface PlatformLayers {
    inAppReview: InAppReviewLayer;
  }
}

/** A rejection as {code, message}, whatever was thrown. */
export function inAppReviewFailure(error: unknown): InAppReviewFailure {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: e.code === undefined || e.code === null ? 'unknown' : String(e.code),
    message: typeof e.message === 'string' ? e.message : String(error),
  };
}
