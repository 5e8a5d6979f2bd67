export * from './constants';
export * from './layout';
export * from './input';
export * from './buttons';
export * from './icons';
export * from './text';
export type { DesignViewProps } from './props';
