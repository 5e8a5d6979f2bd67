/*
 * Shows a switch that is on once location permission is granted and a position with finite
 * coordinates has been read. Mounting and returning to the foreground go through `refresh`, which
 * never prompts; toggling while off runs the asking flow of `locationService`, and toggling while
 * on opens the system settings. Both ways of turning on end in `turnOn`, and an effect watching
 * the state reports changes to `onChange`. The `shown` ref stops late answers from touching the
 * state after unmount.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Switch } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';
import '../../platform/appState';
import { platform } from '../../platform/registry';
import type { GeoPosition } from '../../platform/permissions';
import type { AppStateStatus } from '../../platform/appState';
import { setPosition } from '../../app/slices/position';
import { logEvent } from '../../app/analytics/analyticsSlice';
import { themeOf } from '../theme';
import { requestCurrentLocation, requestPermissionWithCurrentLocation } from './locationService';
import { combinePermissionResults, locationPermissionSet } from './permissionWords';
import { setLocationPermissionResult } from './storedWords';

export const SWITCH_EVENT = 'location_always_switch_click';
export const SWITCH_NAME = 'location_always_switch';

export interface LocationAlwaysSwitchState {
  position: GeoPosition | null;
  alwaysOn: boolean;
}

export interface LocationAlwaysSwitchProps {
  /**
   * Seeds the state at the first render; a later change of this prop is not picked up.
   */
  position?: GeoPosition | null;
  onChange?: (state: LocationAlwaysSwitchState) => void;
  where?: string;
  screen?: string;
  testID?: string;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * A switch for screens that offer to keep location on. Coming to the front it only checks:
 * allowed reads the position and shows on, anything else shows off. Only a toggle asks.
 */
export function LocationAlwaysSwitch({
  position: initialPosition,
  onChange,
  where,
  screen,
  testID = 'location-always-switch',
}: LocationAlwaysSwitchProps): React.JSX.Element {
  const dispatch = useDispatch();
  const theme = themeOf({ theme: useTheme() });
  const [state, setState] = useState<LocationAlwaysSwitchState>({ position: initialPosition ?? null, alwaysOn: false });
  const shown = useRef(true);
  // Lets the effects and the toggle read current props without depending on them, so an inline
  // `onChange` does not cause a report on each render. The layout effect fills it before the
  // reporting effect of the same commit runs.
  const latest = useRef({ onChange, where, screen });
  useLayoutEffect(() => {
    latest.current = { onChange, where, screen };
  });

  const turnOn = useCallback((position: GeoPosition) => {
    if (shown.current) setState({ position, alwaysOn: true });
  }, []);

  const refresh = useCallback(async () => {
    // An undefined type gives the while-in-use set, such as ANDROID_FINE_LOCATION alone on
    // Android, so the word is stored under the while-in-use key.
    const set = locationPermissionSet(undefined, platform('device').getOS());
    let granted = false;
    try {
      const word = combinePermissionResults(set, await platform('permissions').check(set));
      void setLocationPermissionResult(word);
      granted = word === 'granted';
    } catch {
      // A check that throws counts as not granted and leaves the stored word as it was.
      granted = false;
    }
    if (!shown.current) return;
    if (!granted) {
      // Returning the same object when already off lets React skip the update. The last position
      // stays in the state.
      setState((s) => (s.alwaysOn ? { ...s, alwaysOn: false } : s));
      return;
    }
    requestCurrentLocation({
      success: (position) => {
        if (!shown.current) return;
        // The empty fallback makes missing coordinates undefined, which `Number.isFinite` rejects
        // just as it does NaN.
        const { latitude, longitude } = position?.coords ?? {};
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
          setState((s) => ({ ...s, alwaysOn: false }));
          return;
        }
        dispatch(setPosition(position));
        turnOn(position);
      },
      fail: () => {
        // Unlike the toggle's flow, a failed read here leaves the position in the store alone.
        if (shown.current) setState((s) => (s.alwaysOn ? { ...s, alwaysOn: false } : s));
      },
    });
  }, [dispatch, turnOn]);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and effects can be run again on the same
    // instance, as Strict Mode does.
    shown.current = true;
    void refresh();
    // Tracks whether the app has left the front: 'inactive', 'background', 'active' gives one
    // refresh, and a repeated 'active' gives none.
    let foreground = true;
    const subscription = platform('appState').addEventListener('change', (next) => {
      if (next === 'active') {
        if (!foreground) {
          foreground = true;
          void refresh();
        }
      } else if (isAway(next)) {
        foreground = false;
      }
    });
    return () => {
      shown.current = false;
      subscription.remove();
    };
  }, [refresh]);

  useEffect(() => {
    // Also runs after the first commit, so the parent hears the initial off state before any check
    // has answered.
    latest.current.onChange?.({ position: state.position, alwaysOn: state.alwaysOn });
  }, [state.position, state.alwaysOn]);

  const onValueChange = () => {
    // Read at the moment of the toggle, so the event keeps these values even if the props change
    // while a prompt is open.
    const { where: at, screen: on } = latest.current;
    if (state.alwaysOn) {
      dispatch(logEvent(SWITCH_EVENT, { name: SWITCH_NAME, where: at ?? 'unknown', permission: 'granted' }));
      // Turning location off is the system's business; the switch stays on.
      platform('permissions')
        .openSettings()
        .catch(() => undefined);
      return;
    }
    void requestPermissionWithCurrentLocation({
      dispatch,
      options: { toast: true },
      success: (position) => {
        if (!shown.current) return;
        dispatch(logEvent(SWITCH_EVENT, { name: SWITCH_NAME, where: at ?? 'unknown', permission: 'granted' }));
        // The flow has already checked the coordinates and stored the position, so just the switch
        // is left to update.
        turnOn(position);
      },
      // The switch is still off here, so a refusal or failed read is logged without a state
      // change. Cancelling the explanation reaches neither callback and logs nothing.
      fail: () => {
        if (!shown.current) return;
        dispatch(
          logEvent(SWITCH_EVENT, {
            name: SWITCH_NAME,
            screen: on ?? 'unknown',
            where: at ?? 'unknown',
            permission: 'denied',
          }),
        );
      },
    });
  };

  const ios = theme.metrics.os === 'ios';
  return (
    <Switch
      testID={testID}
      value={state.alwaysOn}
      onValueChange={onValueChange}
      trackColor={{ false: theme.colors.gray, true: theme.zuvo.colors.coral[400] }}
      thumbColor="#ffffff"
      ios_backgroundColor={theme.colors.gray}
      style={ios ? { transform: [{ scale: 0.6 }] } : undefined}
    />
  );
}

export default LocationAlwaysSwitch;
