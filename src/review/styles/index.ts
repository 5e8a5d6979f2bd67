export * from './reviewMetaStyles';
export * from '../../../ui/forms/listStyles';
