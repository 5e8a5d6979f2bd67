export * from './delayed';
export * from './buttons';
