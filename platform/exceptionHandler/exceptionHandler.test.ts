import { afterEach, describe, expect, it, vi } from 'vitest';
import { FATAL_ALERT_ID, createBrowserExceptionHandler } from './browser';

afterEach(() => document.getElementById(FATAL_ALERT_ID)?.remove());

describe('browser exception handler', () => {
  it('takes an uncaught error as fatal and an unhandled rejection as not', () => {
    const layer = createBrowserExceptionHandler(window);
    const handler = vi.fn();
    layer.setJSExceptionHandler(handler);
    const error = new TypeError('broken');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'broken' }));
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
    );
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: 'nope' });
    window.dispatchEvent(rejection);

    expect(handler.mock.calls[0]).toEqual([error, true]);
    expect(handler.mock.calls[1][0]).toBeInstanceOf(Error);
    expect(handler.mock.calls[1][1]).toBe(true);
    expect(handler.mock.calls[2]).toEqual(['nope', false]);

    // A later handler replaces the first; the page still listens once.
    const second = vi.fn();
    layer.setJSExceptionHandler(second);
    window.dispatchEvent(new ErrorEvent('error', { error }));
    expect(handler).toHaveBeenCalledTimes(3);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws the alert as plain page content, closing it before the button acts', () => {
    const layer = createBrowserExceptionHandler(window);
    const onPress = vi.fn(() => expect(document.getElementById(FATAL_ALERT_ID)).toBeNull());
    layer.showFatalAlert('문제가 발생했어요', '\nline\n', [{ text: '앱 다시켜기', onPress }]);
    expect(document.querySelector(`[data-testid="${FATAL_ALERT_ID}-message"]`)?.textContent).toBe('\nline\n');
    const button = document.querySelector<HTMLButtonElement>(`[data-testid="${FATAL_ALERT_ID}-button-0"]`);
    expect(button?.textContent).toBe('앱 다시켜기');
    button?.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('restarts by reloading the page and plays native crashes', () => {
    const reload = vi.fn();
    const win = { location: { reload }, addEventListener: vi.fn(), document } as unknown as Window;
    const layer = createBrowserExceptionHandler(win);
    const native = vi.fn();
    layer.setNativeExceptionHandler(native);
    layer.raiseNative('SIGSEGV');
    layer.restart();
    expect(native).toHaveBeenCalledWith('SIGSEGV');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
