// A face pick on a place, kept as the user's star rating of it (face r is the score 2 × r).
import React, { useContext, useRef, useState } from 'react';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { onClickLogin, selectAuth } from '../../../app/auth';
import { RootPropsContext } from '../../../app/navigation/rootPropsContext';
import { selectLoginMounted } from '../../../app/slices/loginPage';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store/hooks';
import { platform } from '../../../platform/registry';
import { RATING_TYPE_STAR, userStar } from '../api/rating';
import type { ReviewMetaRecord } from '../types';
import { FaceRating, TYPE, type FaceRatingProps } from './FaceRating';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';

export const RATING_FAILED_TITLE = '에러';
export const RATING_FAILED_MESSAGE = '평가를 저장하지 못했어요. 다시 시도해 주세요.';

export interface ReviewMetaRatingProps extends Omit<FaceRatingProps, 'onFinishRating'> {
  review_meta: ReviewMetaRecord;
  /** Run with the score and the place on every pick. */
  onRating?: (score: number, review_meta: ReviewMetaRecord) => void;
  /** Where the rating is given, for the "rating" event; without it no event is logged. */
  where?: string;
  rootTag?: unknown;
}

interface Faces {
  /** The owner's face as last seen, to notice when it changes. */
  given: number;
  shown: number;
  /** The face the server holds as far as we know, to fall back to when a pick fails. */
  saved: number;
  /** The pick that made `saved`; 0 while it is the owner's face. */
  savedPick: number;
  picked: boolean;
}

const faceOf = (value: unknown): number => (typeof value === 'number' ? value : -1);
const noneAsMinus = (face: number): number => (face > 0 ? face : -1);

export function ReviewMetaRating({
  review_meta,
  onRating,
  where,
  rootTag: givenRootTag,
  defaultRating,
  type = TYPE.simple,
  ...faceProps
}: ReviewMetaRatingProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const auth = useAppSelector(selectAuth);
  const rootProps = useContext(RootPropsContext);
  const rootTag = givenRootTag ?? rootProps.rootTag;

  const given = faceOf(defaultRating);
  const [faces, setFaces] = useState<Faces>({ given, shown: given, saved: given, savedPick: 0, picked: false });
  /** The face last handed to `onRating`: an owner that keeps it hands it back as its face. */
  const reported = useRef<number | undefined>(undefined);
  if (faces.given !== given) {
    if (reported.current !== undefined && noneAsMinus(given) === reported.current) {
      // Our own pick coming back is not what the server holds: the face to fall back to stays.
      setFaces((f) => ({ ...f, given }));
    } else {
      // The owner's face arrived late (an earlier rating): it stands unless the user already picked.
      setFaces((f) => ({
        ...f,
        given,
        shown: f.picked ? f.shown : given,
        saved: f.savedPick > 0 ? f.saved : given,
      }));
    }
  }

  const mounted = useMountedRef();
  const lastPick = useRef(0);
  const latest = useRef({ faces, onRating });
  latest.current = { faces, onRating };

  const failed = (pick: number) => {
    if (!mounted.current || pick !== lastPick.current) return;
    setFaces((f) => ({ ...f, shown: f.saved }));
    // The owner hears of the way back too, so what it keeps is the face the user sees.
    const back = latest.current.faces.saved;
    if (latest.current.onRating) reported.current = noneAsMinus(back);
    try {
      latest.current.onRating?.(back > 0 ? 2 * back : 0, review_meta);
    } catch {
      // the owner's fault; the face is back either way
    }
    const state = store.getState();
    if (selectAuth(state).user.is_authenticated !== true) {
      // The rating needs an account; the login may be showing already (a refused token opens it).
      if (!selectLoginMounted(state)) onClickLogin(rootTag);
      return;
    }
    platform('alert').alert(RATING_FAILED_TITLE, RATING_FAILED_MESSAGE, [{ text: '확인' }]);
  };

  const saved = (pick: number, face: number) => {
    if (!mounted.current) return;
    setFaces((f) => (pick > f.savedPick ? { ...f, saved: face, savedPick: pick } : f));
  };

  const onFinishRating = (face: number) => {
    const pick = ++lastPick.current;
    setFaces((f) => ({ ...f, shown: face, picked: true }));
    try {
      const score = 2 * face;
      if (onRating) reported.current = face;
      onRating?.(score, review_meta);
      userStar(review_meta.id, { review_meta_id: review_meta.id, score, where }, auth).then(
        (answer) => (answer === undefined ? failed(pick) : saved(pick, face)),
        () => failed(pick),
      );
      if (where) {
        dispatch(
          logEvent('rating', {
            review_meta_id: review_meta.id,
            review_meta_name: review_meta.name,
            rating_type: RATING_TYPE_STAR,
            where,
          }),
        );
      }
    } catch {
      // A fault of the owner's callback ends this pick; the face stays shown.
    }
  };

  return <FaceRating {...faceProps} type={type} defaultRating={faces.shown} onFinishRating={onFinishRating} />;
}
