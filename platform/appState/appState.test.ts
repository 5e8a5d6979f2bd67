/*
 * Drives the browser layer through a faked page visibility and the double through setState,
 * checking that listeners hear real changes only and that one throwing does not silence the next.
 */
import { createBrowserAppState } from './browser';
import { createFakeAppState } from './fake';

function setVisibility(value: 'visible' | 'hidden') {
  // An own property on `document` shadows the inherited getter. It must be configurable so that
  // later calls can redefine it and afterEach can delete it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  delete (document as unknown as { visibilityState?: unknown }).visibilityState;
});

describe('app state', () => {
  it('the browser reports a hidden page as the background and a shown one as active, each change once', () => {
    setVisibility('visible');
    const appState = createBrowserAppState(document);
    const seen: string[] = [];
    const subscription = appState.addEventListener('change', (state) => seen.push(state));
    setVisibility('hidden');
    // The repeated event reads the same state, so no second 'background' is reported.
    setVisibility('hidden');
    expect(appState.currentState()).toBe('background');
    setVisibility('visible');
    subscription.remove();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
  });

  it('the double tells every listener, even after one throws', () => {
    // The listener's error is rethrown from a zero-delay timer; fake timers hold it until
    // runAllTimers throws it below.
    vi.useFakeTimers();
    try {
      const appState = createFakeAppState('background');
      const heard = vi.fn();
      appState.addEventListener('change', () => {
        throw new Error('broken listener');
      });
      appState.addEventListener('change', heard);
      appState.setState('active');
      expect(heard).toHaveBeenCalledWith('active');
      expect(() => vi.runAllTimers()).toThrow('broken listener');
    } finally {
      vi.useRealTimers();
    }
  });
});
