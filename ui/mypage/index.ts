export * from './myPageKit';
