import { useCallback, useRef } from 'react';
import { UPLOAD_RECENT_REVIEW_THREAD } from '../../../app/store/actionTypes';
import { useAppDispatch } from '../../../app/store/hooks';
import { isRecord } from '../../../lib/guards';
import { hasPlatform, platform } from '../../../platform/registry';
import '../../../platform/crash';
import { onFail } from '../../../ui/errors/onFail';
import { RATING_TYPE_STAR, reviewThreadCastRate } from '../api/rating';
import { updateOrCreateReviewThread } from '../api/reviewThreadSave';
import type { EditorReviewThread } from '../edit/editorRecord';
import { reviewMetaCastRate } from '../reviewMetaCalls';
import type { RecordId, ReviewMetaRecord, ReviewThreadRecord } from '../types';

// What a placeless review's line does with a choice and a score. The choice saves the review
// with its place at once; the score goes to the place and the review at once, while the host's
// `onSelect` and the recent-review feed wait for that save, so they get the review with its
// place (or, when the save failed, the review as it was).

type Review = Partial<ReviewThreadRecord>;

export interface PlaceChoiceArgs {
  thread: Review;
  /** The place the section holds now. */
  chosen: () => Partial<ReviewMetaRecord> | null | undefined;
  onSelect?: (thread: Review) => void;
}

const asText = (value: unknown): string => {
  try {
    return JSON.stringify(value ?? null);
  } catch {
    return String(value);
  }
};

export function usePlaceChoice({ thread, chosen, onSelect }: PlaceChoiceArgs) {
  const dispatch = useAppDispatch();
  const latest = useRef({ thread, chosen, onSelect });
  latest.current = { thread, chosen, onSelect };
  const updated = useRef<Review | undefined>(undefined);
  const saving = useRef<Promise<void>>(Promise.resolve());

  const report = (error: unknown, score: number, placeId: unknown, review: Review) => {
    if (!hasPlatform('crash')) return;
    platform('crash').captureException(error, {
      extra: {
        starRating: score,
        review_meta_id: placeId,
        rt: asText(review),
        thread: asText(latest.current.thread),
        reviewThread: asText(updated.current),
      },
    });
  };

  const choose = useCallback(
    (place: ReviewMetaRecord) => {
      // A review saved with an earlier choice is not this one's.
      updated.current = undefined;
      const save = dispatch(updateOrCreateReviewThread(latest.current.thread as EditorReviewThread, place.id));
      saving.current = Promise.resolve(save).then(
        (response) => {
          const data = isRecord(response?.data) ? response.data : {};
          updated.current = { ...data, review_meta: place } as Review;
        },
        (error: unknown) => onFail({ error }),
      );
    },
    [dispatch],
  );

  const rate = useCallback(
    (score: number) => {
      let placeId: RecordId | undefined;
      let review: Review = latest.current.thread;
      try {
        const saved = updated.current;
        const savedPlace = isRecord(saved?.review_meta) ? (saved.review_meta as Partial<ReviewMetaRecord>) : undefined;
        placeId = (savedPlace?.id ?? latest.current.chosen()?.id) as RecordId;
        review = saved ?? latest.current.thread;
        const data = { rating_type: RATING_TYPE_STAR, score };
        Promise.resolve(dispatch(reviewMetaCastRate({ review_meta_id: placeId, data }))).catch(() => undefined);
        void reviewThreadCastRate({ review_thread_id: review.id as RecordId, data });
      } catch (error) {
        report(error, score, placeId, review);
        return;
      }
      void saving.current.then(() => {
        const settled = updated.current ?? latest.current.thread;
        try {
          latest.current.onSelect?.(settled);
          dispatch({ type: UPLOAD_RECENT_REVIEW_THREAD, payload: { thread: settled } });
        } catch (error) {
          report(error, score, placeId, settled);
        }
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  return { choose, rate };
}
