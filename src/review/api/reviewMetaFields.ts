import type { ReviewMetaRecord } from '../types';
import { isRecord } from '../../../lib/guards';

// Readers for place fields that arrive in more than one form.

/** A latitude or longitude as a number; null when absent, blank or not a number. */
export function readCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The place's position, when both coordinates read as numbers. */
export function reviewMetaPosition(place: Pick<ReviewMetaRecord, 'latitude' | 'longitude'> | null | undefined) {
  const latitude = readCoordinate(place?.latitude);
  const longitude = readCoordinate(place?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * A place copy handed over as JSON text (a screen's `review_meta_jsonstring`). Anything that
 * is not the text of a JSON record (empty, malformed, a list, a number) counts as no copy.
 */
export function parseReviewMetaCopy(text: unknown): ReviewMetaRecord | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as ReviewMetaRecord) : undefined;
  } catch {
    return undefined;
  }
}
