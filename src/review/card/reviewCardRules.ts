// How a review card reads its record: who wrote it, which report hides it, the author's
// caption, the texts and photos, the gate over the bad points, the score and title over the
// photo. Server records may miss any field or carry it in another form; each rule falls back.
import dayjs from '../../../lib/dayjs';
import { isFiniteNumber, isNonEmptyText, isRecord, sameId } from '../../../lib/guards';
import type { BadUserReport } from '../reportReducer';
import type { ReviewAuthor, ReviewMetaRecord, ReviewPostRecord, ReviewThreadRecord } from '../types';

/** The review's `user`, else its main post's, else none. */
export function authorOf(thread: Partial<ReviewThreadRecord> | null | undefined): ReviewAuthor | undefined {
  if (isRecord(thread?.user)) return thread.user;
  if (isRecord(thread?.main_post) && isRecord(thread.main_post.user)) return thread.main_post.user;
  return undefined;
}

/**
 * The first report naming this review, or, of those naming no review, the first whose reported
 * user wrote it. So a review's report hides it alone; a comment's or a user's hides the author.
 */
export function matchingReport(
  thread: Partial<ReviewThreadRecord>,
  reports: readonly BadUserReport[],
): BadUserReport | undefined {
  const author = authorOf(thread);
  return reports.find((report) =>
    isRecord(report?.thread)
      ? sameId(report.thread.id, thread.id)
      : isRecord(report?.badUser) && author !== undefined && sameId(report.badUser.id, author.id),
  );
}

const count = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/** Interest below 1000 as it stands, else whole thousands with "천", " +" past a round 1000. */
export function interestText(n: number): string {
  if (n < 1000) return String(n);
  return `${Math.floor(n / 1000)}천${n > 1000 ? ' +' : ''}`;
}

/** "리뷰 N개", and for a known author the interest received (shares and saves). */
export function authorCaption(author: ReviewAuthor | undefined): string {
  if (!author) return '리뷰 개';
  const interest = count(author.receive_share_count) + count(author.receive_bookmark_count);
  return `리뷰 ${count(author.review_count)}개 | 받은 관심 ${interestText(interest)}`;
}

type StoredPlace = Record<string, unknown> | undefined;

const nonEmpty = (record: unknown): record is Record<string, unknown> => isRecord(record) && Object.keys(record).length > 0;

/** The review's place id, whether the record carries the place or only its id. */
export function placeIdOf(thread: Partial<ReviewThreadRecord>): string | number | undefined {
  const meta = thread.review_meta;
  if (isRecord(meta)) return (meta.id as string | number | undefined) ?? undefined;
  if (typeof meta === 'number' || (typeof meta === 'string' && meta !== '')) return meta;
  return undefined;
}

/** The stored place when it is there and not empty, else the review's own copy, else none. */
export function placeOf(thread: Partial<ReviewThreadRecord>, stored: StoredPlace): ReviewMetaRecord | undefined {
  if (nonEmpty(stored)) return stored as unknown as ReviewMetaRecord;
  return isRecord(thread.review_meta) ? (thread.review_meta as ReviewMetaRecord) : undefined;
}

/** The place the editor opens on: as the card shows it, else an unscored blank. */
export function editPlace(thread: Partial<ReviewThreadRecord>, stored: StoredPlace): Partial<ReviewMetaRecord> {
  return placeOf(thread, stored) ?? { star_score_avg: 0 };
}

// Social links

/** The author's page address when it is a trimmed http(s) address; any other scheme shows nothing. */
export function snsAddress(url: unknown): string | undefined {
  if (!isNonEmptyText(url)) return undefined;
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed)) return undefined;
  try {
    new URL(trimmed);
    return trimmed;
  } catch {
    return undefined;
  }
}

export type SnsKind = 'naver' | 'insta' | 'link';

export const snsKind = (url: string): SnsKind => (url.includes('naver') ? 'naver' : url.includes('insta') ? 'insta' : 'link');

const HANDLE_PATTERNS: readonly RegExp[] = [
  /https?:\/\/blog\.naver\.com\/(\S+)/,
  /https?:\/\/m\.blog\.naver\.com\/(\S+)/,
  /https?:\/\/in\.naver\.com\/(\S+)/,
  /https?:\/\/www\.instagram\.com\/(\S+)/,
  /https?:\/\/instagram\.com\/(\S+)/,
  /https?:\/\/youtube\.com\/user\/(\S+)/,
];

/** The account part after the first known page address, else the whole address. */
export function snsHandle(url: string): string {
  for (const pattern of HANDLE_PATTERNS) {
    const found = pattern.exec(url);
    if (found) return found[1];
  }
  return url;
}

// Texts

/** A post's `display_text` when not empty, else its `text`, else "". */
export function getDisplayText(post: Partial<ReviewPostRecord> | null | undefined): string {
  if (isNonEmptyText(post?.display_text)) return post.display_text;
  if (isNonEmptyText(post?.text)) return post.text;
  return '';
}

const hasText = (post: Partial<ReviewPostRecord> | null | undefined) =>
  isNonEmptyText(post?.text) || isNonEmptyText(post?.display_text);

export interface ReviewTexts {
  main: string;
  negative: string;
  tip: string;
}

export function reviewTexts(thread: Partial<ReviewThreadRecord>): ReviewTexts {
  return {
    main: isRecord(thread.main_post) ? getDisplayText(thread.main_post) : '',
    negative: hasText(thread.negative_post) ? getDisplayText(thread.negative_post) : '',
    tip: hasText(thread.tip_post) ? getDisplayText(thread.tip_post) : '',
  };
}

export const joinedText = ({ main, negative, tip }: ReviewTexts): string => main + negative + tip;

// Photos

export interface Slide {
  url?: string | null;
  thumbnail?: string | null;
}

const orderOf = (entry: unknown): number => {
  const order = isRecord(entry) ? entry.order_in_thread : undefined;
  return isFiniteNumber(order) ? order : Number.POSITIVE_INFINITY;
};

/** The photos by `order_in_thread` (unreadable orders last), else the primary photo, else none. */
export function slidesOf(thread: Partial<ReviewThreadRecord>): Slide[] {
  if (Array.isArray(thread.thread_images)) {
    return [...thread.thread_images]
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => orderOf(a.entry) - orderOf(b.entry) || a.index - b.index)
      .map(({ entry }) => {
        const image = isRecord(entry) && isRecord(entry.image) ? entry.image : {};
        return { url: image.url as string | undefined, thumbnail: image.thumbnail as string | undefined };
      });
  }
  if (isNonEmptyText(thread.primary_image_url)) {
    return [{ url: thread.primary_image_url, thumbnail: thread.primary_image_thumbnail_url ?? undefined }];
  }
  return [];
}

// The comment-please gate

export interface GateViewer {
  is_authenticated?: boolean;
  review_count?: unknown;
  comment_count?: unknown;
}

const noCount = (value: unknown) => count(value) === 0;

/** Signed out, or neither a review nor a comment written yet. */
export function gateApplies(viewer: GateViewer): boolean {
  return viewer.is_authenticated !== true || (noCount(viewer.review_count) && noCount(viewer.comment_count));
}

/** The bad-points column's least height: none while the comment count is unknown or above 0. */
export function gateMinHeight(viewer: GateViewer): number {
  if (viewer.comment_count === undefined || viewer.comment_count === null) return 0;
  return count(viewer.comment_count) > 0 ? 0 : 102;
}

// Over the photo

const clampScore = (score: number) => Math.min(10, Math.max(0, score));

/** Stars of 0 to 5: the review's score (clamped) when it is a number above 0, else the place's average. */
export function starsOf(thread: Partial<ReviewThreadRecord>, place: Partial<ReviewMetaRecord> | undefined): number {
  const own = thread.star_score;
  if (isFiniteNumber(own) && clampScore(own) > 0) return clampScore(own) / 2;
  const average = place?.star_score_avg;
  return isFiniteNumber(average) ? clampScore(average) / 2 : 0;
}

/** The review's title, else the name of the place's last stamp tour, else none. */
export function titleOf(thread: Partial<ReviewThreadRecord>, place: Partial<ReviewMetaRecord> | undefined): string {
  if (isNonEmptyText(thread.title)) return thread.title;
  const tour = place?.last_stamptour;
  return isRecord(tour) && isNonEmptyText(tour.name) ? tour.name : '';
}

/** "YYYY.MM.DD", or the text as it came when it is not a date. */
export function reviewDate(value: unknown): string {
  const date = dayjs(value as string);
  return date.isValid() && value !== null && value !== undefined ? date.format('YYYY.MM.DD') : String(value ?? '');
}

// Children

export interface ChildAge {
  id: unknown;
  boy: boolean;
  text: string;
}

/** The first three children past 0 months, each aged at `reference`; unreadable births are skipped. */
export function childAges(author: ReviewAuthor | undefined, reference: unknown): ChildAge[] {
  const children = Array.isArray(author?.children) ? author.children : [];
  const at = dayjs(reference as string);
  if (reference === undefined || reference === null || !at.isValid()) return [];
  return children
    .filter((child) => isRecord(child) && isFiniteNumber(child.age_month) && child.age_month > 0)
    .slice(0, 3)
    .flatMap((child) => {
      const birth = dayjs(child.birth_date as string);
      if (!isNonEmptyText(child.birth_date) || !birth.isValid()) return [];
      const months = at.diff(birth, 'month');
      const text = months > 49 ? `만 ${Math.floor(months / 12)}세` : `${months}개월`;
      return [{ id: child.id, boy: child.gender === 'boy' || child.gender === 'unknown', text }];
    });
}

/** The date ages are counted to: the main post's, else the review's own. */
export function agesReference(thread: Partial<ReviewThreadRecord>): unknown {
  return isRecord(thread.main_post) ? thread.main_post.created_at : thread.created_at;
}

// Staff

/** The characters of the three posts' `display_text`, each counted when there. */
export function hotReviewLength(thread: Partial<ReviewThreadRecord>): number {
  return [thread.main_post, thread.negative_post, thread.tip_post].reduce(
    (sum, post) => sum + (isRecord(post) && typeof post.display_text === 'string' ? post.display_text.length : 0),
    0,
  );
}
