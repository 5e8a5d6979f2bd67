export * from './reviewMetaStyles';
