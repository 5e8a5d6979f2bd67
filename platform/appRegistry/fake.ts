/*
 * Keeps components and headless tasks in maps by name, so a test can look up or run what was
 * registered. Running an application renders nothing and only adds to `runs`, while a headless
 * task is really executed.
 */
import type { AppParameters, AppRegistryLayer, ComponentProvider, HeadlessTaskProvider } from './index';

export interface FakeAppRegistry extends AppRegistryLayer {
  getComponent(appKey: string): ReturnType<ComponentProvider> | undefined;
  hasHeadlessTask(taskKey: string): boolean;
  runHeadlessTask(taskKey: string, data?: unknown): Promise<void>;
  runs: Array<{ appKey: string; parameters: AppParameters }>;
}

export function createFakeAppRegistry(): FakeAppRegistry {
  const components = new Map<string, ComponentProvider>();
  const tasks = new Map<string, HeadlessTaskProvider>();
  const runs: FakeAppRegistry['runs'] = [];
  return {
    runs,
    registerComponent(appKey, provider) {
      components.set(appKey, provider);
      return appKey;
    },
    registerHeadlessTask(taskKey, provider) {
      tasks.set(taskKey, provider);
    },
    runApplication(appKey, parameters) {
      // The component must be registered first; an unknown key throws and leaves `runs` as it was.
      if (!components.has(appKey)) throw new Error(`Application "${appKey}" has not been registered`);
      runs.push({ appKey, parameters });
    },
    // The provider is called on each lookup, and an unknown key gives undefined.
    getComponent: (appKey) => components.get(appKey)?.(),
    hasHeadlessTask: (taskKey) => tasks.has(taskKey),
    async runHeadlessTask(taskKey, data) {
      const provider = tasks.get(taskKey);
      if (!provider) throw new Error(`Headless task "${taskKey}" is not registered`);
      await provider()(data);
    },
  };
}
