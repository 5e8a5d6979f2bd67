/**
 * Ambient types for globals read without an import; nothing here gives them values.
 */
declare const __DEV__: boolean;
declare const __E2E_HOOKS__: boolean;
declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;
