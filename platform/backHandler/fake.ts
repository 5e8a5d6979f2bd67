import { createBackDispatcher, type BackHandlerLayer } from './index';

export interface FakeBackHandler extends BackHandlerLayer {
  /** A press of the back button: true when a handler took it, else `exitApp` was called. */
  pressBack(): boolean;
  listenerCount(): number;
  exitCount(): number;
  historyBackCount(): number;
  /** The addresses the app showed, oldest first. */
  addresses(): string[];
}

export function createFakeBackHandler(): FakeBackHandler {
  const dispatcher = createBackDispatcher();
  let exits = 0;
  let historySteps = 0;
  const shown: string[] = [];
  const fake: FakeBackHandler = {
    addEventListener: (_event, handler) => dispatcher.add(handler),
    exitApp() {
      exits += 1;
    },
    historyBack() {
      historySteps += 1;
    },
    showAddress(path) {
      shown.push(path);
    },
    pressBack() {
      if (dispatcher.dispatch()) return true;
      fake.exitApp();
      return false;
    },
    listenerCount: () => dispatcher.count(),
    exitCount: () => exits,
    historyBackCount: () => historySteps,
    addresses: () => [...shown],
  };
  return fake;
}
