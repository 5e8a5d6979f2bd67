import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { nanoid } from 'nanoid';
import { restApiAction, type RestThunk } from '../../../app/rest/restApiAction';
import { apiRequest } from '../../../app/request/apiRequest';
import { url } from '../../../app/server/serverUrls';
import { hasPlatform, platform } from '../../../platform/registry';
import '../../../platform/fileForm';
import '../../../platform/imagePicker';
import '../../../platform/crash';
import '../../../platform/device';
import { isId, isRecord } from '../../../lib/guards';
import type { EditorReviewThread, ReviewImageRecord } from '../edit/editorRecord';
import type { RecordId, ReviewThreadRecord } from '../types';
import { review_threads } from './schemas';
import { FAIL_BACKGROUND_UPLOAD_TASK, SUCCESS_BACKGROUND_UPLOAD_TASK } from '../actionTypes';

// Storing a review: the record itself, and its new photos one multipart form each.

export const UPLOAD_STAGGER_MS = 100;
// The service's contract for the file part, whatever the picture's own type.
export const FILE_PART_TYPE = 'multipart/form-data';

export { FAIL_BACKGROUND_UPLOAD_TASK, SUCCESS_BACKGROUND_UPLOAD_TASK };

export type SaveBody = Record<string, unknown>;

/** The record as sent: the review with an empty `title` when it has none. */
export function saveBodyFrom(review_thread: EditorReviewThread | SaveBody, review_meta_id?: RecordId | null): SaveBody {
  const body: SaveBody = { ...review_thread, title: review_thread.title ?? '' };
  if (review_meta_id) body.review_meta = review_meta_id;
  return body;
}

const saveConfig = (body: SaveBody) =>
  isId(body.id)
    ? { method: 'PATCH', url: url('review:reviewthread-detail', { pk: body.id }), data: body }
    : { method: 'POST', url: url('review:reviewthread-list'), data: body };

/** The direct road: the saved review lands in `entities.review_threads`. */
export function updateOrCreateReviewThread(
  review_thread: EditorReviewThread,
  review_meta_id?: RecordId | null,
): RestThunk<ReviewThreadRecord> {
  return restApiAction({
    config: saveConfig(saveBodyFrom(review_thread, review_meta_id)),
    schema: review_threads,
    normalizeOption: { extended: true, pagination: true },
  });
}

/** Stored on the service already: sent again, it would be a second copy. */
export function isUploadedImage(photo: ReviewImageRecord): boolean {
  return isId(photo.id) || (isRecord(photo.image) && isId(photo.image.id));
}

export function uploadFileName(photo: ReviewImageRecord, shortId: () => string = () => nanoid(8)): string {
  if (typeof photo.name === 'string' && photo.name !== '') return photo.name;
  return `reviewImage-${shortId()}.${photo.mime || 'jpg'}`;
}

/** `order_in_thread`, then `file`: the order the service reads them in. */
export async function uploadFormOf(photo: ReviewImageRecord): Promise<FormData> {
  const form = new FormData();
  form.append('order_in_thread', String(photo.order_in_thread ?? ''));
  if (typeof photo.uriSmall !== 'string' || photo.uriSmall === '') throw new Error('사진의 주소가 없습니다.');
  await platform('fileForm').appendFile(form, 'file', {
    uri: photo.uriSmall,
    name: uploadFileName(photo),
    type: FILE_PART_TYPE,
  });
  return form;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One upload, started `index` × 100 ms from now. */
export async function uploadReviewThreadImage(
  form: FormData | Promise<FormData>,
  index: number,
): Promise<AxiosResponse<Record<string, unknown>>> {
  const [, body] = await Promise.all([wait(UPLOAD_STAGGER_MS * index), form]);
  return apiRequest<Record<string, unknown>>({
    method: 'POST',
    url: url('review:reviewimage-upload-image'),
    data: body,
    headers: { Accept: 'application/json', 'Content-Type': FILE_PART_TYPE },
  });
}

function uploadedPhoto(answer: unknown, photo: ReviewImageRecord): ReviewImageRecord {
  if (!isRecord(answer) || typeof answer.id !== 'number') throw new Error('사진 업로드의 응답을 읽을 수 없습니다.');
  return {
    ...answer,
    uri: isRecord(photo.image) ? (photo.image.uri as string | undefined) : photo.uri,
    uriSmall: photo.uriSmall,
    phpAssetLocalIdentifier: photo.phpAssetLocalIdentifier,
    width: photo.width,
    height: photo.height,
  };
}

/**
 * Every new photo of the list, started 100 ms apart by position (stored ones count), gathered
 * in list order. The first failure rejects; the others still go out, as they had been started.
 */
export function uploadReviewThreadImages(photos: readonly ReviewImageRecord[]): Promise<ReviewImageRecord[]> {
  return Promise.all(
    photos.map(async (photo, index) => {
      if (isUploadedImage(photo)) return photo;
      const response = await uploadReviewThreadImage(uploadFormOf(photo), index);
      return uploadedPhoto(response.data, photo);
    }),
  );
}

export interface BackgroundSave {
  data: SaveBody;
  review_meta: unknown;
  starRating?: number | null;
}

function cleanPickerFiles(data: SaveBody): void {
  try {
    if (!hasPlatform('imagePicker') || platform('device').getOS() !== 'ios') return;
    const picker = platform('imagePicker');
    if (typeof picker.cleanTempThumbnailImages !== 'function') return;
    const images = Array.isArray(data.thread_images) ? data.thread_images : [];
    const paths = images
      .map((entry) => (isRecord(entry) && isRecord(entry.image) ? entry.image.uri : undefined))
      .filter((uri): uri is string => typeof uri === 'string');
    picker.cleanTempThumbnailImages({ paths }).catch((error: unknown) => {
      if (hasPlatform('crash')) platform('crash').captureException(error);
    });
  } catch {
    // the temporary files are the picker's; the review is stored
  }
}

/** The background road's request and what its outcome means, as the action to put. Never rejects. */
export async function sendReviewThread({ data, review_meta, starRating }: BackgroundSave): Promise<UnknownAction> {
  try {
    const response = await apiRequest(saveConfig(data));
    return {
      type: SUCCESS_BACKGROUND_UPLOAD_TASK,
      payload: { response, data: { ...data, review_meta_obj: review_meta }, starRating },
    };
  } catch (error) {
    return { type: FAIL_BACKGROUND_UPLOAD_TASK, payload: { error, data: { ...data, threadUploadStatus: 'fail' } } };
  }
}

/** The background road: its outcome goes to `dispatch`, since the screen that asked has gone. */
export async function bgCreateOrUpdateReviewThread(
  save: BackgroundSave,
  dispatch: (action: UnknownAction) => unknown,
): Promise<void> {
  const outcome = await sendReviewThread(save);
  dispatch(outcome);
  if (outcome.type === SUCCESS_BACKGROUND_UPLOAD_TASK) cleanPickerFiles(save.data);
}
