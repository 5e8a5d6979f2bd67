export * from './formKit';
