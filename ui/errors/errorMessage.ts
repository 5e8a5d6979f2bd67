import { isObject } from '../../lib/guards';

// Reading a failure: an error of the request client with the server's answer in `response`,
// one without an answer (no connection, time-out), a record of a screen's own check holding
// `message`, or anything else that was thrown. None of this may throw.

import { DEFAULT_ERROR_MESSAGE } from '../../lib/messages';
import { jsonText, ownMessage, read, text } from './failureReport';

export { DEFAULT_ERROR_MESSAGE, jsonText, ownMessage };

export interface FieldError {
  field_name: string;
  code: string;
  message: string;
}

export type FieldErrors = Record<string, string>;

const HTML_MARK = /<(!doctype|html|head|body|title|h1|center|div|p|pre)[\s>]/i;

function looksLikeHtml(body: unknown, response: unknown): boolean {
  if (typeof body !== 'string') return false;
  const headers = read(response, 'headers');
  const type = read(headers, 'content-type') ?? read(headers, 'Content-Type');
  return (typeof type === 'string' && /html/i.test(type)) || HTML_MARK.test(body);
}

/** The answer body of a failure that has one. */
export interface ServerAnswer {
  response: unknown;
  data: unknown;
}

export function answerOf(error: unknown): ServerAnswer | undefined {
  const response = read(error, 'response');
  if (!isObject(response)) return undefined;
  const data = read(response, 'data');
  if (data === undefined || data === null || data === '') return undefined;
  return { response, data };
}

/** The body's `errors` entries, each with text fields ("" where one is missing). */
export function fieldErrorsOf(data: unknown): FieldError[] | undefined {
  const errors = read(data, 'errors');
  if (!Array.isArray(errors)) return undefined;
  return errors.map((entry) => ({
    field_name: text(read(entry, 'field_name')),
    code: text(read(entry, 'code')),
    message: text(read(entry, 'message')),
  }));
}

/**
 * One text per field name in the order the names first appear; a later error for the same
 * field replaces the earlier text in its place. Errors without a field share the "" entry.
 */
export function buildFieldMap(errors: FieldError[], textOf: (error: FieldError) => string): Map<string, string> {
  const map = new Map<string, string>();
  for (const error of errors) map.set(error.field_name, textOf(error));
  return map;
}

export function fieldMapRecord(map: Map<string, string>): FieldErrors {
  const out: FieldErrors = {};
  for (const [field, message] of map) out[field] = message;
  return out;
}

export function firstText(map: Map<string, string>): string {
  for (const value of map.values()) return value;
  return '';
}

const withCode = (error: FieldError) => (error.code ? `${error.code} ` : '') + error.message;

/**
 * The `detail` text of the service framework's own error records (`{ "detail": "…" }`), so a
 * failed call never shows the user a JSON text; "" when the body holds no such text.
 */
function detailText(data: unknown): string {
  if (!isObject(data) || Array.isArray(data)) return '';
  const detail = read(data, 'detail');
  return typeof detail === 'string' && detail.trim() !== '' ? detail : '';
}

/** The text a body that is neither field errors nor a message shows. */
export function wholeBodyText(data: unknown, response: unknown): string {
  const detail = detailText(data);
  if (detail !== '') return detail;
  return looksLikeHtml(data, response) ? DEFAULT_ERROR_MESSAGE : jsonText(data);
}

/** The body's `message` as text; "" when it has none. */
export function bodyMessage(data: unknown): string {
  const message = read(data, 'message');
  return isObject(message) ? jsonText(message) : text(message);
}

/**
 * The first message of a failure as text, for places that show or log it themselves: the first
 * field's code and message, else the body's message, else its `detail`, else the body, else the
 * error's message.
 */
export function getErrorMessage({ error }: { error?: unknown } = {}): string {
  try {
    const answer = answerOf(error);
    if (!answer) return ownMessage(error);
    const fieldErrors = fieldErrorsOf(answer.data);
    if (fieldErrors) return firstText(buildFieldMap(fieldErrors, withCode));
    const message = bodyMessage(answer.data);
    if (message !== '') return message;
    return wholeBodyText(answer.data, answer.response);
  } catch {
    return DEFAULT_ERROR_MESSAGE;
  }
}
