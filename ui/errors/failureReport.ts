import { isObject } from '../../lib/guards';
import { DEFAULT_ERROR_MESSAGE } from '../../lib/messages';
import { hasPlatform, platform } from '../../platform/registry';

// What every presentation of a failure shares: its own message, the kit's alert and the crash
// report. Apart from the reading of server answers, so that the first load, which only ever
// shows a piece of the program that could not be fetched, needs no more. None of this may throw.

export function read(value: unknown, key: string): unknown {
  try {
    return isObject(value) ? (value as Record<string, unknown>)[key] : undefined;
  } catch {
    return undefined;
  }
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return String(value);
}

/** JSON text of any value; `String()` where JSON cannot encode it. */
export function jsonText(value: unknown): string {
  try {
    const encoded = JSON.stringify(value);
    if (encoded !== undefined) return encoded;
  } catch {
    // cycles, BigInt
  }
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** The failure's own text when it carries no answer. */
export function ownMessage(error: unknown): string {
  if (error === undefined || error === null) return DEFAULT_ERROR_MESSAGE;
  const message = text(read(error, 'message'));
  return message !== '' ? message : jsonText(error);
}

/**
 * What the crash reporter gets of a failure: its name, message, stack and answer status, never
 * the request it came from (headers with the token, a login's password in the body).
 */
export function reportableError(error: unknown): { error: Error; status?: number } {
  const name = read(error, 'name');
  const message = read(error, 'message');
  const stack = read(error, 'stack');
  const status = read(read(error, 'response'), 'status');
  const reduced = new Error(
    typeof message === 'string' ? message : typeof error === 'string' ? error : ownMessage(error),
  );
  reduced.name = typeof name === 'string' && name !== '' ? name : 'Error';
  reduced.stack = typeof stack === 'string' ? stack : undefined;
  return { error: reduced, status: typeof status === 'number' ? status : undefined };
}

/** Sends a failure to the crash reporter alone, for callers that show nothing of it. */
export function reportError(error: unknown): void {
  try {
    if (!hasPlatform('crash')) return;
    const { error: reduced, status } = reportableError(error);
    platform('crash').captureException(reduced, status === undefined ? undefined : { tags: { status } });
  } catch {
    // A broken reporter must not turn a handled failure into a crash.
  }
}

export interface FailureAlert {
  title?: string;
  body: string;
  buttonTitle?: string;
  onPress?: () => void;
}

/** The kit's error alert: one button, which closes it. */
export function showFailureAlert({ title = '에러', body, buttonTitle = '확인', onPress }: FailureAlert): void {
  if (!hasPlatform('alert')) return;
  try {
    platform('alert').alert(title, body, [{ text: buttonTitle, onPress: () => onPress?.() }]);
  } catch {
    // no alert to show on
  }
}

/** A piece of the program that could not be fetched: the alert `onFail` shows for it, and a report. */
export function onChunkFail(error: unknown): void {
  showFailureAlert({ body: ` ${ownMessage(error)}` });
  reportError(error);
}
