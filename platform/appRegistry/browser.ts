import { AppRegistry } from 'react-native';
import { createCallLog, type CallLog } from '../recording';
import type { AppRegistryLayer, HeadlessTaskProvider } from './index';

export interface BrowserAppRegistry extends AppRegistryLayer {
  readonly log: CallLog;
  /** Runs a registered headless task, as the shell would (for walks and tests). */
  runHeadlessTask(taskKey: string, data?: unknown): Promise<void>;
}

// Components go to react-native-web's registry, which renders them into the page. The browser
// starts no headless tasks, so those are only kept by name.
export function createBrowserAppRegistry(): BrowserAppRegistry {
  const log = createCallLog();
  const tasks = new Map<string, HeadlessTaskProvider>();
  return {
    log,
    registerComponent(appKey, provider) {
      log.record('registerComponent', appKey);
      return AppRegistry.registerComponent(appKey, provider);
    },
    registerHeadlessTask(taskKey, provider) {
      log.record('registerHeadlessTask', taskKey);
      tasks.set(taskKey, provider);
    },
    runApplication(appKey, parameters) {
      log.record('runApplication', appKey);
      AppRegistry.runApplication(appKey, parameters as Parameters<typeof AppRegistry.runApplication>[1]);
    },
    async runHeadlessTask(taskKey, data) {
      const provider = tasks.get(taskKey);
      if (!provider) throw new Error(`Headless task "${taskKey}" is not registered`);
      await provider()(data);
    },
  };
}
