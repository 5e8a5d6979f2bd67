export * from './reviewMetaStyles';
export * from './listStyles';
