import { createAppStateCore, type AppStateLayer, type AppStateStatus } from './index';

// A hidden tab (another tab in front, the window minimised, the phone's browser sent away)
// plays the background; a visible one the foreground.
export function createBrowserAppState(doc: Document = document): AppStateLayer {
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  const core = createAppStateCore(read());
  doc.addEventListener('visibilitychange', () => core.set(read()));
  return { currentState: core.currentState, addEventListener: core.addEventListener };
}
