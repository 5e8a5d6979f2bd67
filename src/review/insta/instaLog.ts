import { isAxiosError } from 'axios';
import { scrubNested } from '../../../lib/scrub';

// The picker's own log lines. An answer or a failed request holds the addresses, queries and
// forms that carried the secret, the code and the tokens: only a status and a scrubbed answer
// body are ever printed, never a request.

const CODE_FIELD = /^code$/i;
const isLoggedSecret = (name: string): boolean =>
  CODE_FIELD.test(name) || /token|secret|password/i.test(name) || name === 'redirect_uri';

/** What a failure may show of itself. */
export function failureDetail(error: unknown): unknown {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    return { status: error.response?.status ?? null, body: scrubNested(body ?? null, isLoggedSecret) };
  }
  if (error instanceof Error) return { message: error.message };
  return scrubNested(error, isLoggedSecret);
}

export function instaLog(text: string, detail?: unknown): void {
  if (detail === undefined) console.warn(text);
  else console.warn(text, scrubNested(detail, isLoggedSecret));
}
