import type { ReviewMetaImageRecord, ReviewMetaRecord } from '../types';

// Which picture stands for a place before the server's pictures arrive, and how high each
// picture draws.

export const FIRST_HEIGHT = 240;

export interface PrimaryImage {
  id: -1;
  url?: string;
  thumbnail?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The first product image, else the place's own; null when there is neither. */
export function primaryImageOf(review_meta: ReviewMetaRecord | null | undefined): PrimaryImage | null {
  if (!review_meta) return null;
  const images = (review_meta.product as { images?: unknown } | null | undefined)?.images;
  if (Array.isArray(images) && images.length > 0) {
    const first = (images[0] ?? {}) as { url?: unknown; thumbnail?: unknown };
    return { id: -1, url: text(first.url), thumbnail: text(first.thumbnail) };
  }
  const url = text(review_meta.primary_image);
  return url ? { id: -1, url, thumbnail: text(review_meta.primary_image_thumbnail) } : null;
}

/** The height a picture of w × h draws at across the window, at most `cap`; null when unreadable. */
export function scaledHeight(
  size: { width?: unknown; height?: unknown },
  windowWidth: number,
  cap: number,
): number | null {
  const w = Number(size.width);
  const h = Number(size.height);
  if (!Number.isFinite(w) || !Number.isFinite(h) || w <= 0 || h <= 0) return null;
  return Math.min(h * (windowWidth / w), cap);
}

/** The image's id for the image list: a server record's, never the stand-in's −1. */
export function listImageId(item: Pick<ReviewMetaImageRecord, 'id'>): number | undefined {
  return typeof item.id === 'number' && item.id > -1 ? item.id : undefined;
}
