import { isRecord, isId } from '../../../lib/guards';
import type { ReviewMetaRecord } from '../types';

/** The stored place of a create or update answer; an answer without a place id is a failure. */
export function savedPlaceOf(response: unknown): ReviewMetaRecord {
  const data = isRecord(response) ? response.data : undefined;
  if (!isRecord(data) || !isId(data.id)) throw new Error('장소 정보를 받지 못했습니다');
  return data as unknown as ReviewMetaRecord;
}
