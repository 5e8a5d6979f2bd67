// The device's runtime permissions for location and its current position. A check never
// prompts; a request may show the system's prompts. Results are words per permission, which
// callers combine themselves (a permission the service does not answer for stays absent).

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export const PERMISSION_STATUSES: readonly PermissionStatus[] = [
  'granted',
  'limited',
  'denied',
  'blocked',
  'unavailable',
];

export const LOCATION_PERMISSIONS = Object.freeze({
  ANDROID_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ANDROID_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  IOS_LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
  ANDROID_CALL_PHONE: 'android.permission.CALL_PHONE',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
} as const);

export type LocationPermission = (typeof LOCATION_PERMISSIONS)[keyof typeof LOCATION_PERMISSIONS];

/** What the service answered for each permission asked about; values are not trusted. */
export type PermissionResults = Partial<Record<LocationPermission, unknown>>;

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the read fails with `TIMEOUT`. */
  timeout?: number;
  maximumAge?: number;
  /** Metres; only the phone's position service reads it. */
  distanceFilter?: number;
}

export interface GeoCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  [field: string]: unknown;
}

/** A plain record (never the browser's own position object, which copies as `{}`). */
export interface GeoPosition {
  coords: GeoCoords;
  timestamp: number;
}

export interface GeoError {
  code: number;
  message: string;
}

export const GEO_ERROR = Object.freeze({ PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });

export interface PermissionsLayer {
  /**
   * Who draws the permission prompt: the phone's system, or the browser (whose own prompt and
   * settings say "허용").
   */
  readonly promptedBy: 'system' | 'browser';
  check(set: readonly LocationPermission[]): Promise<PermissionResults>;
  request(set: readonly LocationPermission[]): Promise<PermissionResults>;
  /** Opens the program's page of the system settings, where there is one. */
  openSettings(): Promise<void>;
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    error: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
}

declare module '../registry' {
  interface PlatformLayers {
    permissions: PermissionsLayer;
  }
}

export function isPermissionStatus(value: unknown): value is PermissionStatus {
  return typeof value === 'string' && (PERMISSION_STATUSES as readonly string[]).includes(value);
}

/**
 * Permissions the browser has no word of its own for: a page may always hand off a call, and
 * its file chooser needs no permission.
 */
export const BROWSER_GRANTED: readonly LocationPermission[] = [
  LOCATION_PERMISSIONS.ANDROID_CALL_PHONE,
  LOCATION_PERMISSIONS.IOS_PHOTO_LIBRARY,
];

/** The same word for every permission of the set. */
export function resultsOf(set: readonly LocationPermission[], status: PermissionStatus): PermissionResults {
  return Object.fromEntries(set.map((permission) => [permission, status])) as PermissionResults;
}
