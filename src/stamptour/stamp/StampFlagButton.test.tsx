/*
 * Presses the stamp button in a rendered app and checks what follows: the permission, the request,
 * the logged event, then either the clip and the success callback or a failure. Permissions, video
 * and alerts are fakes, and the server's answer is stubbed. Several tests press twice and count
 * requests or alerts, which shows when the button is locked and when it takes presses again.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LOCATION_PERMISSIONS } from '../../../platform/permissions';
import { createFakePermissions } from '../../../platform/permissions/fake';
import { renderWithApp, settle } from '../../../test/renderWithApp';
import type { RouteAnswer } from '../../../test/stubRoutes';
import { StampFlagButton, type StampFlagButtonProps } from './StampFlagButton';

const FINE = LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION;
const TOURS = [{ id: 31, name: '서울\\n궁궐 산책', stamped_count: 2 }];
/**
 * The same point as the button's default coordinates, so the logged distance is 0.00 km.
 */
const DEVICE = { latitude: 37.5665, longitude: 126.978 };

/**
 * The defaults describe a stamp that succeeds, so a test names just what differs. `props` is
 * spread last and can therefore also replace a default with undefined.
 */
async function draw({
  word = 'granted',
  stampAnswer = { status: 200, body: TOURS } as RouteAnswer,
  props = {} as Partial<StampFlagButtonProps>,
} = {}) {
  const success = vi.fn();
  const app = await renderWithApp(
    <StampFlagButton
      review_meta_id={2045}
      latitude="37.5665"
      longitude="126.978"
      tour_id={31}
      where="stamp_modal"
      success={success}
      {...props}
    />,
    {
      fakes: { permissions: createFakePermissions({ words: { [FINE]: word as 'granted' } }) },
      routes: { 'POST review:reviewmeta-stamp': stampAnswer },
    },
  );
  // Settling after the click lets the asynchronous steps behind it run before a test looks at the
  // result.
  const press = async () => {
    fireEvent.click(screen.getByTestId('stamp-flag-button'));
    await settle();
  };
  return { ...app, success, press };
}

const stamps = (app: Awaited<ReturnType<typeof draw>>) => app.http.callsTo('review:reviewmeta-stamp');

describe('StampFlagButton', () => {
  // Each case gives the options, the extra logged fields, the dialog text or null, and whether the
  // clip plays. A 200 answer without the expected data counts as a failure, yet it plays no clip
  // and has no dialog text to check; a 400 shows the server's message.
  it.each<
    [string, { word?: string; stampAnswer?: RouteAnswer }, Record<string, unknown> | null, string | null, boolean]
  >([
    ['a stamp the server counts', {}, { success: true, distance_km: '0.00' }, null, true],
    [
      'an answer without data',
      { stampAnswer: { status: 200, body: { detail: 'ok' } } },
      { success: false, error_message: 'response.data not exist' },
      null,
      false,
    ],
    [
      'a refusal with the server message',
      { stampAnswer: { status: 400, body: { message: '스탬프를 찍을 수 있는 거리가 아닙니다.' } } },
      { success: false, error_message: '스탬프를 찍을 수 있는 거리가 아닙니다.' },
      '스탬프를 찍을 수 있는 거리가 아닙니다.',
      false,
    ],
  ])('%s', async (_name, options, logged, dialog, clip) => {
    const app = await draw(options);
    await app.press();
    expect(stamps(app)[0].body).toEqual(DEVICE);
    expect(app.events('click_stamp')).toEqual([
      {
        eventName: 'click_stamp',
        name: 'stamp_button',
        where: 'stamp_modal',
        stamptour_id: 31,
        review_meta_id: 2045,
        distance_km: '0.00',
        permission: 'granted',
        ...logged,
        ...DEVICE,
      },
    ]);
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
    expect(app.fakes.video.played.length).toBe(clip ? 1 : 0);
    if (clip) {
      // Success must wait for the clip: the server has already counted the stamp here, but the
      // callback comes after the video ends.
      expect(app.success).not.toHaveBeenCalled();
      act(() => app.fakes.video.end());
      await settle();
      expect(app.success).toHaveBeenCalledTimes(1);
      expect(app.success).toHaveBeenCalledWith({ response: { data: TOURS }, tour_id: 31, review_meta_id: 2045 });
    } else {
      expect(app.success).not.toHaveBeenCalled();
    }
  });

  it('logs a blocked permission as denied and sends nothing', async () => {
    const app = await draw({ word: 'blocked' });
    await app.press();
    // A refused permission is logged as `click`, not `click_stamp`, and the system's "blocked" is
    // reported as "denied".
    expect(app.events('click')).toEqual([
      { eventName: 'click', name: 'stamp_button', where: 'stamp_modal', stamptour_id: 31, permission: 'denied' },
    ]);
    expect(app.fakes.alert.calls.map((c) => c.title)).toEqual(['알림']);
    expect(stamps(app)).toHaveLength(0);
  });

  it('ignores presses on a stamped place', async () => {
    const app = await draw({ props: { active: true } });
    await app.press();
    // Called without a name, so no event of any kind may be logged. The permission is not asked
    // for either, so the check for a stamped place comes first.
    expect(app.events()).toEqual([]);
    expect(app.fakes.permissions.calls).toEqual([]);
  });

  it('sends one stamp for a double tap, and takes presses again once the clip is over', async () => {
    const app = await draw();
    await app.press();
    // The clip is still playing at this second press, so the lock has to last beyond the server's
    // answer until the video is over.
    await app.press();
    expect(stamps(app)).toHaveLength(1);
    act(() => app.fakes.video.end());
    await settle();
    await app.press();
    expect(stamps(app)).toHaveLength(2);
  });

  // No clip plays after these failures, so the lock cannot depend on the video ending and has to
  // be released here as well.
  it.each([
    ['a refusal', { stampAnswer: { status: 400, body: { message: '멀어요' } } as RouteAnswer }],
    ['an empty answer', { stampAnswer: { status: 200, body: {} } as RouteAnswer }],
  ])('takes presses again after %s', async (_name, options) => {
    const app = await draw(options);
    await app.press();
    await app.press();
    expect(stamps(app)).toHaveLength(2);
  });

  // Cancelling the explanation must free the button too: the second press brings up the same alert
  // again, and neither press logs a click.
  it('takes presses again after "취소" on the explanation', async () => {
    const app = await draw({ word: 'denied' });
    await app.press();
    act(() => app.fakes.alert.press('취소'));
    await app.press();
    expect(app.fakes.alert.calls.map((c) => c.title)).toEqual(['위치권한', '위치권한']);
    expect(app.events('click')).toEqual([]);
  });

  it('completes the stamp when the clip cannot play', async () => {
    const app = await draw();
    // Set before the press, because the video is mounted once the stamp has been accepted. A
    // failed clip must still lead to one success call.
    app.fakes.video.mode = 'fail';
    await app.press();
    await settle();
    expect(app.success).toHaveBeenCalledTimes(1);
  });

  // The request carries the device's position, so it can go out without usable place coordinates.
  // The distance is then left out of the event, and a missing `where` is logged as "unknown".
  it('still stamps a place whose coordinates are no numbers, without a distance', async () => {
    const app = await draw({ props: { latitude: '북위', longitude: undefined, where: undefined } });
    await app.press();
    expect(stamps(app)).toHaveLength(1);
    const [event] = app.events('click_stamp');
    expect(event).not.toHaveProperty('distance_km');
    expect(event.where).toBe('unknown');
  });

  it('closes the error dialog with "확인"', async () => {
    const app = await draw({ stampAnswer: { status: 400, body: { message: '멀어요' } } });
    await app.press();
    fireEvent.click(screen.getByText('확인'));
    await settle();
    expect(screen.queryByText('멀어요')).toBeNull();
  });
});
