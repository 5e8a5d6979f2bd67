// The background upload's steps, run by the watchers of `reviewThreadUploadSagas.ts`: they come
// with the review editor's code, not with the first load.
import { call, join, put, spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { formatDotDate } from '../../lib/dotDate';
import { isRecord, isRecordList } from '../../lib/guards';
import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/crash';
import { UPLOAD_RECENT_REVIEW_THREAD } from '../../app/store/actionTypes';
import { onFail } from '../../ui/errors';
import { IMAGE_FAIL_DESCRIPTION, IMAGE_FAIL_TITLE, THREAD_FAIL_TITLE } from './uploadFailTexts';
import { sendReviewThread, uploadReviewThreadImages, type SaveBody } from './api/reviewThreadSave';
import { RATING_TYPE_STAR, reviewThreadCastRate } from './api/rating';
import { patchReviewThread } from './reviewMetaReducer';
import type { ReviewImageRecord } from './edit/editorRecord';
import {
  STATUS,
  failBackgroundUploadTask,
  showBgTaskCompleteModal,
  startBackgroundUploadTask,
  successBackgroundUploadTask,
  syncThread,
} from './threadUploadTaskReducer';

/**
 * Anything but an array counts as no photos; the entries themselves are not checked.
 */
const photosOf = (data: SaveBody): ReviewImageRecord[] =>
  Array.isArray(data.thread_images) ? (data.thread_images as ReviewImageRecord[]) : [];

/** Each result as the body's entry: a stored photo keeps its own `image`. */
export function renumbered(results: readonly ReviewImageRecord[]): Array<{ image: unknown; order_in_thread: number }> {
  // Order comes from the position in the array, not from the photo's own number: photos numbered 3
  // and 7 become 1 and 2. A result whose `image` has an id, such as 77, gives that `image`; any
  // other result becomes the `image` as a whole.
  return results.map((result, index) => ({
    image: isRecord(result.image) && result.image.id !== undefined ? result.image : result,
    order_in_thread: index + 1,
  }));
}

/**
 * Removes the client's bookkeeping fields by copying the rest, so the caller's `data` still has
 * its statuses for the state. A null or missing title becomes an empty string.
 */
export function bodyToSend(data: SaveBody): SaveBody {
  const { key: _key, imageUploadStatus: _image, threadUploadStatus: _thread, ...body } = data;
  return { ...body, title: body.title ?? '' };
}

/**
 * Sends one of two reports: the error itself when the server gave no usable answer, or a fixed
 * `THREAD_UPLOAD_ERROR` with details of each photo when it did. It runs inside the failure path of
 * `startStep`, so it swallows its own errors; a throw here would keep the failure action from
 * being put.
 */
function reportUploadError(error: unknown, photos: readonly ReviewImageRecord[]): void {
  try {
    if (!hasPlatform('crash')) return;
    const answer = isRecord(error) && isRecord(error.response) ? error.response : undefined;
    // A lost connection has no `response` and ends here; a 400 with `{ file: [...] }` goes on to
    // the photo details. A body of `0` or `false` still counts as an answer.
    if (!answer || answer.data === undefined || answer.data === null || answer.data === '') {
      platform('crash').captureException(error);
      return;
    }
    const extra: Record<string, unknown> = {};
    for (const photo of photos) {
      const n = photo.order_in_thread;
      extra[`wex_image${n}`] = n;
      // "True" marks a missing address: report readers rely on this reading.
      extra[`wex_image${n}_uri_exist`] = photo.uriSmall ? 'False' : 'True';
      extra[`wex_image${n}_imagename`] = photo.name ?? 'reviewImage.jpeg';
    }
    platform('crash').captureException(new Error('THREAD_UPLOAD_ERROR'), { level: 'error', extra });
  } catch {
    // the alert still tells the user
  }
}

/**
 * Takes the upload from photos to saved review, syncing the state before and after the photos and
 * again before the save. The photos must come first, because the body refers to them by the ids
 * their upload returned. The outcome is put as a success or failure action, which the watchers
 * hand to `successStep` or `failStep`.
 */
export function* startStep(action: UnknownAction): SagaIterator {
  if (!startBackgroundUploadTask.match(action)) return;
  const { tempKey, review_meta, starRating } = action.payload;
  // Declared outside the `try` and reassigned at each stage, so the `catch` passes on the review
  // as far as it got.
  let data: SaveBody = { ...action.payload.data, imageUploadStatus: STATUS.UPLOADING };
  try {
    yield put(syncThread({ data }));
    const results: ReviewImageRecord[] = yield call(uploadReviewThreadImages, photosOf(data));
    data = { ...data, thread_images: renumbered(results), imageUploadStatus: STATUS.SUCCESS };
    yield put(syncThread({ data }));
    data = { ...data, threadUploadStatus: STATUS.UPLOADING };
    yield put(syncThread({ data }));
    const body = bodyToSend(data);
    // Detached: a stored review reports its outcome even if this step is stopped meanwhile.
    const sending = yield spawn(function* sendAndPut(): SagaIterator {
      // The call returns an action either way. Only a success is rebuilt, to add the `tempKey` of
      // the draft; a failure is put as it came.
      const outcome: UnknownAction = yield call(sendReviewThread, { data: body, review_meta, starRating });
      yield put(
        successBackgroundUploadTask.match(outcome)
          ? successBackgroundUploadTask({ ...outcome.payload, tempKey: tempKey ?? null })
          : outcome,
      );
    });
    // Waiting here brings an error thrown in the detached task into the `catch` below. If a newer
    // start cancels this step, only the waiting ends and the sending goes on.
    yield join(sending);
  } catch (error) {
    reportUploadError(error, photosOf(data));
    // The image status set here is what `failStep` reads to choose the photo texts.
    yield put(failBackgroundUploadTask({ error, data: { ...data, imageUploadStatus: STATUS.FAIL } }));
  }
}

/** The stored review as the feeds and the dialog show it. */
export function preparedReview(answer: unknown, place: unknown): Record<string, unknown> {
  if (!isRecord(answer)) throw new Error('리뷰 저장의 응답을 읽을 수 없습니다.');
  // A shallow copy, so the changes below leave the answer itself as it was for the fallback in
  // `successStep`.
  const review: Record<string, unknown> = { ...answer };
  for (const field of ['main_post', 'negative_post', 'tip_post']) {
    if (isRecord(review[field])) {
      const { collapsed: _collapsed, ...post } = review[field];
      review[field] = post;
    }
  }
  const created = typeof answer.created_at === 'string' ? formatDotDate(answer.created_at) : undefined;
  // A date that cannot be formatted stays as sent: `2024-05-03T09:10:00+09:00` becomes
  // `2024.05.03`, while `soon` stays `soon`.
  if (created !== undefined) review.created_at = created;
  review.review_meta = place;
  review.review_meta_obj = place;
  const entries = isRecordList(answer.thread_images) ? answer.thread_images : [];
  const first = entries[0];
  // Prefers the first photo's thumbnail. With no list, an empty one or no thumbnail text, the
  // answer's own address stays.
  review.primary_image_url =
    first && isRecord(first.image) && typeof first.image.thumbnail === 'string'
      ? first.image.thumbnail
      : answer.primary_image_url;
  return review;
}

/**
 * Runs once the review is stored, so trouble from here on is not turned into an upload failure. An
 * answer that cannot be prepared is shown raw, or as an empty record if it is no record at all.
 */
export function* successStep(action: UnknownAction): SagaIterator {
  if (!successBackgroundUploadTask.match(action)) return;
  const { response, data, starRating, tempKey } = action.payload;
  const place = data.review_meta_obj;
  let review: Record<string, unknown>;
  try {
    review = preparedReview(response.data, place);
  } catch (error) {
    // Stored already: a failure shown now would have the parent post it twice.
    if (hasPlatform('crash')) platform('crash').captureException(error);
    review = isRecord(response.data) ? response.data : {};
  }
  // Started before the dialog but awaited only after the three puts, so a slow cast does not hold
  // the dialog back. Without an id in the answer there is nothing to rate.
  const cast =
    isRecord(response.data) && response.data.id !== undefined
      ? reviewThreadCastRate({
          review_thread_id: response.data.id as number,
          rating_type: RATING_TYPE_STAR,
          data: { score: starRating },
        })
      : Promise.resolve(undefined);
  yield put(showBgTaskCompleteModal({ review_meta: place, review_thread: review, tempKey: tempKey ?? null }));
  yield put({ type: UPLOAD_RECENT_REVIEW_THREAD, payload: { thread: review } });
  yield put(patchReviewThread({ thread: review as never }));
  // a failed cast is logged by the call and is no failure of the upload
  yield call(() => cast);
}

export function* failStep(action: UnknownAction): SagaIterator {
  if (!failBackgroundUploadTask.match(action)) return;
  const { error, data } = action.payload;
  // `startStep` marks its own failures with this status; a refused save carries
  // `threadUploadStatus` instead and gets the review title.
  const photoStage = data.imageUploadStatus === STATUS.FAIL;
  onFail({
    error,
    title: photoStage ? IMAGE_FAIL_TITLE : THREAD_FAIL_TITLE,
    description: photoStage ? IMAGE_FAIL_DESCRIPTION : undefined,
  });
  // Writes the failed body back to the state, so the review and its failed status are kept.
  yield put(syncThread({ data }));
}
