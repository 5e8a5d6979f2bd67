/*
 * Starts analytics when the app's root mounts and links native events to the store for as long as
 * it stays mounted. One effect resets the screen count, then listens for screen reports, which
 * become `logScreen` actions, and for app-state changes, which become counted returns. A second
 * effect keeps the sign-in state and the clock in refs, so the long-lived listeners read current
 * values. Unmounting removes the listeners and clears the stored mark.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { hasPlatform, platform } from '../../platform/registry';
import { APP_SUITE } from '../../platform/prefs';
import type { AppStateStatus } from '../../platform/appState';
import '../../platform/analytics';
import { ROOTVIEW_INIT_KEY } from '../auth/authStorage';
import { selectUser } from '../auth/authReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { analyticsClient, ANALYTICS_WRITE_KEY } from './analyticsClient';
import { analyticsNow } from './clock';
import { logScreen } from './analyticsSlice';
import { setScreenIndex } from './counters';
import { countForegroundReturn, screenReportOf } from './foreground';
import { sendAppOpenIndex } from './appOpenUpdate';

export interface ScreenTrackerProps {
  /** The clock of the foreground rule; the analytics clock by default. */
  now?: () => number;
}

/**
 * An unknown state is not away, so an `active` event with nothing remembered before it is no
 * return.
 */
const isAway = (state: AppStateStatus | undefined) => state === 'inactive' || state === 'background';

/**
 * Sets the analytics client up, counts returns to the foreground and forwards the screens
 * the native shell reports. Draws an empty view.
 */
export function ScreenTracker({ now = analyticsNow }: ScreenTrackerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => Boolean(selectUser(state).is_authenticated));
  const signedIn = useRef(isAuthenticated);
  const clock = useRef(now);
  // Runs after each render, having no dependency list. The subscribing effect depends on
  // `dispatch` alone, so without these refs its listeners would keep the values of the first
  // render.
  useEffect(() => {
    signedIn.current = isAuthenticated;
    clock.current = now;
  });

  useEffect(() => {
    let mounted = true;
    const subscriptions: { remove(): void }[] = [];
    // Returns are counted one after another, never interleaved over the same counters.
    let counting: Promise<void> = Promise.resolve();

    void (async () => {
      void analyticsClient.setup(ANALYTICS_WRITE_KEY, {});
      await setScreenIndex(0);
      // The cleanup may have run during the wait; listeners added after it would never be removed.
      if (!mounted) return;

      subscriptions.push(
        platform('nativeModules').addListener('logScreen', (report: unknown) => {
          const screen = screenReportOf(report);
          if (screen) dispatch(logScreen(screen.screenName, screen.eventParams));
        }),
      );

      const appState = platform('appState');
      let remembered: AppStateStatus | undefined = appState.currentState();
      subscriptions.push(
        appState.addEventListener('change', (next) => {
          // Going `active`, `inactive`, `background`, `active` gives one return, at the last step,
          // because only the state just before is compared.
          const returned = isAway(remembered) && next === 'active';
          remembered = next;
          if (!returned) return;
          counting = counting.then(async () => {
            const counted = await countForegroundReturn(clock.current());
            if (counted !== null && signedIn.current) sendAppOpenIndex(dispatch, counted);
          });
        }),
      );

      // Written once both listeners are in place, so the mark also tells that the tracker is
      // listening. A failed write is ignored.
      await platform('prefs')
        .set(APP_SUITE, ROOTVIEW_INIT_KEY, 'TRUE')
        .catch(() => undefined);
    })().catch(() => undefined);

    return () => {
      mounted = false;
      for (const subscription of subscriptions) subscription.remove();
      if (hasPlatform('prefs')) {
        void platform('prefs')
          .set(APP_SUITE, ROOTVIEW_INIT_KEY, null)
          .catch(() => undefined);
      }
    };
  }, [dispatch]);

  return <View />;
}
