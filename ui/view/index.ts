export * from './containerKit';
export * from './buttonBodies';
export * from './ioniconKit';
export type { KitViewProps } from './props';
