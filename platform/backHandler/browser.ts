import { createCallLog, type CallLog } from '../recording';
import { createBackDispatcher, type BackHandlerLayer } from './index';

// The browser's back button plays the device's: a guard entry sits on top of the page's own
// history entry, so a back press lands on the page's entry (a popstate) instead of leaving.
// When a handler takes the press the guard goes back on top; when none does, the app leaves
// the page, and should it stay (nothing behind it) the guard returns at the next touch or key.
// The address the app shows is written over the entry on top, never as an entry of its own;
// the entry a press lands on takes it too, so the address never falls behind the screen.
const GUARD = '__tamoruBackGuard';

export interface BrowserBackHandler extends BackHandlerLayer {
  readonly log: CallLog;
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

export function createBrowserBackHandler(win: Window = window): BrowserBackHandler {
  const log = createCallLog();
  const dispatcher = createBackDispatcher();
  let armed = isGuard(win.history.state);
  let listening = false;
  // Set while the app's own history step is under way, so its popstate is no back press
  // (else a handler leaving the screen would step back again, and again).
  let ownStep = false;
  let dispatching = false;
  let leaveAfterPress = false;
  let address: string | undefined;
  const writeAddress = () => {
    if (address !== undefined) win.history.replaceState(win.history.state, '', address);
  };

  const arm = () => {
    if (armed) return;
    win.history.pushState({ [GUARD]: true }, '');
    armed = true;
  };
  const rearmOnActivation = () => {
    if (dispatcher.count() > 0) arm();
  };

  const layer: BrowserBackHandler = {
    log,
    addEventListener(_event, handler) {
      if (!listening) {
        listening = true;
        win.addEventListener('popstate', (event) => {
          if (isGuard(event.state)) {
            armed = true;
            return;
          }
          armed = false;
          if (ownStep) {
            ownStep = false;
            win.scrollTo(0, 0);
            return;
          }
          log.record('hardwareBackPress');
          writeAddress();
          let taken: boolean;
          dispatching = true;
          try {
            taken = dispatcher.dispatch();
          } finally {
            dispatching = false;
          }
          if (leaveAfterPress) {
            // A handler stepped back in answer to this press: the press already took the
            // guard, so the step leaves the page instead of arming it again.
            leaveAfterPress = false;
            ownStep = true;
            win.history.back();
            win.scrollTo(0, 0);
          } else if (taken) arm();
          else layer.exitApp();
        });
        win.addEventListener('pointerdown', rearmOnActivation, true);
        win.addEventListener('keydown', rearmOnActivation, true);
        // A step that never landed (nothing behind the page) must not swallow a later press.
        win.addEventListener('pointerdown', () => (ownStep = false), true);
      }
      const subscription = dispatcher.add(handler);
      arm();
      return subscription;
    },
    historyBack() {
      log.record('historyBack');
      if (dispatching) {
        leaveAfterPress = true;
        return;
      }
      if (listening && armed) {
        // One step of the user's history: past the guard, which is no page of theirs.
        ownStep = true;
        win.history.go(-2);
      } else {
        win.history.back();
      }
      win.scrollTo(0, 0);
    },
    showAddress(path) {
      log.record('showAddress', path);
      address = path;
      writeAddress();
    },
    exitApp() {
      log.record('exitApp');
      // A page cannot close itself: it leaves by stepping back past its own entry (and the
      // guard, when that is still on top). With nothing behind the page, it stays.
      ownStep = true;
      win.history.go(armed ? -2 : -1);
    },
  };
  return layer;
}
