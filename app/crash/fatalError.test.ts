/*
 * Drives the fatal-error handling through the fake platform: a test installs the handlers, raises
 * a script or native error on the fake, then reads what the alert, the analytics and the two crash
 * services received. Installation is remembered per exception-handler object, so with new fakes
 * before each test the handlers have to be installed again inside it. The alert is there as soon
 * as the error is raised, while the reports follow asynchronously and have to be waited for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import {
  FATAL_ALERT_TITLE,
  RESTART_BUTTON_TEXT,
  fatalAlertMessage,
  installGlobalExceptionHandlers,
} from './fatalError';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => resetPlatform());

const jsErrors = () => fakes.analytics.tracked('jsError');

describe('the fatal-error handler', () => {
  it('shows the alert text line by line, with one button that restarts the program', () => {
    installGlobalExceptionHandlers(true);
    fakes.exceptionHandler.raiseJS(new TypeError('x is not a function'), true);

    expect(fakes.exceptionHandler.alerts).toHaveLength(1);
    const [alert] = fakes.exceptionHandler.alerts;
    expect(alert.title).toBe('문제가 발생했어요');
    // Splitting undoes the join, giving eight entries: the blank ones are spacing and the last
    // holds only spaces.
    expect(alert.message.split('\n')).toEqual([
      '',
      'Error: Fatal: TypeError x is not a function',
      '',
      '불편을 드려 죄송합니다ㅠㅠ',
      '',
      '문제를 개발팀에 전송했어요.',
      '앱을 닫고 다시 시작해주세요!',
      '        ',
    ]);
    expect(alert.buttons.map((button) => button.text)).toEqual(['앱 다시켜기']);
    // Showing the alert must not restart anything by itself; only the button's onPress does.
    expect(fakes.exceptionHandler.restarts).toBe(0);
    fakes.exceptionHandler.press(0);
    expect(fakes.exceptionHandler.restarts).toBe(1);
  });

  it('ignores errors that are not fatal', async () => {
    installGlobalExceptionHandlers(true);
    fakes.exceptionHandler.raiseJS(new Error('rejected'), false);
    // Reports are made in promises, so one timer turn lets a wrongly started one arrive before the
    // lists are checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.exceptionHandler.alerts).toEqual([]);
    expect(fakes.analytics.calls).toEqual([]);
  });

  it.each([
    ['no update installed', null, {}],
    ['an installed update', { label: 'v12' }, { codepushVersion: 'v12' }],
  ])('reports "jsError" with %s, and to both crash services', async (_case, update, extra) => {
    fakes.updates.setInstalled(update);
    installGlobalExceptionHandlers(true);
    const error = new RangeError('depth');
    fakes.exceptionHandler.raiseJS(error, true);

    // The crashlytics report is the last of three made in sequence, so once it has arrived the
    // other two can be checked without waiting.
    await vi.waitFor(() => expect(fakes.crashlytics.errors).toHaveLength(1));
    expect(jsErrors()).toEqual([{ name: 'RangeError', stack: error.stack, error_message: 'depth', ...extra }]);
    expect(fakes.crash.reports).toMatchObject([{ kind: 'exception', error }]);
    expect(fakes.crashlytics.errors[0]).toEqual({ error, name: 'RangeError' });
  });

  it('shows the alert before reporting, even when the update metadata never comes', () => {
    // The metadata is awaited before the first report, so this delay holds back all three while
    // the alert is already up.
    fakes.updates.setLatency(60_000);
    installGlobalExceptionHandlers(true);
    fakes.exceptionHandler.raiseJS(new Error('boom'), true);
    expect(fakes.exceptionHandler.alerts).toHaveLength(1);
    expect(jsErrors()).toEqual([]);
  });

  it('captures a report that fails, and still makes the others', async () => {
    installGlobalExceptionHandlers(true);
    const broken = new Error('analytics down');
    fakes.analytics.failNext('track', broken);
    fakes.crashlytics.failNext(new Error('crashlytics down'));
    const error = new Error('boom');
    fakes.exceptionHandler.raiseJS(error, true);

    // Two failures and one success make three captures. Each failure is captured before the next
    // report starts, which fixes the order: analytics failure, the error itself, crashlytics
    // failure.
    await vi.waitFor(() => expect(fakes.crash.reports).toHaveLength(3));
    expect(fakes.crash.reports.map((report) => (report.error as Error).message)).toEqual([
      'analytics down',
      'boom',
      'crashlytics down',
    ]);
  });

  it('describes a thrown value that is not an error', () => {
    // Index 1 because the message opens with a blank line. A string has no name of its own, so
    // "Error" stands in for it.
    expect(fatalAlertMessage('plain text').split('\n')[1]).toBe('Error: Fatal: Error plain text');
  });

  it('leaves script errors alone in development builds but still tracks native crashes', async () => {
    // Passing false leaves out only the script handler; the native one is set either way.
    installGlobalExceptionHandlers(false);
    expect(fakes.exceptionHandler.getJSExceptionHandler()).toBeUndefined();
    fakes.exceptionHandler.raiseNative('SIGABRT in ImagePicker');
    await vi.waitFor(() =>
      expect(fakes.analytics.tracked('nativeError')).toEqual([{ message: 'SIGABRT in ImagePicker' }]),
    );
  });

  it('installs once for the program however often it is asked', () => {
    // The spy goes on before the first installation so that call is counted; the second finds the
    // same facility remembered and returns early.
    const set = vi.spyOn(fakes.exceptionHandler, 'setJSExceptionHandler');
    installGlobalExceptionHandlers(true);
    installGlobalExceptionHandlers(true);
    expect(set).toHaveBeenCalledTimes(1);
    expect(FATAL_ALERT_TITLE).toBe('문제가 발생했어요');
    expect(RESTART_BUTTON_TEXT).toBe('앱 다시켜기');
  });
});
