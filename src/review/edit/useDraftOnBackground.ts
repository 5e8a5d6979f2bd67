/*
 * Listens to the app's state for as long as the component is mounted and saves the record as a
 * draft on the way out of the foreground.
 */
import { useEffect } from 'react';
import { platform } from '../../../platform/registry';
import '../../../platform/appState';
import type { AppStateStatus } from '../../../platform/appState';
import { useAppDispatch } from '../../../app/store/hooks';
import { rteSaveTemp } from '../reviewThreadEditReducer';

/** Leaving the foreground keeps the writing as a draft, once per leaving. */
export function useDraftOnBackground(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let seen: AppStateStatus | undefined;
    const subscription = platform('appState').addEventListener('change', (next) => {
      const leaving = next === 'inactive' || next === 'background';
      // Active, inactive, background saves once, at inactive, because `seen` is no longer active
      // when background arrives. With no earlier event the app counts as active.
      if (leaving && (seen === undefined || seen === 'active')) dispatch(rteSaveTemp());
      seen = next;
    });
    return () => subscription.remove();
  }, [dispatch]);
}
