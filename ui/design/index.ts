export * from './constants';
export * from './sectionKit';
export * from './input';
export * from './palleteButtonKit';
export * from './featherIconKit';
export * from './imageIconKit';
export * from './text';
export type { DesignViewProps } from './props';
export * from './materialIconKit';
