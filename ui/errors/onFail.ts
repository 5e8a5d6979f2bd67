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
import { reportableError, reportError, showFailureAlert } from './failureReport';
import { isObject } from '../../lib/guards';

export { reportError, reportableError };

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
  if (message !== '') showFailureAlert({ title, body: `${description ?? ''} ${message}`, buttonTitle, onPress });
  if (log !== false) reportError(error);
}
