import { createCallLog, type CallLog } from '../recording';
import type { ExceptionHandlerLayer, FatalAlertButton, JSExceptionHandler, NativeExceptionHandler } from './index';

// An uncaught `error` event is fatal (the page's script stopped mid-way); an unhandled
// rejection is not. A browser has no native crashes: `raiseNative` plays one for tests.

export interface BrowserExceptionHandler extends ExceptionHandlerLayer {
  readonly log: CallLog;
  raiseNative(message: string): void;
}

export const FATAL_ALERT_ID = 'fatal-alert';

// Chromium reports a layout observer that could not deliver every size change in one frame
// as an uncaught error; nothing stopped, and it must not end the program.
const BENIGN = /^ResizeObserver loop (limit exceeded|completed with undelivered notifications)/;

function errorOf(event: ErrorEvent): unknown {
  if (event.error !== undefined && event.error !== null) return event.error;
  return new Error(event.message || 'Script error');
}

/** Plain DOM, not the program's views: those may be what just crashed. */
function drawAlert(doc: Document, title: string, message: string, buttons: readonly FatalAlertButton[]): void {
  doc.getElementById(FATAL_ALERT_ID)?.remove();
  const backdrop = doc.createElement('div');
  backdrop.id = FATAL_ALERT_ID;
  backdrop.dataset.testid = FATAL_ALERT_ID;
  backdrop.setAttribute(
    'style',
    [
      'position:fixed',
      'inset:0',
      'z-index:2147483647',
      'display:flex',
      'align-items:center',
      'justify-content:center',
      'background:rgba(0,0,0,0.4)',
      'font-family:sans-serif',
    ].join(';'),
  );
  const card = doc.createElement('div');
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-label', title);
  card.setAttribute('style', 'width:82%;max-width:320px;background:#fff;border-radius:8px;padding:20px 20px 8px');
  const heading = doc.createElement('div');
  heading.dataset.testid = `${FATAL_ALERT_ID}-title`;
  heading.textContent = title;
  heading.setAttribute('style', 'font-size:17px;font-weight:bold;margin-bottom:8px;color:#222');
  const body = doc.createElement('div');
  body.dataset.testid = `${FATAL_ALERT_ID}-message`;
  body.textContent = message;
  body.setAttribute('style', 'white-space:pre-wrap;font-size:14px;color:#444;word-break:break-all');
  const row = doc.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;margin-top:8px');
  buttons.forEach((button, index) => {
    const element = doc.createElement('button');
    element.type = 'button';
    element.dataset.testid = `${FATAL_ALERT_ID}-button-${index}`;
    element.textContent = button.text;
    element.setAttribute('style', 'border:0;background:none;color:#FF7A56;font-size:15px;padding:12px');
    element.addEventListener('click', () => {
      backdrop.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  });
  card.append(heading, body, row);
  backdrop.appendChild(card);
  (doc.body ?? doc.documentElement).appendChild(backdrop);
}

export function createBrowserExceptionHandler(win: Window = window): BrowserExceptionHandler {
  const log = createCallLog();
  let jsHandler: JSExceptionHandler | undefined;
  let nativeHandler: NativeExceptionHandler | undefined;
  let listening = false;

  const onError = (event: ErrorEvent) => {
    if (!event.error && BENIGN.test(event.message ?? '')) return;
    jsHandler?.(errorOf(event), true);
  };
  const onRejection = (event: PromiseRejectionEvent) => jsHandler?.(event.reason, false);

  return {
    log,
    setJSExceptionHandler(handler) {
      jsHandler = handler;
      if (!listening) {
        listening = true;
        win.addEventListener('error', onError);
        win.addEventListener('unhandledrejection', onRejection);
      }
      log.record('setJSExceptionHandler');
    },
    getJSExceptionHandler: () => jsHandler,
    setNativeExceptionHandler(handler) {
      nativeHandler = handler;
      log.record('setNativeExceptionHandler');
    },
    raiseNative(message) {
      log.record('nativeCrash', message);
      nativeHandler?.(message);
    },
    restart() {
      log.record('restart');
      win.location.reload();
    },
    showFatalAlert(title, message, buttons) {
      log.record(
        'showFatalAlert',
        title,
        message,
        buttons.map((b) => b.text),
      );
      drawAlert(win.document, title, message, buttons);
    },
  };
}
