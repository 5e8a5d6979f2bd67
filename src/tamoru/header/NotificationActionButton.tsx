/*
 * Compares the newest notice id on the server with the one stored on the device and shows a dot
 * when the server's is higher. Being signed in on a focused screen arms a short timer, which calls
 * a debounced check that fetches, reads the stored id and sets the dot. The id found is kept in a
 * ref, and a press stores it before opening the list.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import debounce from 'lodash.debounce';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { selectIsSignedIn } from '../../../app/auth/authReducer';
import { navigateToMyNotifications } from '../../../app/navigation/helpers';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { fetchMyNotifications } from '../../../app/user';
import { isRecord } from '../../../lib/guards';
import type { RootTag } from '../../../platform/loginManager';
import { ActionButton } from '../../../ui/design';
import { useScreenFocused } from '../../product/useScreenFocused';
import { getLastSeenNotificationId, newestIdOf, setLastSeenNotificationId } from './lastSeenIds';

/**
 * How long the screen must stay focused and signed in before a check is called at all.
 */
export const CHECK_DELAY_MS = 100;
export const CHECK_DEBOUNCE_MS = 300;

/** The heart: a dot while a notice has come since the viewer last opened the list. */
export function NotificationActionButton({ rootTag }: { rootTag?: unknown }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const focused = useScreenFocused();
  const [badgeVisible, setBadgeVisible] = useState(false);
  // Null until a check finds a usable id; a press before that stores "-1".
  const newest = useRef<number | null>(null);

  // Every trigger in a burst comes down to one request; a failure leaves the dot as it was.
  const check = useMemo(
    () =>
      debounce(
        () => {
          dispatch(fetchMyNotifications())
            .then(async (response) => {
              const results = isRecord(response.data) ? response.data.results : undefined;
              const first: unknown = Array.isArray(results) ? results[0] : undefined;
              const id = newestIdOf(isRecord(first) ? first.id : undefined);
              // An empty list or an unreadable id changes neither the ref nor the dot.
              if (id === null) return;
              const seen = await getLastSeenNotificationId();
              newest.current = id;
              setBadgeVisible(id > seen);
            })
            .catch(() => undefined);
        },
        CHECK_DEBOUNCE_MS,
        { leading: false, trailing: true },
      ),
    [dispatch],
  );
  // Drops a check still waiting in the debounce when the button unmounts.
  useEffect(() => () => check.cancel(), [check]);

  useEffect(() => {
    if (!signedIn || !focused) return undefined;
    const timer = setTimeout(check, CHECK_DELAY_MS);
    // Stops only a timer that has not fired; a check already in the debounce goes on.
    return () => clearTimeout(timer);
  }, [signedIn, focused, check]);

  const onPress = async () => {
    if (!signedIn) {
      onClickLogin(rootTag as RootTag);
      return;
    }
    try {
      // Awaited before navigating, so the write has finished or failed by the time the list opens.
      await setLastSeenNotificationId(newest.current);
    } catch {
      // the list opens all the same; the dot may show again next time
    }
    navigateToMyNotifications({});
  };

  return (
    <ActionButton
      testID="header-notifications"
      name="heart"
      badgeVisible={badgeVisible}
      onPress={() => void onPress()}
    />
  );
}
