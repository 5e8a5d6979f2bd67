/*
 * Starts crash reporting and builds the release names that reports are filed under. Both names are
 * made from the device's bundle id, version and build number, read anew on each call.
 */
import { platform } from '../../platform/registry';
import type { UpdateMetadata } from '../../platform/updates';

/** The deployment's crash-report endpoint; a setting, never a constant of the code. */
export const CRASH_REPORT_DSN = (import.meta.env?.VITE_CRASH_REPORT_DSN as string | undefined) ?? '';

function deviceRelease(): { bundleId: string; version: string; build: string } {
  const device = platform('device');
  return { bundleId: device.getBundleId(), version: device.getVersion(), build: device.getBuildNumber() };
}

export function getBaseReleaseName(): string {
  const { bundleId, version, build } = deviceRelease();
  return `${bundleId}@${version}+${build}`;
}

export function getCodePushReleaseName(update: Pick<UpdateMetadata, 'label'>): string {
  const { bundleId, version, build } = deviceRelease();
  return `${bundleId}@${version}+codepush:${build}+${update.label}`;
}

export function initSentry(): void {
  const crash = platform('crash');
  crash.init({ dsn: CRASH_REPORT_DSN, enableAutoSessionTracking: true });
  crash.setRelease(getBaseReleaseName());
  crash.setDist(deviceRelease().build);
}
