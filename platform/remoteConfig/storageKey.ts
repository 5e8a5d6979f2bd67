/** Where the browser's activated values outlive the page, as the service keeps them on a phone. */
export const REMOTE_CONFIG_STORAGE_KEY = '@tamoru/remoteConfig:active';
