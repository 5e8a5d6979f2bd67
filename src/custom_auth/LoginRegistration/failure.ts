import { isRecord } from '../../../lib/guards';

// Reading a failed login call: the server's field errors, its message, or the road's own text.
// Bodies are outside input: an HTML error page or a malformed `errors` list must not throw.

function read(value: unknown, key: string): unknown {
  try {
    return isRecord(value) ? value[key] : undefined;
  } catch {
    return undefined;
  }
}

/** The answer's body of a failed request, when the server answered. */
export function bodyOf(error: unknown): unknown {
  return read(read(error, 'response'), 'data');
}

/**
 * `errors` as a map from field name to message, in the order the fields first appear; a later
 * entry for the same field wins. Entries without a field name or a text message are skipped.
 */
export function fieldErrorsOf(error: unknown): Map<string, string> {
  const map = new Map<string, string>();
  const errors = read(bodyOf(error), 'errors');
  if (!Array.isArray(errors)) return map;
  for (const entry of errors) {
    const field = read(entry, 'field_name');
    const message = read(entry, 'message');
    if (typeof field === 'string' && field !== '' && typeof message === 'string') map.set(field, message);
  }
  return map;
}

/** The body's `message` when it is a text that says something. */
export function serverMessage(error: unknown): string | null {
  const message = read(bodyOf(error), 'message');
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The request error's own description (its `message`), for the analytics event. */
export function errorDescription(error: unknown): string | null {
  const message = read(error, 'message');
  return typeof message === 'string' ? message : null;
}

/** A form's field-error setter: marks the fields it draws and says how many it marked. */
export type FieldErrorSetter = (errors: Record<string, string>) => number;

export interface FailureInput {
  error?: unknown;
  /** The road's own text, shown when the server says nothing usable. */
  defaultText: string;
  setFieldErrors?: FieldErrorSetter;
}

/**
 * What the failure handler shows: the message for the dialog, or null when the form took the
 * field errors. Field errors that name only fields the form lacks would otherwise vanish, so
 * then the dialog shows the first of them.
 */
export function failureMessage({ error, defaultText, setFieldErrors }: FailureInput): string | null {
  const fields = fieldErrorsOf(error);
  if (fields.size === 0) return serverMessage(error) ?? defaultText;
  if (setFieldErrors && setFieldErrors(Object.fromEntries(fields)) > 0) return null;
  return fields.values().next().value as string;
}
