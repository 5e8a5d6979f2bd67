/*
 * Builds the set of actions behind the quick rating card. Each one sends local changes to the
 * card's reducer and, where needed, log, analytics or feed actions to the app store. The usual
 * path is a rating, a photo pick with its upload, then text, a save and the timed completion. The
 * actions read state and props through a ref, so one set of functions serves the card for its
 * whole life.
 */
import { useEffect, useMemo, useRef, type Dispatch } from 'react';
import type { UnknownAction } from 'redux';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { navigateToCreateReviewThread } from '../../../app/navigation/helpers/forward';
import { UPLOAD_RECENT_REVIEW_THREAD } from '../../../app/store/actionTypes';
import { useAppDispatch } from '../../../app/store/hooks';
import { isId } from '../../../lib/guards';
import { hasPlatform, platform } from '../../../platform/registry';
import '../../../platform/alert';
import { onFail } from '../../../ui/errors/onFail';
import { reducer } from '../card/reviewThreadEditCard';
import type { ReviewImageRecord } from '../edit/editorRecord';
import { RATING_TYPE_STAR, reviewThreadCastRate } from '../api/rating';
import { updateOrCreateReviewThread, uploadReviewThreadImages } from '../api/reviewThreadSave';
import { getCleanResults, openImagePicker } from '../images/galleryImages';
import { reviewMetaCastRate } from '../reviewMetaCalls';
import { rtecCancelConfirm, rtecCompleteDone, rtecFocused } from '../reviewThreadEditCardLogReducer';
import type { RecordId, ReviewMetaRecord } from '../types';
import {
  completedReview,
  hasGoodPoints,
  pictureEntries,
  placeOfCard,
  savedReview,
  stripEntries,
  type CardState,
} from './cardRecords';

// What the quick rating card does: the rating, the picture step's pick and upload, the text
// step's photo strip, typing and saving, "더 자세히 쓰기" and the completion. Results that come
// back after the card has left the screen are dropped; the completion's timed steps are not.

export const COMPLETE_DELAY_MS = 5000;
export const EDIT_CARD_POST_START_WHERE = 'review-thread-edit-card-post';

/**
 * Leaves the `payload` key out altogether when there is none to send.
 */
const rtec = (name: string, payload?: Record<string, unknown>): UnknownAction =>
  payload === undefined ? { type: `RTEC:${name}` } : { type: `RTEC:${name}`, payload };

export interface CardProps {
  review_meta?: Partial<ReviewMetaRecord> | null;
  start_where?: string;
  where?: string;
  rootTag?: unknown;
}

export function useCardRoads(state: CardState, card: Dispatch<UnknownAction>, props: CardProps) {
  const store = useAppDispatch();
  // Rewritten on every render, so the memoized actions below read current values without being
  // rebuilt. After the card unmounts it keeps the last rendered state, which the completion timer
  // still reads.
  const latest = useRef({ state, props });
  latest.current = { state, props };
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect rather than by the initial value, so an effect that is cleaned up and run
    // again marks the card as shown once more.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useMemo(() => {
    // This is the state of the last render. A change dispatched just before is not in it yet,
    // which is why several actions lay the new value over it by hand before logging.
    const now = () => latest.current.state;
    const setLoading = (imageLoading: boolean) => card(rtec('setImageLoading', { imageLoading }));
    const castReview = (id: unknown, score: unknown) => {
      if (isId(id)) void reviewThreadCastRate({ review_thread_id: id, data: { rating_type: RATING_TYPE_STAR, score } });
    };
    // `review_meta` is sent even when it is missing, but the default place only when there is one.
    const setUp = () => {
      const { review_meta, start_where } = latest.current.props;
      card(rtec('setStartWhere', { start_where }));
      if (review_meta) card(rtec('default_review_meta', { default_review_meta: review_meta }));
      card(rtec('review_meta', { review_meta }));
    };

    // Serves both an empty pick and a failed upload or save. The log gets `imageLoading: false`
    // explicitly because now() may still hold the flag as it was before the line above.
    const photoFailure = () => {
      setLoading(false);
      store(rtecCancelConfirm({ ...now(), imageLoading: false }));
      card(rtec('backward-step'));
    };

    // Moves to the next step before uploading, so the user does not wait on the picture step. If
    // the card already has a place and good points, the whole review is saved with the new photos;
    // otherwise they are only put on the card.
    const photoSuccess = async (photos: ReviewImageRecord[]) => {
      card(rtec('forward-step'));
      let entries;
      try {
        entries = pictureEntries(await uploadReviewThreadImages(photos));
      } catch {
        if (shown.current) photoFailure();
        return;
      }
      if (!shown.current) return;
      // Read after the upload, so text typed while it ran counts.
      const held = now();
      const place = placeOfCard(held);
      if (place && hasGoodPoints(held)) {
        try {
          // Saved with the photos just picked, not those the review had before them.
          const response = await store(
            updateOrCreateReviewThread({ ...held.review_thread, thread_images: entries }, place.id as RecordId),
          );
          if (!shown.current) return;
          // The picked entries are laid over the answer, so the card shows these photos whatever
          // list the service returned.
          card(rtec('review_thread', { ...(response.data as object), thread_images: entries }));
          castReview(response.data?.id, now().starRating);
          setLoading(false);
        } catch {
          if (shown.current) photoFailure();
        }
        return;
      }
      card(rtec('review_thread', { thread_images: entries }));
      setLoading(false);
    };

    return {
      setUp,

      rate(face: number) {
        // Five faces map to a ten-point score: face 4 gives 8.
        const starRating = face * 2;
        const { where, start_where } = latest.current.props;
        const held = now();
        store(rtecFocused({ ...held, start_where, starRating }));
        card(rtec('star-rating', { starRating }));
        const place = placeOfCard(held);
        if (!place) return;
        // The card keeps its rating even if this call fails; the rejection is swallowed.
        // Promise.resolve lets the catch work whatever the dispatch returns.
        Promise.resolve(
          store(reviewMetaCastRate({ review_meta_id: place.id, data: { rating_type: RATING_TYPE_STAR, score: starRating } })),
        ).catch(() => undefined);
        if (where) {
          store(
            logEvent('rating', {
              review_meta_id: place.id,
              review_meta_name: place.name,
              rating_type: RATING_TYPE_STAR,
              where,
            }),
          );
        }
      },

      pictureShown() {
        // A call while the flag is up only lowers it and opens no picker.
        if (now().imageLoading) {
          setLoading(false);
          return;
        }
        setLoading(true);
        void openImagePicker({ images: [] }).then((formatted) => {
          if (!shown.current) return undefined;
          const { results, errorResults = [] } = getCleanResults(formatted);
          // Only the first error is shown, and pictures that did come through are still uploaded.
          if (errorResults.length > 0) {
            onFail({ error: new Error(String(errorResults[0].error)), title: '이미지 에러', log: false });
          }
          return results.length > 0 ? photoSuccess(results) : photoFailure();
        });
      },

      stripStart: () => setLoading(true),
      stripFailed: () => setLoading(false),
      stripChanged(photos: ReviewImageRecord[]) {
        // Either outcome lowers the flag that stripStart raised. On failure the card's photos stay
        // as they were.
        uploadReviewThreadImages(photos).then(
          (uploaded) => {
            if (!shown.current) return;
            setLoading(false);
            card(rtec('review_thread', { thread_images: stripEntries(uploaded) }));
          },
          () => {
            if (shown.current) setLoading(false);
          },
        );
      },

      typed(text: string) {
        card(rtec('main_post_update', { text }));
        // The log keeps the whole card, so the end event and the back report still read its step.
        const held = now();
        const thread = held.review_thread;
        store(rtecFocused({ ...held, review_thread: { ...thread, main_post: { ...thread.main_post, text } } }));
      },

      /** Saves the review with its place; the caller has checked both. Rejects when the save fails. */
      async save() {
        // Taken before the request, so the score cast afterwards is the one held when saving
        // began, even if the card changes meanwhile.
        const held = now();
        const place = placeOfCard(held);
        const response = await store(updateOrCreateReviewThread(held.review_thread, place?.id as RecordId));
        const review = savedReview(response.data);
        card(rtec('review_thread', review));
        // A new review has no id until the answer arrives, so its score can only be sent now.
        castReview(review.id, held.starRating);
        card(rtec('forward-step'));
      },

      writeMore() {
        // Read before the reset, so the editor receives the text, photos and rating entered here.
        // Without a place, the rating and place are left out of the JSON.
        const held = now();
        const place = placeOfCard(held);
        card(rtec('init'));
        // The card stays on its place for when the parent comes back to the list.
        setUp();
        navigateToCreateReviewThread({
          rootTag: latest.current.props.rootTag,
          jsonString: JSON.stringify({
            start_where: EDIT_CARD_POST_START_WHERE,
            thread: held.review_thread,
            ...(place ? { starRating: held.starRating, review_meta: held.review_meta } : {}),
          }),
        });
      },

      completeShown() {
        const finish = () => {
          const held = now();
          card(rtec('complete-timeout'));
          // The reducer is run by hand on the same state, so the log gets the card as it will be
          // after the timeout without waiting for a render.
          store(rtecCompleteDone({ ...reducer(held, rtec('complete-timeout')) }));
        };
        // With no saved review there is nothing to announce, so the card finishes at once, with no
        // alert, delay or feed entry.
        if (!isId(now().review_thread.id)) {
          finish();
          return;
        }
        if (hasPlatform('alert')) {
          platform('alert').alert('리뷰 등록이 완료되었습니다!', '내 활동>내가 쓴 리뷰에서 확인하세요', [{ text: '확인' }]);
        }
        // Not stopped when the card goes: the feed and the log still hear of the review.
        setTimeout(() => {
          store({ type: UPLOAD_RECENT_REVIEW_THREAD, payload: { thread: completedReview(now()) } });
          finish();
        }, COMPLETE_DELAY_MS);
      },
    };
  }, [card, store]);
}

/**
 * Derived from the returned object, so an action added there reaches the context's users without a
 * second declaration.
 */
export type CardRoads = ReturnType<typeof useCardRoads>;
