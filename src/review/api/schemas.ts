/*
 * Declares the normalizr entities that tell the REST actions where the records of an answer are
 * filed. The text given to `flat` is the name of the group, so readers of the store depend on that
 * text and not on the constant's name. With no nested definitions, a record inside another is not
 * pulled out into a group of its own.
 */
import { schema } from 'normalizr';

// Every record kind is normalised flat, keyed by `id`: nested records (a place's product,
// a review's place) stay inside their parent.
const flat = (key: string) => new schema.Entity(key);

export const review_metas = flat('review_metas');
/**
 * Saved and fetched reviews both use this entity, so they meet under `entities.review_threads`.
 */
export const review_threads = flat('review_threads');

export const posts = flat('posts');
/**
 * The constant and its key differ here by an `s`, as they do for several entities below; look
 * records up by the key.
 */
export const possible_experience_around_review_meta = flat('possible_experience_around_review_metas');
export const banner = flat('banners');
export const popular_review_thread = flat('popular_review_threads');
export const event_thread = flat('event_thread');
export const curation_thread = flat('curation_thread');
export const search_suggestion = flat('search_suggestions');
/**
 * A group apart from `review_metas`: a place with id 5102 filed in both has two entries, and
 * refreshing one leaves the other as it was.
 */
export const review_metas_with_product_deal = flat('review_metas_with_product_deal');
export const review_threads_last_month_top = flat('review_threads_last_month_top');
export const review_threads_by_editor = flat('review_threads_by_editor');
export const sns_product = flat('sns_product');
export const review_meta_with_product_recommendations = flat('review_meta_with_product_recommendations');
export const recent_staffpicks = flat('recent_staffpicks');
export const product_pick_recommends = flat('product_pick_recommends');

// Lists no screen requests today; the server still publishes them.
export const recommend_review_meta_recommendations = flat('recommend_review_meta_recommendations');
export const recommend_review_meta = flat('recommend_review_metas');
export const theme = flat('themes');
export const recent_review_thread = flat('recent_review_threads');
export const board = flat('boards');
export const review_metas_with_coupon = flat('review_metas_with_coupon');
export const banner_review_image_inlist = flat('banner_review_image_inlist');
export const banner_review_meta_exit = flat('banner_review_meta_exit');
export const review_metas_by_recent_tag = flat('review_metas_by_recent_tag');
export const review_metas_with_deal = flat('review_metas_with_deal');
