// Asking for the location permission and reading the current position, for every feature that
// needs the user's position. A run ends in exactly one way: the position is stored and handed
// to `success`; or the position is cleared and `fail` is told why; or the user said "취소" to
// the explanation and nothing more happens.
import type { UnknownAction } from 'redux';
import '../../platform/alert';
import '../../platform/device';
import '../../platform/permissions';
import { platform } from '../../platform/registry';
import { GEO_ERROR, type GeoError, type GeoOptions, type GeoPosition } from '../../platform/permissions';
import { clearPosition, setPosition } from '../../app/slices/position';
import { logEvent } from '../../app/analytics/analyticsSlice';
import {
  combinePermissionResults,
  locationPermissionSet,
  type LocationPermissionWord,
  type LocationType,
} from './permissionWords';
import { setPermissionResultFor } from './storedWords';

export const DEFAULT_GEO_OPTIONS: Readonly<GeoOptions> = Object.freeze({
  enableHighAccuracy: false,
  timeout: 20000,
  distanceFilter: 10,
});

export const LOCATION_ALERT_TITLE = '위치권한';
export const LOCATION_ALERT_MESSAGE =
  '앱 사용중인 경우 위치 데이터를 수집하여 리뷰된 위치까지의 거리, 내비, 현재 위치 기반 거리순 검색, 스탬프 투어 기능을 사용 설정합니다.';
export const SETTINGS_ALERT_TITLE = '알림';
export const CONFIRM = '확인';
export const CANCEL = '취소';

export type LocationFailure = LocationPermissionWord | GeoError | unknown;

export interface LocationOptions {
  type?: LocationType;
  /** Point users who refused to the settings; off when absent. */
  toast?: boolean;
}

export interface PermissionWithLocationRequest {
  dispatch: (action: UnknownAction) => unknown;
  success: (position: GeoPosition) => void;
  fail?: (reason: LocationFailure) => void;
  /** The user said "취소" to the explanation: nothing else is called. */
  cancel?: () => void;
  geoOptions?: GeoOptions;
  options?: LocationOptions | null;
}

export interface CurrentLocationRequest {
  success: (position: GeoPosition) => void;
  fail?: (error: GeoError | unknown) => void;
  geoOptions?: GeoOptions;
}

/** The settings alert's text. Where the browser asks, it names the browser's own word, "허용". */
export function settingsAlertMessage(type: LocationType): string {
  const grant =
    platform('permissions').promptedBy === 'browser' || platform('device').getOS() !== 'android' ? '허용' : '승인';
  return `설정에서 타모루앱 위치권한 ${type === 'always' ? '항상 ' : ''}${grant} 후 이용가능합니다.`;
}

function showSettingsAlert(type: LocationType): void {
  platform('alert').alert(SETTINGS_ALERT_TITLE, settingsAlertMessage(type), [
    {
      text: CONFIRM,
      onPress: () => {
        platform('permissions')
          .openSettings()
          .catch(() => undefined);
      },
    },
  ]);
}

function hasFiniteCoords(position: unknown): position is GeoPosition {
  const coords = (position as { coords?: { latitude?: unknown; longitude?: unknown } } | null)?.coords;
  return (
    typeof coords?.latitude === 'number' &&
    Number.isFinite(coords.latitude) &&
    typeof coords.longitude === 'number' &&
    Number.isFinite(coords.longitude)
  );
}

/** Asks the platform once for the current position. */
export function requestCurrentLocation({ success, fail, geoOptions }: CurrentLocationRequest): void {
  let answered = false;
  const once =
    <A>(fn: ((value: A) => void) | undefined) =>
    (value: A) => {
      if (answered) return;
      answered = true;
      fn?.(value);
    };
  try {
    platform('permissions').getCurrentPosition(once(success), once(fail), geoOptions ?? { ...DEFAULT_GEO_OPTIONS });
  } catch (error) {
    once(fail)(error);
  }
}

function logCheck(
  dispatch: PermissionWithLocationRequest['dispatch'],
  type: LocationType,
  word: LocationPermissionWord,
) {
  const permission_type = type === 'always' ? 'always' : 'whenInUse';
  try {
    dispatch(logEvent('check_location', { permission_type, permission: word }));
  } catch (error) {
    try {
      dispatch(
        logEvent('fail_check_location', {
          permission_type,
          error_message: error instanceof Error ? error.message : String(error),
        }),
      );
    } catch {
      // Analytics must not change the outcome of the run.
    }
  }
}

/**
 * Checks the permission, explains and asks when the user has not decided, and reads the
 * position when allowed. Resolves once the next step has started; never rejects.
 */
export async function requestPermissionWithCurrentLocation({
  dispatch,
  success,
  fail,
  cancel,
  geoOptions,
  options,
}: PermissionWithLocationRequest): Promise<void> {
  const type: LocationType = options?.type === 'always' ? 'always' : undefined;
  const toast = options?.toast === true;
  let ended = false;

  const failWith = (reason: LocationFailure) => {
    if (ended) return;
    ended = true;
    dispatch(clearPosition());
    fail?.(reason);
  };

  const readPosition = () =>
    requestCurrentLocation({
      geoOptions,
      success: (position) => {
        if (ended) return;
        if (!hasFiniteCoords(position)) {
          failWith({ code: GEO_ERROR.POSITION_UNAVAILABLE, message: 'The position has no coordinates' });
          return;
        }
        ended = true;
        dispatch(setPosition(position));
        success(position);
      },
      fail: failWith,
    });

  let set;
  let word: LocationPermissionWord;
  try {
    set = locationPermissionSet(type, platform('device').getOS());
    word = combinePermissionResults(set, await platform('permissions').check(set));
  } catch (error) {
    failWith(error);
    return;
  }
  void setPermissionResultFor(type, word);
  logCheck(dispatch, type, word);

  const askSet = set;
  switch (word) {
    case 'granted':
      readPosition();
      return;
    case 'unavailable':
      failWith(word);
      return;
    case 'blocked':
      if (toast) showSettingsAlert(type);
      failWith(word);
      return;
    case 'denied':
      platform('alert').alert(LOCATION_ALERT_TITLE, LOCATION_ALERT_MESSAGE, [
        {
          text: CONFIRM,
          onPress: () => {
            platform('permissions')
              .request(askSet)
              .then((answers) => {
                const answered = combinePermissionResults(askSet, answers);
                // What the user just answered is what the next screen should go by.
                void setPermissionResultFor(type, answered);
                if (answered === 'granted') {
                  readPosition();
                  return;
                }
                if (toast) showSettingsAlert(type);
                failWith(answered);
              })
              .catch(failWith);
          },
        },
        { text: CANCEL, style: 'cancel', onPress: () => cancel?.() },
      ]);
  }
}
