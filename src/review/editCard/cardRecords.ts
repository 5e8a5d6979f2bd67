import { isId, isNonEmptyText, isRecord } from '../../../lib/guards';
import { reviewDate } from '../card/reviewCardRules';
import type { ReviewThreadEditCardState } from '../card/reviewThreadEditCard';
import type { ReviewImageRecord } from '../edit/editorRecord';
import type { ReviewMetaRecord } from '../types';

// The quick rating card's records: its photos as review entries, the stored review as the
// card keeps it, and the review it hands to the recent-review feed.

export type CardState = ReviewThreadEditCardState;

/** The card's place, when it has one. */
export function placeOfCard(state: CardState): (Partial<ReviewMetaRecord> & { id: number | string }) | undefined {
  const place = state.review_meta;
  return isRecord(place) && isId(place.id) ? (place as Partial<ReviewMetaRecord> & { id: number | string }) : undefined;
}

/** "[district]" before the name, or the name alone. */
export function cardTitle(place: Partial<ReviewMetaRecord>): string {
  const district = isRecord(place.area_locality_level_2) ? place.area_locality_level_2.name : undefined;
  const name = typeof place.name === 'string' ? place.name : '';
  return isNonEmptyText(district) ? `[${district}]${name}` : name;
}

export const hasGoodPoints = (state: CardState): boolean => {
  const text = state.review_thread?.main_post?.text;
  return typeof text === 'string' && text.trim() !== '';
};

/** The picture step's uploads as entries, with the picker's asset id copied over. */
export const pictureEntries = (uploaded: readonly ReviewImageRecord[]) =>
  uploaded.map((image, index) => ({
    image,
    phpAssetLocalIdentifier: image.phpAssetLocalIdentifier,
    order_in_thread: index + 1,
  }));

/** The photo strip's uploads as entries: a photo already stored keeps its own `image`. */
export const stripEntries = (uploaded: readonly ReviewImageRecord[]) =>
  uploaded.map((result, index) => ({
    image: isRecord(result.image) && isId(result.image.id) ? result.image : result,
    order_in_thread: index + 1,
  }));

const POSTS = ['main_post', 'negative_post', 'tip_post'] as const;

/** The saved review with each post's `text` as the service shows it, absent posts null. */
export function savedReview(data: unknown): Record<string, unknown> {
  const review: Record<string, unknown> = isRecord(data) ? { ...data } : {};
  for (const name of POSTS) {
    const post = review[name];
    review[name] = isRecord(post) ? { ...post, text: post.display_text } : null;
  }
  return review;
}

/** What the recent-review feed gets once the completion has shown. */
export function completedReview(state: CardState): Record<string, unknown> {
  const review = state.review_thread as Record<string, unknown>;
  const images = Array.isArray(review.thread_images) ? review.thread_images : [];
  const first = images[0];
  const image = isRecord(first) && isRecord(first.image) ? first.image : undefined;
  return {
    ...review,
    created_at: reviewDate(review.created_at),
    review_meta: state.review_meta,
    primary_image_url: image ? image.thumbnail : review.primary_image_url,
  };
}
