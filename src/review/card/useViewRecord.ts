import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { selectAuth } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { platform } from '../../../platform/registry';
import { userVisit } from '../api/rating';
import { useViewport } from '../detail/viewport';

/**
 * Counts one view of an open review, the first time its marker comes into sight of a screen
 * that tracks what it shows, once interactions are over. Returns the marker's ref.
 */
export function useViewRecord(reviewId: number | string | undefined, open: boolean) {
  const viewport = useViewport();
  const auth = useAppSelector(selectAuth);
  const authRef = useRef(auth);
  authRef.current = auth;
  const recorded = useRef(false);
  const [marker, setMarker] = useState<View | null>(null);
  useEffect(() => {
    if (!open || !marker || reviewId === undefined) return undefined;
    let cancel: (() => void) | undefined;
    const stop = viewport.observe(marker, (visible) => {
      if (!visible || recorded.current || cancel) return;
      cancel = platform('device').runAfterInteractions(() => {
        if (recorded.current) return;
        recorded.current = true;
        // A lost view is not worth telling the parent about.
        userVisit({ review_thread_id: reviewId, auth: authRef.current }).catch(() => undefined);
      });
    });
    return () => {
      stop();
      cancel?.();
    };
  }, [open, marker, reviewId, viewport]);
  return setMarker;
}
