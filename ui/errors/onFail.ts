import { hasPlatform, platform } from '../../platform/registry';
import { isCancelledError } from '../../app/rest/errors';
import {
  answerOf,
  bodyMessage,
  buildFieldMap,
  fieldErrorsOf,
  fieldMapRecord,
  firstText,
  ownMessage,
  wholeBodyText,
  type FieldError,
} from './errorMessage';
import { isObject } from '../../lib/guards';

export interface OnFailOptions {
  error: unknown;
  /** A form's setter of field errors: gets one record from field name to text. */
  setErrors?: (errors: Record<string, unknown>) => void;
  title?: string;
  /** Put before the message in the alert body. */
  description?: string;
  /** false: nothing goes to the crash reporter. */
  log?: boolean;
  onPress?: () => void;
  buttonTitle?: string;
}

// The alert reads "message field " so a form-less screen still says which field failed.
const withCodeAndField = (error: FieldError) =>
  (error.code ? `${error.code} ` : '') + error.message + (error.field_name ? `${error.field_name} ` : '');

/** Works out the alert's message, handing field errors to the form when it has a setter. */
function messageFor(error: unknown, setErrors: OnFailOptions['setErrors']): string {
  const answer = answerOf(error);
  if (!answer) return ownMessage(error);
  const fieldErrors = fieldErrorsOf(answer.data);
  if (fieldErrors) {
    const map = buildFieldMap(fieldErrors, withCodeAndField);
    if (!setErrors) return firstText(map);
    setErrors(fieldMapRecord(map));
    return '';
  }
  const message = bodyMessage(answer.data);
  if (message !== '') return message;
  if (isObject(answer.data) && setErrors) {
    setErrors(answer.data as Record<string, unknown>);
    return '';
  }
  return wholeBodyText(answer.data, answer.response);
}

function field(value: unknown, key: string): unknown {
  try {
    return isObject(value) ? (value as Record<string, unknown>)[key] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the crash reporter gets of a failure: its name, message, stack and answer status, never
 * the request it came from (headers with the token, a login's password in the body).
 */
export function reportableError(error: unknown): { error: Error; status?: number } {
  const name = field(error, 'name');
  const message = field(error, 'message');
  const stack = field(error, 'stack');
  const status = field(field(error, 'response'), 'status');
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

/**
 * Presents a failed call: one alert, or the field errors handed to the form, and a crash
 * report unless `log` is false. Returns at once; the alert does not block.
 */
export function onFail({
  error,
  setErrors,
  title = '에러',
  description,
  log = true,
  onPress,
  buttonTitle = '확인',
}: OnFailOptions): void {
  // A call dropped for a newer one of the same kind did not fail: nothing to show or report.
  if (isCancelledError(error)) return;
  let message = '';
  try {
    message = messageFor(error, setErrors);
  } catch {
    // a setter that throws, a body with hostile getters: say nothing rather than break the caller
  }
  if (message !== '' && hasPlatform('alert')) {
    try {
      platform('alert').alert(title, `${description ?? ''} ${message}`, [
        { text: buttonTitle, onPress: () => onPress?.() },
      ]);
    } catch {
      // no alert to show on
    }
  }
  if (log !== false) reportError(error);
}
