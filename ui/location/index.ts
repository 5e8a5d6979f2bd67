export {
  combinePermissionResults,
  isLocationPermissionWord,
  locationPermissionSet,
  LOCATION_PERMISSION_WORDS,
  type LocationPermissionWord,
  type LocationType,
} from './permissionWords';
export {
  ALWAYS_LOCATION_PERMISSION_KEY,
  LOCATION_PERMISSION_KEY,
  getAlwaysLocationPermissionResult,
  getLocationPermissionResult,
  setAlwaysLocationPermissionResult,
  setLocationPermissionResult,
} from './storedWords';
export {
  CANCEL,
  CONFIRM,
  DEFAULT_GEO_OPTIONS,
  LOCATION_ALERT_MESSAGE,
  LOCATION_ALERT_TITLE,
  SETTINGS_ALERT_TITLE,
  requestCurrentLocation,
  requestPermissionWithCurrentLocation,
  settingsAlertMessage,
  type CurrentLocationRequest,
  type LocationFailure,
  type LocationOptions,
  type PermissionWithLocationRequest,
} from './locationService';
export {
  LocationAlwaysSwitch,
  type LocationAlwaysSwitchProps,
  type LocationAlwaysSwitchState,
} from './LocationAlwaysSwitch';
