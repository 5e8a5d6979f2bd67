/*
 * Compares the newest review id among the followed reviewers with the last one stored as seen, and
 * shows the dot when it is higher. The check runs as an effect on focus and login, and leaves the
 * id it found in a ref for acknowledge to store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { selectIsSignedIn } from '../../../app/auth/authReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { fetchFollowingUsersRecentReviewers } from '../../../app/user';
import { useScreenFocused } from '../../product/useScreenFocused';
import { getLastSeenRtId, newestIdOf, setLastSeenRtId } from '../header/lastSeenIds';
import { crewUsersOf } from './crewTypes';

/**
 * Whether a followed reviewer wrote something the viewer has not seen: checked when first shown,
 * and whenever the main tab comes back into view or the login changes while it is in view.
 */
export function useFollowingBadge(): { badgeVisible: boolean; acknowledge: () => void } {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const focused = useScreenFocused();
  const [badgeVisible, setBadgeVisible] = useState(false);
  // A ref, as nothing is drawn from it and acknowledge can keep one identity.
  const newest = useRef<number | null>(null);

  useEffect(() => {
    // Out of view, the dot keeps its last state and no request is sent.
    if (!focused) return undefined;
    if (!signedIn) {
      setBadgeVisible(false);
      return undefined;
    }
    let live = true;
    dispatch(fetchFollowingUsersRecentReviewers())
      .then(async (response) => {
        // Only the first record is looked at, so the check relies on the answer's order.
        const first = crewUsersOf(response.data)[0];
        if (!first) {
          if (live) setBadgeVisible(false);
          return;
        }
        const id = newestIdOf(first.last_review_thread_id);
        const seen = await getLastSeenRtId();
        // The screen may have lost focus or the login changed during either wait; a late result
        // must not overwrite the newer check.
        if (!live) return;
        newest.current = id;
        // Id 120 against a seen 118 shows the dot, against 120 it does not.
        if (id !== null) setBadgeVisible(id > seen);
      })
      .catch((error: unknown) => {
        console.warn('following badge check failed', error);
      });
    return () => {
      live = false;
    };
  }, [dispatch, focused, signedIn]);

  const acknowledge = useCallback(() => {
    setLastSeenRtId(newest.current).catch(() => undefined);
  }, []);
  return { badgeVisible, acknowledge };
}
