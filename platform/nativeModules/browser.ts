import { createCallLog, type CallLog } from '../recording';
import {
  createNativeRegistry,
  type BaseManagerModule,
  type NativeModuleRecord,
  type NativeModulesLayer,
} from './index';

export interface BrowserNativeModules extends NativeModulesLayer {
  readonly log: CallLog;
  /** Adds a module standing in for the shell's (for modules that arrive with later features). */
  register(name: string, module: NativeModuleRecord): void;
  listenerCount(event: string): number;
}

// The browser has no native shell: its modules record what the program asks of them.
export function createBrowserNativeModules(): BrowserNativeModules {
  const log = createCallLog();
  const baseManager: Required<BaseManagerModule> = {
    setCodepushVersion: (zero, label) => log.record('BaseManager.setCodepushVersion', zero, label),
    dismissPresentedViewController: () => log.record('BaseManager.dismissPresentedViewController'),
  };
  const { layer, listenerCount } = createNativeRegistry({ BaseManager: { ...baseManager } });
  return { ...layer, log, listenerCount };
}
