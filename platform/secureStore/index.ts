// The device's encrypted key storage, for the few texts that must not sit in the clear
// beside the ordinary key-value store. Its values are never logged.

export interface SecureStoreLayer {
  /** The text stored under `key`, or null when nothing readable is there. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

declare module '../registry' {
  interface PlatformLayers {
    secureStore: SecureStoreLayer;
  }
}
