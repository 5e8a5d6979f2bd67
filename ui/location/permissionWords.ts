// Which platform permissions stand for a kind of location use, and the one word a set's
// results come to.
import type { DeviceOS } from '../../platform/device';
import { LOCATION_PERMISSIONS, type LocationPermission, type PermissionResults } from '../../platform/permissions';

/** "always" asks to keep location on in the background; anything else means while in use. */
export type LocationType = 'always' | null | undefined;

export type LocationPermissionWord = 'granted' | 'denied' | 'unavailable' | 'blocked';

export const LOCATION_PERMISSION_WORDS: readonly LocationPermissionWord[] = [
  'granted',
  'denied',
  'unavailable',
  'blocked',
];

export function isLocationPermissionWord(value: unknown): value is LocationPermissionWord {
  return typeof value === 'string' && (LOCATION_PERMISSION_WORDS as readonly string[]).includes(value);
}

export function locationPermissionSet(type: LocationType, os: DeviceOS): LocationPermission[] {
  const always = type === 'always';
  if (os === 'android') {
    return always
      ? [LOCATION_PERMISSIONS.ANDROID_BACKGROUND_LOCATION, LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION]
      : [LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION];
  }
  return [always ? LOCATION_PERMISSIONS.IOS_LOCATION_ALWAYS : LOCATION_PERMISSIONS.IOS_LOCATION_WHEN_IN_USE];
}

/**
 * Granted when every permission is granted or limited; else denied (still askable) unless one
 * is blocked or unavailable; else unavailable when all are; else blocked. A permission with no
 * answer, or an answer that is no known word, counts as not decided yet.
 */
export function combinePermissionResults(
  set: readonly LocationPermission[],
  results: PermissionResults | null | undefined,
): LocationPermissionWord {
  const words = set.map((permission) => {
    const word = results?.[permission];
    return typeof word === 'string' ? word : undefined;
  });
  if (words.length > 0 && words.every((w) => w === 'granted' || w === 'limited')) return 'granted';
  if (!words.some((w) => w === 'blocked' || w === 'unavailable')) return 'denied';
  if (words.every((w) => w === 'unavailable')) return 'unavailable';
  return 'blocked';
}
