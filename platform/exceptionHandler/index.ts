// The global exception-handler facility: one handler for uncaught script errors, one for
// native crashes, a restart of the whole program, and an alert that still shows when the
// program's own view tree is gone.

export type JSExceptionHandler = (error: unknown, isFatal: boolean) => void;
export type NativeExceptionHandler = (message: string) => void;

export interface FatalAlertButton {
  text: string;
  onPress?: () => void;
}

export interface ExceptionHandlerLayer {
  /** Replaces the handler of uncaught script errors. */
  setJSExceptionHandler(handler: JSExceptionHandler): void;
  getJSExceptionHandler(): JSExceptionHandler | undefined;
  /** Replaces the native-crash handler; the platform's own crash handling still runs after it. */
  setNativeExceptionHandler(handler: NativeExceptionHandler): void;
  /** Starts the program afresh. */
  restart(): void;
  /** Drawn apart from the program's views, so it survives a crashed root. */
  showFatalAlert(title: string, message: string, buttons: readonly FatalAlertButton[]): void;
}

declare module '../registry' {
  interface PlatformLayers {
    exceptionHandler: ExceptionHandlerLayer;
  }
}
