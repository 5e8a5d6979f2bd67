export * from './layout';
export * from './buttonBodies';
export * from './icons';
export type { KitViewProps } from './props';
