import { hasPlatform } from '../../platform/registry';
import { installGlobalExceptionHandlers } from './fatalError';

/**
 * Renders nothing. The entry installs the handlers when the program loads; rendering this
 * installs them for a root started without the entry (they are installed once either way).
 */
export function GlobalExceptionHandler(): null {
  if (hasPlatform('exceptionHandler')) installGlobalExceptionHandlers();
  return null;
}
