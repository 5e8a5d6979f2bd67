export { getErrorMessage, jsonText, DEFAULT_ERROR_MESSAGE, type FieldError, type FieldErrors } from './errorMessage';
export { onFail, reportError, reportableError, type OnFailOptions } from './onFail';
