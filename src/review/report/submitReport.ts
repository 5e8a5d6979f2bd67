import '../../../platform/toast';
import '../../../platform/crash';
import type { Dispatch, UnknownAction } from 'redux';
import { hasPlatform, platform, platformReady } from '../../../platform/registry';
import { setBadUser } from '../reportReducer';
import { reportExtras, reportPayload, type ReportSubject, type ReportTarget, type ReportViewer } from './reportSubject';

export const REPORTED_TOAST = '신고되었습니다.';
const TOAST = { duration: 'short', position: 'center' } as const;

function toast(message: string): void {
  // The toast layer arrives after the first screen; one asked for sooner waits for it.
  if (hasPlatform('toast')) platform('toast').show(message, TOAST);
  else
    platformReady().then(
      () => platform('toast').show(message, TOAST),
      () => undefined,
    );
}

interface SubmitReportArgs {
  dispatch: Dispatch<UnknownAction>;
  subject: ReportSubject;
  target: ReportTarget;
  viewer: ReportViewer;
  reason: string;
}

/**
 * Hides the content here, tells the operators through the crash reporter, then confirms.
 * A step that throws skips the rest and shows nothing; false tells the form to stay.
 */
export function submitReport({ dispatch, subject, target, viewer, reason }: SubmitReportArgs): boolean {
  try {
    dispatch(setBadUser(reportPayload(subject, target, reason)));
    platform('crash').captureMessage('user report', {
      level: 'info',
      extra: reportExtras(subject, target, viewer, reason),
    });
    toast(REPORTED_TOAST);
    return true;
  } catch {
    return false;
  }
}
