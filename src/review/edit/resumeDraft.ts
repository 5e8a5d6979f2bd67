import type { Dispatch, UnknownAction } from 'redux';
import { hasPlatform, platform } from '../../../platform/registry';
import { hasImagePickerMethod } from '../../../platform/imagePicker';
import '../../../platform/device';
import { isRecord } from '../../../lib/guards';
import { imageFormatter } from '../images/galleryImages';
import { rteReviewThread, rteSelectItem } from '../reviewThreadEditReducer';
import { IMAGE_TYPE_GALLERY, type EditorRecord, type ReviewImageRecord } from './editorRecord';

// Taking a draft up again: its photos (from the review, or where an older form kept them), and
// on iOS the picker's own items made again from them.

export function draftPhotos(draft: EditorRecord): ReviewImageRecord[] {
  const inReview = isRecord(draft.review_thread) ? draft.review_thread.thread_images : undefined;
  if (Array.isArray(inReview) && inReview.length > 0) return inReview;
  return Array.isArray(draft.thread_images) ? draft.thread_images : [];
}

/** The record a draft resumes as. */
export function resumedRecord(draft: EditorRecord): EditorRecord {
  const photos = draftPhotos(draft);
  const resumed: EditorRecord = {
    ...draft,
    review_thread: { ...(isRecord(draft.review_thread) ? draft.review_thread : {}), thread_images: photos },
  };
  if (!draft.image_type && photos.length > 0) resumed.image_type = IMAGE_TYPE_GALLERY;
  return resumed;
}

function reportCleanFailure(error: unknown): void {
  try {
    if (hasPlatform('crash')) platform('crash').captureException(error, { level: 'warning' });
  } catch {
    // the draft is resumed all the same
  }
}

/** iOS only: the picker's items for the draft's photos; a failed restore keeps the photos as they are. */
async function restorePickerItems(dispatch: Dispatch<UnknownAction>, photos: ReviewImageRecord[]): Promise<void> {
  if (!hasPlatform('imagePicker') || platform('device').getOS() !== 'ios' || photos.length === 0) return;
  const picker = platform('imagePicker');
  if (!hasImagePickerMethod(picker, 'restoreUploadedItems')) return;
  if (hasImagePickerMethod(picker, 'cleanTempThumbnailImages')) {
    const paths = photos.map((photo) => photo.image?.uri).filter((uri): uri is string => typeof uri === 'string');
    picker.cleanTempThumbnailImages?.({ paths }).catch(reportCleanFailure);
  }
  try {
    const items = await picker.restoreUploadedItems!({ images: photos });
    if (!Array.isArray(items)) return;
    dispatch(rteReviewThread({ thread_images: await imageFormatter(items) }));
  } catch {
    // the photos of the draft stay
  }
}

export function resumeDraft(dispatch: Dispatch<UnknownAction>, draft: EditorRecord): Promise<void> {
  const resumed = resumedRecord(draft);
  dispatch(rteSelectItem({ item: resumed }));
  return restorePickerItems(dispatch, draftPhotos(resumed));
}
