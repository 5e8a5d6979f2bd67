// Whether the program is in front of the user: "active" in the foreground, "background" when
// hidden; "inactive" is the phone's passing state between them (never reported by a browser).

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateLayer {
  currentState(): AppStateStatus;
  /** Called with the new state on every change (not for the state the program is in already). */
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}

declare module '../registry' {
  interface PlatformLayers {
    appState: AppStateLayer;
  }
}

/** The listener table both implementations share; `set` reports a change only when there is one. */
export function createAppStateCore(initial: AppStateStatus) {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: () => state,
    addEventListener(_event: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription {
      // Wrapped so that one function added twice is two subscriptions.
      const entry = (next: AppStateStatus) => listener(next);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    set(next: AppStateStatus): void {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) {
        try {
          listener(next);
        } catch (error) {
          // One broken listener must not keep the others from hearing the change.
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    },
  };
}
