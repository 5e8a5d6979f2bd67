import { hasPlatform, platform } from '../../../platform/registry';
import '../../../platform/imagePicker';
import { isFiniteNumber, isRecord } from '../../../lib/guards';
import type { ReviewImageRecord } from '../edit/editorRecord';

// The gallery's photos as review image records.

const subtype = (mime: unknown): string | undefined => {
  if (typeof mime !== 'string') return undefined;
  const slash = mime.indexOf('/');
  return slash >= 0 ? mime.slice(slash + 1) : mime;
};

function formatted(item: unknown, index: number): ReviewImageRecord {
  if (!isRecord(item) || typeof item.path !== 'string') throw new Error('사진을 읽을 수 없습니다.');
  // An undecodable file comes without a size; the upload would send something no one can show.
  if (!isFiniteNumber(item.width) || !isFiniteNumber(item.height)) throw new Error('사진의 크기를 읽을 수 없습니다.');
  if (typeof item.mime !== 'string' || (item.mime.includes('/') && !item.mime.startsWith('image/')))
    throw new Error('사진 파일이 아닙니다.');
  const uri = typeof item.uri === 'string' ? item.uri : undefined;
  const shown = uri ?? item.path;
  return {
    image: { uri: shown },
    order_in_thread: index + 1,
    key: item.path,
    path: item.path,
    uri,
    width: item.width as number | undefined,
    height: item.height as number | undefined,
    mime: subtype(item.mime),
    phpAssetLocalIdentifier: item.phpAssetLocalIdentifier as string | undefined,
    uriSmall: shown,
  };
}

/** The picker's items as records, in its order; one that cannot be read carries `error`. */
export async function imageFormatter(items: readonly unknown[]): Promise<ReviewImageRecord[]> {
  return items.map((item, index) => {
    try {
      return formatted(item, index);
    } catch (error) {
      return {
        ...(isRecord(item) ? item : {}),
        order_in_thread: index + 1,
        error: error instanceof Error ? error.message : String(error),
      };
    }
  });
}

/** Opens the gallery with the photos chosen so far; any failure answers those photos unchanged. */
export async function openImagePicker({ images = [] }: { images?: ReviewImageRecord[] } = {}): Promise<
  ReviewImageRecord[]
> {
  try {
    const picked = await platform('imagePicker').openPicker({ images });
    if (!Array.isArray(picked)) return images;
    return await imageFormatter(picked);
  } catch {
    return images;
  }
}

const extraValue = (value: unknown): unknown =>
  typeof value === 'string' || value === undefined || value === null ? value : JSON.stringify(value);

export interface CleanResults {
  results: ReviewImageRecord[];
  errorResults?: ReviewImageRecord[];
}

/** Splits off the records that failed, reporting them once. */
export function getCleanResults(list: readonly ReviewImageRecord[]): CleanResults {
  const results = list.filter((record) => !record.error);
  const errorResults = list.filter((record) => record.error);
  if (errorResults.length === 0) return { results };
  const extra: Record<string, unknown> = {};
  errorResults.forEach((record, index) => {
    for (const [field, value] of Object.entries(record)) extra[`wex_${field}_${index}`] = extraValue(value);
  });
  try {
    if (hasPlatform('crash')) platform('crash').captureMessage('image error', { level: 'error', extra });
  } catch {
    // the photos that worked are what matters here
  }
  return { results, errorResults };
}
