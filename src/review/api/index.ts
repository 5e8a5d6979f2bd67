// The place REST interface: records' schemas, query texts, place, review, rating and
// partner calls.
export * as schemas from './schemas';
export { review_metas, review_threads, posts } from './schemas';
export * from './queryParams';
export * from './reviewMeta';
export * from './reviewThread';
export * from './rating';
export * from './productPosts';
export * from './reviewMetaFields';
