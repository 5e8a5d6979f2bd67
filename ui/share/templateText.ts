// Texts of the Kakao share templates made from places, reviews and threads.
import { stripTags } from '../html';
import { toAmount, toWon } from '../price';
import { given, type ShareReviewMeta, type ShareThread } from './types';

export const SUMMARY_LENGTH = 200;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The plain text of an HTML text, cut at 200 UTF-16 units, "..." only when it was longer. */
export function htmlToSummary(html: unknown): string {
  const plain = stripTags(html);
  return plain.length > SUMMARY_LENGTH ? `${plain.slice(0, SUMMARY_LENGTH)}...` : plain;
}

export const tagNames = (review_meta: ShareReviewMeta | null | undefined): string[] =>
  Array.isArray(review_meta?.tags) ? review_meta.tags.map((tag) => tag?.name).filter(nonEmpty) : [];

const hasMainPost = (thread: ShareThread | null | undefined): thread is ShareThread => given(thread?.main_post);

export function getReviewMetaTitle(review_meta: ShareReviewMeta, thread?: ShareThread | null): string {
  const summary = hasMainPost(thread) ? htmlToSummary(thread.main_post?.display_html) : text(review_meta.title);
  if (given(thread) && nonEmpty(thread.title)) return `[${thread.title}] ${summary}`;
  const tags = tagNames(review_meta);
  if (tags.length > 0) return `[${tags.join(',')} 여행지 추천] ${summary}`;
  return summary;
}

export function getReviewMetaDescription(review_meta: ShareReviewMeta): string {
  return [review_meta.name, review_meta.area_locality_level_2?.name, ...tagNames(review_meta)]
    .filter(nonEmpty)
    .map((part) => `#${part}`)
    .join(' ');
}

/** A count as digits; the empty text for 0, nothing or no number. */
export function countText(value: unknown): string {
  const count = toAmount(value);
  return count === undefined || count === 0 ? '' : String(count);
}

/** An amount in whole won ("12000.00" is 12000); 0 for one that does not read as money. */
export function leadingWhole(value: unknown): number {
  return toWon(value) ?? 0;
}

/** A coordinate as a number; absent for anything that is not one (numeric texts count). */
export function coordinate(value: unknown): number | undefined {
  return toAmount(value);
}

export { text as textOrEmpty, nonEmpty };
