/*
 * Walks the photo permission flow on fake device and permission services, from the first check to
 * the callback the host receives. A table of roads gives the platform, the permission's word, the
 * expected card, the button pressed and the outcome. One walker mounts the modal and releases the
 * pending interactions; the table's test body then presses and compares. Two further tests cover a
 * permission changed while the settings card is up, and the wording of the request card.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOS } from '../../../platform/device';
import { LOCATION_PERMISSIONS, type PermissionStatus } from '../../../platform/permissions';
import { flush, renderWithApp } from '../../../test/renderWithApp';
import { ImagePermissionModal } from './ImagePermissionModal';

/**
 * The one permission key these tests set words for; the modal checks and requests the same key.
 */
const PHOTOS = LOCATION_PERMISSIONS.IOS_PHOTO_LIBRARY;

type Press = 'none' | '취소' | '계속';

/**
 * One row of the table: the first fields arrange the fakes, the later ones state what must be
 * seen.
 */
interface Road {
  os: DeviceOS;
  /** What a check answers before the card; the second check after "계속" on the settings card. */
  words: (PermissionStatus | undefined)[];
  /** What the user answers to the request. */
  request?: PermissionStatus;
  card: null | 'request' | 'settings';
  press: Press;
  /**
   * The single change the host must be told of, or null when it must hear none.
   */
  change: null | { result: PermissionStatus; pickerEnable: boolean };
  cancelled: boolean;
  /**
   * How many times the system settings must have been opened; left out means zero.
   */
  settings?: number;
}

/**
 * Fills in a quiet road with no card, no press and no outcome, so a row states just what differs.
 */
const road = (r: Partial<Road> & Pick<Road, 'os'>): Road => ({
  words: [],
  card: null,
  press: 'none',
  change: null,
  cancelled: false,
  ...r,
});

/**
 * Stops once the card may appear; pressing and checking are left to the caller.
 */
async function walk(r: Road) {
  const onChange = vi.fn();
  const onPressCancel = vi.fn();
  const app = await renderWithApp(<ImagePermissionModal onChange={onChange} onPressCancel={onPressCancel} />, {
    prepare: (fakes) => {
      fakes.device.setOS(r.os);
      // The word is set before mounting, because the modal checks the permission in its first
      // effect. An undefined word stands for a service that gives no answer for the key.
      fakes.permissions.setWords({ [PHOTOS]: r.words[0] });
      if (r.request) fakes.permissions.answerRequests({ [PHOTOS]: r.request });
    },
  });
  await flush();
  // the card waits for running animations and interactions
  if (r.card) expect(screen.queryByTestId(`image-permission-${r.card}`)).toBeNull();
  // Releases the callback the modal queued behind running interactions, which is what lets the
  // card appear.
  act(() => app.fakes.device.finishInteractions());
  await flush();
  return { app, onChange, onPressCancel };
}

describe('the photo permission', () => {
  // The word "unavailable" ends differently by where it comes from: from the first check the
  // picker is enabled, from an answer to the request it is not. A request answered with "blocked"
  // counts as a cancel and reports no change.
  it.each<[string, Road]>([
    [
      'android: the picker at once, no card',
      road({ os: 'android', words: ['blocked'], change: { result: 'granted', pickerEnable: true } }),
    ],
    ['ios granted', road({ os: 'ios', words: ['granted'], change: { result: 'granted', pickerEnable: true } })],
    ['ios limited', road({ os: 'ios', words: ['limited'], change: { result: 'limited', pickerEnable: true } })],
    [
      'ios unavailable',
      road({ os: 'ios', words: ['unavailable'], change: { result: 'unavailable', pickerEnable: true } }),
    ],
    [
      'ios denied, "계속", all photos allowed',
      road({
        os: 'ios',
        words: ['denied'],
        card: 'request',
        press: '계속',
        request: 'granted',
        change: { result: 'granted', pickerEnable: true },
      }),
    ],
    [
      'ios denied, "계속", some photos',
      road({
        os: 'ios',
        words: ['denied'],
        card: 'request',
        press: '계속',
        request: 'limited',
        change: { result: 'limited', pickerEnable: true },
      }),
    ],
    [
      'ios denied, "계속", unavailable',
      road({
        os: 'ios',
        words: ['denied'],
        card: 'request',
        press: '계속',
        request: 'unavailable',
        change: { result: 'unavailable', pickerEnable: false },
      }),
    ],
    [
      'ios denied, "계속", then blocked',
      road({ os: 'ios', words: ['denied'], card: 'request', press: '계속', request: 'blocked', cancelled: true }),
    ],
    ['ios denied, "취소"', road({ os: 'ios', words: ['denied'], card: 'request', press: '취소', cancelled: true })],
    [
      'ios without a word: denied',
      road({ os: 'ios', words: [undefined], card: 'request', press: '취소', cancelled: true }),
    ],
    ['ios blocked, "취소"', road({ os: 'ios', words: ['blocked'], card: 'settings', press: '취소', cancelled: true })],
    [
      'ios blocked, "계속", still blocked: the settings',
      road({ os: 'ios', words: ['blocked'], card: 'settings', press: '계속', settings: 1 }),
    ],
  ])('%s', async (_, r) => {
    const { app, onChange, onPressCancel } = await walk(r);
    if (r.card) await screen.findByTestId(`image-permission-${r.card}`);
    else
      expect(
        screen.queryByTestId('image-permission-request') ?? screen.queryByTestId('image-permission-settings'),
      ).toBeNull();
    if (r.press !== 'none') {
      fireEvent.click(screen.getByText(r.press));
      await flush();
      // The card must go after either button, whatever the outcome.
      await waitFor(() => expect(screen.queryByTestId(`image-permission-${r.card}`)).toBeNull());
    }
    // Comparing the whole call list also catches a second call, not just a wrong first one.
    expect(onChange.mock.calls).toEqual(r.change ? [[r.change]] : []);
    // Roads that end in a change or in the settings must not cancel as well.
    expect(onPressCancel).toHaveBeenCalledTimes(r.cancelled ? 1 : 0);
    expect(app.fakes.permissions.settingsOpened()).toBe(r.settings ?? 0);
    // Off iOS the permission service must not be touched at all, even though the row sets its word
    // to "blocked".
    if (r.os !== 'ios') expect(app.fakes.permissions.calls).toEqual([]);
  });

  it('the settings card: allowed meanwhile in the settings, "계속" opens the picker', async () => {
    // No card is named in this road, so the walker skips its check that the card is still absent;
    // the card is awaited below instead.
    const { app, onChange } = await walk(road({ os: 'ios', words: ['blocked'] }));
    await screen.findByTestId('image-permission-settings');
    // Imitates a user who allowed some photos while the card was up: the button checks again,
    // finds "limited" and needs neither a request nor the settings.
    app.fakes.permissions.setWords({ [PHOTOS]: 'limited' });
    fireEvent.click(screen.getByText('계속'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith({ result: 'limited', pickerEnable: true }));
  });

  it('the cards say the exact words', async () => {
    await walk(road({ os: 'ios', words: ['denied'] }));
    const card = await screen.findByTestId('image-permission-request');
    expect(card.textContent).toContain(
      "앨범의 모든 사진 중 자유롭게 선택하여 등록하고 싶다면 '모든 사진에 대한 접근 허용'을 선택해주세요.",
    );
    // The page's text content joins nested text, so words set in bold inside a sentence do not
    // break the match.
    expect(card.textContent).toContain("'사진 선택'을 하시면 앨범 내 일부 사진만 리뷰에 등록 할 수 있습니다.");
  });
});
