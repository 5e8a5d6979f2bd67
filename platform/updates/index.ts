import type { ComponentType } from 'react';

// Over-the-air bundle updates: the root component is wrapped by the service, and the installed
// update (if any) names itself by its label.

export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'ON_NEXT_SUSPEND';

export interface UpdateOptions {
  checkFrequency?: CheckFrequency;
  installMode?: InstallMode;
}

export interface UpdateMetadata {
  label: string;
  appVersion?: string;
  description?: string;
  isFirstRun?: boolean;
}

export interface UpdatesLayer {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  wrap<P extends Record<string, any>>(component: ComponentType<P>, options: UpdateOptions): ComponentType<P>;
  /** The running update, or null when the bundle is the one the app shipped with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}

declare module '../registry' {
  interface PlatformLayers {
    updates: UpdatesLayer;
  }
}
