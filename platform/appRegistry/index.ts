import type { ComponentType } from 'react';

// Where the shell finds the root component and the headless tasks by name.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentProvider = () => ComponentType<any>;
export type HeadlessTask = (data: unknown) => Promise<void>;
export type HeadlessTaskProvider = () => HeadlessTask;

export interface AppParameters {
  rootTag: unknown;
  initialProps?: Record<string, unknown>;
}

export interface AppRegistryLayer {
  registerComponent(appKey: string, provider: ComponentProvider): string;
  registerHeadlessTask(taskKey: string, provider: HeadlessTaskProvider): void;
  runApplication(appKey: string, parameters: AppParameters): void;
}

declare module '../registry' {
  interface PlatformLayers {
    appRegistry: AppRegistryLayer;
  }
}
