/*
 * Checks push set-up and the handling of arriving notices by delivering them to a fake push
 * library and reading the calls, notices and badge it recorded. Notices reach the handler only
 * after set-up has registered it, so each test starts with new fakes and then initializes. The
 * last group checks that the Firebase app exists on iOS alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createFakeDevice } from '../../platform/device/fake';
import { resetPlatform } from '../../platform/registry';
import { FETCH_RESULT_NO_DATA } from '../../platform/push';
import { firebaseApp } from './firebaseApp';

let fakes: FakePlatform;
// The order matters: initialize looks up the push library installed at that moment and configures
// each library object once.
beforeEach(() => {
  fakes = installFakePlatform();
  firebaseApp.initialize();
});
afterEach(() => resetPlatform());

/**
 * The extra fields are spread last, so a test can override a default as well as add a field.
 */
const notice = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  message: `새 댓글 ${id}`,
  userInteraction: false,
  thumbnail_url: `https://cdn.example/t${id}.jpg`,
  ...extra,
});

describe('push set-up', () => {
  it('asks for every permission, takes the starting notice and offers one action', () => {
    expect(fakes.push.configuration).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    expect(fakes.push.actions.map((action) => action.title)).toEqual(['확인']);
    // A second call finds this push library already configured, so the count of configure calls
    // stays at one.
    firebaseApp.initialize();
    expect(fakes.push.calls.filter((call) => call === 'configure')).toHaveLength(1);
  });
});

describe('notices that arrive while the program is open', () => {
  it('shows each as the one "Tamoru" notice, clearing the badge and the earlier notice', () => {
    fakes.push.deliver(notice(1));
    fakes.push.deliver(notice(2));
    expect(fakes.push.visible()).toMatchObject([{ id: '2', title: 'Tamoru', message: '새 댓글 2' }]);
    expect(fakes.push.badge).toBe(0);
    // The last three calls belong to the second notice: clearing has to come before showing, or
    // the new notice would be cancelled with the old one.
    expect(fakes.push.calls.slice(-3)).toEqual([
      'setApplicationIconBadgeNumber',
      'cancelAllLocalNotifications',
      'localNotification',
    ]);
    // The fake's list keeps cancelled notices too, so index 1 is the second one delivered.
    expect(fakes.push.notices[1]).toMatchObject({
      priority: 'max',
      smallIcon: 'ic_small_tab',
      largeIconUrl: 'https://cdn.example/t2.jpg',
      actions: ['확인'],
      autoCancel: false,
      userInfo: notice(2),
    });
  });

  it.each([
    ['a notice the user tapped in the tray', notice(3, { userInteraction: true })],
    ['a notice that is not a record', 'hello'],
    ['nothing', null],
  ])('does not show %s', (_case, delivered) => {
    fakes.push.deliver(delivered as never);
    expect(fakes.push.notices).toEqual([]);
  });

  it('shows a notice without a thumbnail without a large icon', () => {
    // An explicit undefined replaces the default address, and the key is then left out altogether.
    fakes.push.deliver(notice(4, { thumbnail_url: undefined }));
    expect(fakes.push.notices[0]).not.toHaveProperty('largeIconUrl');
  });

  it.each([
    ['ios', [[FETCH_RESULT_NO_DATA]]],
    ['android', []],
  ] as const)('on %s finishes the notice as bringing no data', (os, calls) => {
    // The system is read when a notice arrives, so switching it after set-up still takes effect.
    fakes.device.setOS(os);
    const finish = vi.fn();
    fakes.push.deliver(notice(5, { finish }));
    expect(finish.mock.calls).toEqual(calls);
  });
});

describe('firebaseApp', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s gives the Firebase app: %s', (os, present) => {
    installFakePlatform({ device: createFakeDevice({ os }) });
    const app = firebaseApp.getApp();
    expect(app !== null).toBe(present);
    // The record is created once and kept, so a second call must give the very same object.
    if (app) expect(firebaseApp.getApp()).toBe(app);
  });
});
