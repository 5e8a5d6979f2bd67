import { createAppStateCore, type AppStateLayer, type AppStateStatus } from './index';

export interface FakeAppState extends AppStateLayer {
  /** Moves the program to `state`, telling the listeners when it changes. */
  setState(state: AppStateStatus): void;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  const core = createAppStateCore(initial);
  return { currentState: core.currentState, addEventListener: core.addEventListener, setState: core.set };
}
