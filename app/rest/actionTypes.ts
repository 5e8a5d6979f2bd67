export const REST_API_ACTION = 'REST_API_ACTION';
export const REST_API_SUCCESS_ACTION = 'REST_API_SUCCESS_ACTION';
export const REST_API_FAIL_ACTION = 'REST_API_FAIL_ACTION';
export const REST_API_PROCESS_ACTION = 'REST_API_PROCESS_ACTION';
/** Declared for callers that dispatch it; nothing takes it. */
export const CLEAR_ERROR_MESSAGE = 'CLEAR_ERROR_MESSAGE';
