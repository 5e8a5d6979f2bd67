// The soft keyboard's comings and goings. react-native-web's `Keyboard` never emits, so screens
// that move out of the keyboard's way listen here instead.

export type KeyboardEventName = 'didShow' | 'willHide' | 'didHide';

export interface KeyboardEvent {
  /** How much of the window the keyboard covers; 0 when that is not known. */
  endCoordinates: { height: number };
}

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardLayer {
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): KeyboardSubscription;
  /** Puts the keyboard away (the focused field loses focus). */
  dismiss(): void;
  /** The height the keyboard covers now; 0 while it is down or when unknown. */
  height(): number;
}

declare module '../registry' {
  interface PlatformLayers {
    keyboard: KeyboardLayer;
  }
}

/** The listener table both implementations share. */
export function createKeyboardCore() {
  const listeners = new Map<KeyboardEventName, Set<(event: KeyboardEvent) => void>>();
  let height = 0;
  return {
    height: () => height,
    addListener(name: KeyboardEventName, listener: (event: KeyboardEvent) => void): KeyboardSubscription {
      // Wrapped so that one function added twice is two subscriptions.
      const entry = (event: KeyboardEvent) => listener(event);
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    emit(name: KeyboardEventName, nextHeight: number): void {
      height = name === 'didShow' ? Math.max(0, nextHeight) : name === 'didHide' ? 0 : height;
      const event = { endCoordinates: { height: name === 'didShow' ? height : 0 } };
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(event);
        } catch (error) {
          // One broken listener must not keep the others from hearing it.
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    },
  };
}
