/*
 * Stands in for the real exception handler in tests: program code registers handlers and shows
 * alerts through the layer's methods, and the test then plays errors, crashes and button taps
 * against whatever was registered. All state lives in one closure per call, so two doubles share
 * nothing.
 */
import type { ExceptionHandlerLayer, FatalAlertButton, JSExceptionHandler, NativeExceptionHandler } from './index';

export interface FakeFatalAlert {
  title: string;
  message: string;
  buttons: readonly FatalAlertButton[];
}

export interface FakeExceptionHandler extends ExceptionHandlerLayer {
  readonly alerts: FakeFatalAlert[];
  readonly restarts: number;
  /** Plays an uncaught script error reaching the installed handler. */
  raiseJS(error: unknown, isFatal?: boolean): void;
  raiseNative(message: string): void;
  hasNativeHandler(): boolean;
  /** Taps a button of the newest alert. */
  press(buttonIndex?: number): void;
}

export function createFakeExceptionHandler(): FakeExceptionHandler {
  let jsHandler: JSExceptionHandler | undefined;
  let nativeHandler: NativeExceptionHandler | undefined;
  let restarts = 0;
  const alerts: FakeFatalAlert[] = [];
  return {
    alerts,
    // A getter, because a plain property would copy the number once and stay at 0 after restart()
    // runs.
    get restarts() {
      return restarts;
    },
    setJSExceptionHandler: (handler) => void (jsHandler = handler),
    getJSExceptionHandler: () => jsHandler,
    setNativeExceptionHandler: (handler) => void (nativeHandler = handler),
    restart: () => void (restarts += 1),
    showFatalAlert: (title, message, buttons) => void alerts.push({ title, message, buttons: [...buttons] }),
    raiseJS: (error, isFatal = true) => jsHandler?.(error, isFatal),
    raiseNative: (message) => nativeHandler?.(message),
    hasNativeHandler: () => nativeHandler !== undefined,
    press(buttonIndex = 0) {
      const alert = alerts[alerts.length - 1];
      // A missing alert, button or onPress makes this do nothing. The alert stays in the list, so
      // a second press calls the same onPress again.
      alert?.buttons[buttonIndex]?.onPress?.();
    },
  };
}
