// The device's geolocation service. The entry configures it once and makes it the program's
// position provider; position reads and permission requests join this interface with the
// location service that uses them.

export type AuthorizationLevel = 'whenInUse' | 'always' | 'auto';

export interface GeolocationConfiguration {
  /** When false the service itself asks for permission on the first position request. */
  skipPermissionRequests: boolean;
  authorizationLevel?: AuthorizationLevel;
  enableBackgroundLocationUpdates?: boolean;
  locationProvider?: 'playServices' | 'android' | 'auto';
}

export interface GeolocationLayer {
  configure(configuration: GeolocationConfiguration): void;
  /** The configuration last given, or null before the entry configured the service. */
  getConfiguration(): GeolocationConfiguration | null;
  /** Makes this service the one the program reads positions from. */
  installAsPositionProvider(): void;
  isPositionProvider(): boolean;
}

declare module '../registry' {
  interface PlatformLayers {
    geolocation: GeolocationLayer;
  }
}
