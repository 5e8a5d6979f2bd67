// The word of the last location-permission check, kept on the device so that screens can
// decide without asking whether to ask.
import '../../platform/keyValue';
import { platform } from '../../platform/registry';
import { isLocationPermissionWord, type LocationPermissionWord, type LocationType } from './permissionWords';

export const LOCATION_PERMISSION_KEY = '@locationPermission:20220103';
export const ALWAYS_LOCATION_PERMISSION_KEY = '@alwaysLocationPermission:20211223';

export const permissionKeyFor = (type: LocationType): string =>
  type === 'always' ? ALWAYS_LOCATION_PERMISSION_KEY : LOCATION_PERMISSION_KEY;

async function read(key: string): Promise<LocationPermissionWord | null> {
  try {
    const stored = await platform('keyValue').getItem(key);
    // A text that is no word of ours (an older build's, a damaged one) counts as never checked.
    return isLocationPermissionWord(stored) ? stored : null;
  } catch {
    return null;
  }
}

async function write(key: string, word: LocationPermissionWord): Promise<void> {
  try {
    await platform('keyValue').setItem(key, word);
  } catch {
    // The next check writes it again.
  }
}

export const getLocationPermissionResult = (): Promise<LocationPermissionWord | null> => read(LOCATION_PERMISSION_KEY);
export const getAlwaysLocationPermissionResult = (): Promise<LocationPermissionWord | null> =>
  read(ALWAYS_LOCATION_PERMISSION_KEY);
export const setLocationPermissionResult = (word: LocationPermissionWord): Promise<void> =>
  write(LOCATION_PERMISSION_KEY, word);
export const setAlwaysLocationPermissionResult = (word: LocationPermissionWord): Promise<void> =>
  write(ALWAYS_LOCATION_PERMISSION_KEY, word);

export const setPermissionResultFor = (type: LocationType, word: LocationPermissionWord): Promise<void> =>
  write(permissionKeyFor(type), word);
