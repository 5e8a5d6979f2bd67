// The device's back button. Handlers run newest first; the first that returns true takes the
// press and the rest do not run. When none takes it the app leaves (`exitApp`).

export type BackPressHandler = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

export interface BackHandlerLayer {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackSubscription;
  exitApp(): void;
  /**
   * The app's own step back in the page history (the web platform's way of leaving a first
   * screen), with the page scrolled to the top. It is no back press: handlers do not run.
   */
  historyBack?(): void;
  /**
   * Shows `path` (and its query) as the page's address, adding no step to the page history:
   * a Back press stays one step of the app. Only a page has an address.
   */
  showAddress?(path: string): void;
}

declare module '../registry' {
  interface PlatformLayers {
    backHandler: BackHandlerLayer;
  }
}

/** The handler list both implementations share. */
export function createBackDispatcher() {
  let handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): BackSubscription {
      // Wrapped so that adding one function twice still gives two independent subscriptions.
      const entry: BackPressHandler = () => handler();
      handlers = [...handlers, entry];
      return {
        remove() {
          handlers = handlers.filter((h) => h !== entry);
        },
      };
    },
    /** Runs the handlers newest first; true when one took the press. */
    dispatch(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler() === true) return true;
      }
      return false;
    },
    count: () => handlers.length,
  };
}
