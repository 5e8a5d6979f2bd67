import { isId, isRecord } from '../../../lib/guards';
import type { ReviewMetaRecord } from '../types';

/** The waiting places a form offers as chips: entries with an id and a name that is not empty. */
export function placeChips(answer: unknown): ReviewMetaRecord[] {
  const results = isRecord(answer) ? answer.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.filter(
    (entry): entry is ReviewMetaRecord =>
      isRecord(entry) && isId(entry.id) && typeof entry.name === 'string' && entry.name !== '',
  );
}
