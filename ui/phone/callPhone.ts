import { platform } from '../../platform/registry';
import '../../platform/alert';
import '../../platform/device';
import '../../platform/linking';
import { LOCATION_PERMISSIONS } from '../../platform/permissions';

// Dialling a number: the phone's own dialler through a "tel:" address; Android asks for the
// call permission first.

export const CALL_PERMISSION_TITLE = '알림';
export const CALL_PERMISSION_MESSAGE = '설정에서 타모루앱 전화 권한 승인 후 이용가능합니다.';

const CALL = LOCATION_PERMISSIONS.ANDROID_CALL_PHONE;

function openTel(number: string): void {
  platform('linking')
    .openURL(`tel:${number}`)
    .catch(() => undefined);
}

/** The Android road: the call permission, asked for when not yet granted. */
export async function androidCallPhone(number: string): Promise<void> {
  const dialled = typeof number === 'string' ? number.replace(/-/g, '') : '';
  if (!dialled) return;
  try {
    const permissions = platform('permissions');
    if ((await permissions.check([CALL]))[CALL] === 'granted') {
      openTel(dialled);
      return;
    }
    const answer = (await permissions.request([CALL]))[CALL];
    if (answer === 'granted') openTel(dialled);
    else if (answer === 'denied') {
      platform('alert').alert(CALL_PERMISSION_TITLE, CALL_PERMISSION_MESSAGE, [
        {
          text: '확인',
          onPress: () =>
            void platform('linking')
              .openSettings()
              .catch(() => undefined),
        },
      ]);
    }
  } catch {
    // A failed permission request leaves the tap without effect.
  }
}

/** Dials the number with its dashes taken out; nothing else in it changes. */
export function callPhone(number: string): void {
  if (typeof number !== 'string' || number.replace(/-/g, '') === '') return;
  if (platform('device').getOS() === 'ios') openTel(number.replace(/-/g, ''));
  else void androidCallPhone(number);
}
