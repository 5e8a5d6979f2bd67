/** Shown instead of a server's HTML error page, or when there is nothing to say at all. */
export const DEFAULT_ERROR_MESSAGE = '일시적인 오류가 발생했어요. 잠시 후 다시 시도해주세요.';
