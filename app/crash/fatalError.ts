import { platform } from '../../platform/registry';
import '../../platform/exceptionHandler';
import '../../platform/crashlytics';
import { analyticsClient } from '../analytics/analyticsClient';

export const FATAL_ALERT_TITLE = '문제가 발생했어요';
export const RESTART_BUTTON_TEXT = '앱 다시켜기';

/** Off in development builds, where the red error screen helps more; a build setting turns it on. */
export const FATAL_HANDLER_ENABLED: boolean =
  !__DEV__ || (import.meta.env?.VITE_FATAL_HANDLER as string | undefined) === '1';

function describe(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  if (error !== null && typeof error === 'object') {
    const { name, message, stack } = error as Record<string, unknown>;
    return {
      name: typeof name === 'string' ? name : 'Error',
      message: typeof message === 'string' ? message : String(error),
      stack: typeof stack === 'string' ? stack : undefined,
    };
  }
  return { name: 'Error', message: String(error) };
}

export function fatalAlertMessage(error: unknown): string {
  const { name, message } = describe(error);
  return [
    '',
    `Error: Fatal: ${name} ${message}`,
    '',
    '불편을 드려 죄송합니다ㅠㅠ',
    '',
    '문제를 개발팀에 전송했어요.',
    '앱을 닫고 다시 시작해주세요!',
    '        ',
  ].join('\n');
}

function captureQuietly(failure: unknown): void {
  try {
    platform('crash').captureException(failure);
  } catch {
    // the reporter itself is broken: nothing is left to tell
  }
}

/** Each of the three reports on its own, so one that throws does not cost the others. */
export async function reportFatalError(error: unknown): Promise<void> {
  let label: string | undefined;
  try {
    label = (await platform('updates').getUpdateMetadata())?.label;
  } catch (failure) {
    captureQuietly(failure);
  }
  const { name, message, stack } = describe(error);
  const reports: (() => unknown)[] = [
    () =>
      analyticsClient.trackOrThrow('jsError', {
        name,
        stack,
        error_message: message,
        ...(label ? { codepushVersion: label } : {}),
      }),
    () => platform('crash').captureException(error, { level: 'fatal' }),
    () => platform('crashlytics').recordError(error instanceof Error ? error : new Error(message), name),
  ];
  for (const report of reports) {
    try {
      await report();
    } catch (failure) {
      captureQuietly(failure);
    }
  }
}

export function handleJSException(error: unknown, isFatal: boolean): void {
  if (!isFatal) return;
  const handler = platform('exceptionHandler');
  // The alert first: a report that hangs or throws must not keep it from showing.
  handler.showFatalAlert(FATAL_ALERT_TITLE, fatalAlertMessage(error), [
    { text: RESTART_BUTTON_TEXT, onPress: () => handler.restart() },
  ]);
  void reportFatalError(error);
}

export function handleNativeException(message: string): void {
  void analyticsClient.track('nativeError', { message });
}

// Once per facility: the process has one, and each test's fresh double starts bare.
const installedOn = new WeakSet<object>();

/** Installs both handlers once; the script handler only where it is enabled. */
export function installGlobalExceptionHandlers(enabled: boolean = FATAL_HANDLER_ENABLED): void {
  const handler = platform('exceptionHandler');
  if (installedOn.has(handler)) return;
  installedOn.add(handler);
  if (enabled) handler.setJSExceptionHandler(handleJSException);
  handler.setNativeExceptionHandler(handleNativeException);
}
