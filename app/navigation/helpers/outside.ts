import { classifyURL } from '../../../platform/linking';
import { hasPlatform, platform } from '../../../platform/registry';

// Addresses that leave the app. Only web pages do, in a new tab: any other scheme
// (`javascript:`, `data:`, an app's own scheme, even `mailto:` and `tel:` from outside text) is
// not opened, and the refusal is reported by its scheme alone (the address may carry a token).

function reportRefused(scheme: string | null): void {
  try {
    if (!hasPlatform('crash')) return;
    platform('crash').captureMessage('Refused to open a link', { level: 'warning', tags: { scheme: scheme ?? 'none' } });
  } catch {
    // a broken reporter changes nothing about the refusal
  }
}

/** Opens a web page outside the app; whether it was handed on. */
export function openOutside(address: unknown): boolean {
  const target = classifyURL(address);
  if (target.kind !== 'web') {
    reportRefused(target.kind === 'refused' ? target.scheme : new URL(target.href).protocol);
    return false;
  }
  if (!hasPlatform('linking')) return false;
  platform('linking')
    .openURL(target.href)
    .catch(() => undefined);
  return true;
}
