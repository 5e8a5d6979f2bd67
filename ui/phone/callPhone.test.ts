/*
 * Runs callPhone on a fake platform and looks at the traces it leaves: addresses opened,
 * permission calls, the alert shown. callPhone returns nothing to await, so each case calls it,
 * awaits `settle`, and only then checks.
 */
import { installFakePlatform } from '../../platform/fakes';
import { LOCATION_PERMISSIONS, type PermissionStatus } from '../../platform/permissions';
import { CALL_PERMISSION_MESSAGE, callPhone } from './callPhone';

const CALL = LOCATION_PERMISSIONS.ANDROID_CALL_PHONE;
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the check, request
 * and open steps run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('callPhone', () => {
  it.each([
    ['031-987-6543', 'tel:0319876543'],
    ['(031) 987 6543', 'tel:(031) 987 6543'],
    ['+82-31-987-6543', 'tel:+82319876543'],
  ])('dials %s as %s on iOS', async (number, address) => {
    const fakes = installFakePlatform();
    fakes.device.setOS('ios');
    callPhone(number);
    await settle();
    expect(fakes.linking.opened).toEqual([address]);
    expect(fakes.permissions.calls).toEqual([]);
  });

  // "--" is empty once its dashes are out; the cast lets a missing number past the type check.
  it.each(['', '--', undefined as unknown as string])('does nothing for %j', async (number) => {
    const fakes = installFakePlatform();
    callPhone(number);
    await settle();
    expect(fakes.linking.opened).toEqual([]);
  });

  // Columns: the case, the status found by the check, the answer to a request, the calls opened,
  // and whether the alert shows. Only "denied" alerts; "blocked" and "unavailable" end quietly.
  it.each<[string, PermissionStatus | undefined, PermissionStatus, number, boolean]>([
    ['granted already', 'granted', 'granted', 1, false],
    ['granted when asked', 'denied', 'granted', 1, false],
    ['denied when asked', 'denied', 'denied', 0, true],
    ['blocked', 'blocked', 'blocked', 0, false],
    ['unavailable', undefined, 'unavailable', 0, false],
  ])('on Android, the call permission %s', async (_case, word, answer, calls, alerted) => {
    const fakes = installFakePlatform();
    fakes.permissions.setWords(word ? { [CALL]: word } : {});
    fakes.permissions.answerRequests({ [CALL]: answer });
    callPhone('031-987-6543');
    await settle();
    expect(fakes.linking.opened).toEqual(calls ? ['tel:0319876543'] : []);
    expect(fakes.alert.current()?.message === CALL_PERMISSION_MESSAGE).toBe(alerted);
    if (alerted) {
      fakes.alert.press('확인');
      await settle();
      expect(fakes.linking.settingsOpened).toBe(1);
    }
  });
});
