/*
 * Tests the place card through the whole place screen, plus the distance and score helpers behind
 * it. open renders the screen for one place on a fake platform and keeps it in kit, which the
 * other helpers read and afterEach takes down again. The distance cases steer the fake permissions
 * and the stored permission word; the card cases change fields of one sample place. The last group
 * calls usePlaceDistance directly, with its own platform and store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { startTestStore } from '../../../app/store/storeTestKit';
import { installFakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { LOCATION_PERMISSIONS } from '../../../platform/permissions';
import { createFakePermissions, SEOUL_POSITION } from '../../../platform/permissions/fake';
import { createFakeKeyValue } from '../../../platform/keyValue/fake';
import { LOCATION_PERMISSION_KEY } from '../../../ui/location';
import type { ReviewMetaRecord } from '../types';
import { cleanupPlaceScreen, placeLink, renderPlaceScreen, type PlaceScreenKit } from './screenTestKit';
import { distanceLabel, distanceText } from './distance';
import { averageOf, halfAverageText } from './score';
import { usePlaceDistance } from './usePlaceDistance';

/**
 * A new fake for each call, so the call log that positionReads counts starts empty in each case.
 */
const granted = () => createFakePermissions({ words: { [LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION]: 'granted' } });
const seoul = SEOUL_POSITION.coords;

/**
 * The primary tag and the ordinary tag have different names, so the chips reveal which list was
 * drawn. The average is on a scale up to 10 and is shown halved: 8.7 reads 4.35.
 */
const cafe: ReviewMetaRecord = {
  id: 1021,
  name: '놀숲 키즈카페 판교점',
  primary_tags: [{ id: 17, name: '키즈카페' }],
  tags: [{ id: 312, name: '비오는날' }],
  latitude: 37.3947,
  longitude: 127.1112,
  star_score_avg: 8.7,
  view_count: 15234,
};

/**
 * Set by open and cleared after each test. It stays undefined in tests that open no screen, which
 * is why it is read with optional calls.
 */
let kit: PlaceScreenKit | undefined;
afterEach(() => {
  cleanupPlaceScreen(kit);
  kit = undefined;
});

/**
 * The caller's options are spread last, so a case can replace the default detail setting. The
 * screen is settled before a test looks at it.
 */
async function open(place: ReviewMetaRecord, options: Parameters<typeof renderPlaceScreen>[1] = {}) {
  kit = await renderPlaceScreen(placeLink(place), { detail: () => 'never', ...options });
  await kit.settle();
  return kit;
}

const positionReads = () => kit?.fakes.permissions.calls.filter((c) => c.op === 'getCurrentPosition').length ?? 0;

describe('distance', () => {
  // The last two rows mark the edge of showing anything. 0.0003 degrees of latitude is about 33
  // metres, which rounds to "0.0km" and still gets a box; the user's exact position gives a
  // distance of 0 and no box.
  it.each([
    [37.3947, 127.1112, '26.9km'],
    ['37.5240', '126.9803', '5.7km'],
    [seoul.latitude + 0.0003, seoul.longitude, '0.0km'],
    [seoul.latitude, seoul.longitude, null],
  ])('a place at %s, %s reads %s from the user', async (latitude, longitude, label) => {
    await open({ ...cafe, latitude, longitude }, { fakes: { permissions: granted() } });
    if (label === null) {
      // A missing box would also be found before the position had arrived. Waiting for the read
      // and then settling makes its absence count.
      await waitFor(() => expect(positionReads()).toBe(1));
      await kit?.settle();
      expect(screen.queryByTestId('distance-box')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('distance-text').textContent).toBe(label));
    }
  });

  // The platform would grant the permission in all three rows, so what stops the request is the
  // missing latitude or the stored word.
  it.each([
    ['no latitude', { latitude: null }, null],
    ['a stored refusal', {}, 'denied'],
    ['a stored block', {}, 'blocked'],
  ])('with %s asks for no position', async (_what, change, stored) => {
    const keyValue = createFakeKeyValue(stored ? { [LOCATION_PERMISSION_KEY]: stored } : {});
    await open({ ...cafe, ...change }, { fakes: { permissions: granted(), keyValue } });
    await kit?.settle();
    // The permission is not even checked, so the stop comes before the platform is involved and
    // not merely before the position is read.
    expect(kit?.fakes.permissions.calls.filter((c) => c.op === 'check')).toEqual([]);
    expect(positionReads()).toBe(0);
  });

  it('gives no distance for a coordinate that is no number', async () => {
    await open({ ...cafe, longitude: 'east' }, { fakes: { permissions: granted() } });
    // Unlike a null latitude, a coordinate that is present but unreadable does not stop the read.
    // The position is fetched and the distance is then left out.
    await waitFor(() => expect(positionReads()).toBe(1));
    await kit?.settle();
    expect(screen.queryByTestId('distance-box')).toBeNull();
  });

  it('drops a position that arrives after the card has gone', async () => {
    const permissions = granted();
    // Holding the read open lets the place change while it is pending. The second place has no
    // coordinates, so a box could come only from the late answer meant for the first.
    permissions.holdPositions();
    await open(cafe, { fakes: { permissions } });
    await waitFor(() => expect(permissions.pendingReads()).toBe(1));
    kit?.show({ review_meta_id: 5, review_meta_jsonstring: JSON.stringify({ id: 5, name: '다른 곳' }) });
    permissions.releasePositions();
    await kit?.settle();
    expect(screen.queryByTestId('distance-box')).toBeNull();
  });

  // Texts are accepted as well as numbers. Only the exact 0 hides the box: 0.04 is shown although
  // it rounds to "0.0km".
  it.each([
    [0, null],
    [0.04, '0.0km'],
    ['3.46', '3.5km'],
    ['x', null],
  ])('the box for a distance of %j reads %j', (distance, label) => {
    expect(distanceLabel(distance)).toBe(label);
  });

  it('keeps the distance with two decimals', () => {
    // The stored distance is a text with two decimals; the label rounds it again to one, so 26.92
    // is shown as "26.9km" in the first case of this group.
    expect(distanceText(seoul, { latitude: 37.3947, longitude: 127.1112 })).toBe('26.92');
  });
});

describe('the card', () => {
  // The query variant returns an empty list when no chip is drawn, so that case can be compared
  // like the others.
  const chips = () => screen.queryAllByTestId(/^tag-chip-/).map((chip) => chip.textContent);

  // An empty primary list is an answer of its own and shows no chips. The ordinary tags step in
  // when the primary list is absent.
  it.each([
    ['the primary tags when present', cafe, ['#키즈카페']],
    ['no chips for empty primary tags', { ...cafe, primary_tags: [] }, []],
    ['the tags without primary tags', { ...cafe, primary_tags: undefined }, ['#비오는날']],
  ])('shows %s', async (_what, place, expected) => {
    await open(place as ReviewMetaRecord);
    expect(chips()).toEqual(expected);
  });

  // Values above 10 are held at 10, so 12 reads "5". Zero, negative and unreadable averages draw
  // no score at all.
  it.each<[unknown, string | null]>([
    [8.7, '4.35'],
    [0, null],
    [null, null],
    [12, '5'],
    [-3, null],
    ['abc', null],
  ])('shows an average of %j as %j', async (average, text) => {
    await open({ ...cafe, star_score_avg: average as number });
    expect(screen.queryByTestId('star-score-avg')?.textContent ?? null).toBe(text);
  });

  // An absent average stays undefined while an unreadable one becomes null; halfAverageText gives
  // null for both.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['not a number', 'many', null],
    ['above 10', 11, 10],
  ])('draws an average that is %s as %j', (_what, value, drawn) => {
    expect(averageOf(value)).toBe(drawn);
    expect(halfAverageText(averageOf(value))).toBe(drawn ? String(drawn / 2) : null);
  });

  // Either flag alone is enough to show the notice.
  it.each([
    ['closed', { error_closed: true }, true],
    ['gone', { error_disappear: true }, true],
    ['open', { error_closed: false, error_disappear: false }, false],
  ])('shows the closed notice for a place reported %s: %s', async (_what, error_report, shown) => {
    await open({ ...cafe, error_report });
    const notice = screen.queryByTestId('closed-place-notice');
    expect(notice !== null).toBe(shown);
    if (notice) expect(notice.textContent).toBe(' 폐장 제보가 들어온 장소입니다. 운영 확인 후방문하세요!');
  });

  // Approved, active and priced; the cases below override single fields to move it to another
  // section. The price is 7100 below the regular 25000, which is 28.4%, and the card is expected
  // to read 29%.
  const shipped = {
    id: 7344,
    name: '딸기잼 키트',
    is_approved: true,
    is_active: true,
    fee_payment_method: 'tamoru',
    a_type: 'shipping',
    price: { amount: 17900 },
    regular_price: { amount: 25000 },
  };

  it('puts a shipped product’s age and price in the card and leaves out the information card', async () => {
    await open({ ...cafe, goodforkidage: '5,10', formatted_address: '전남 담양', product: shipped });
    // The age text uses the first number of "5,10". The address would otherwise call for the
    // information card, so its absence comes from the product being a shipped one.
    expect(screen.getByTestId('shipped-product-block').textContent).toBe('5세 이상17,900원25,000원29%');
    expect(screen.queryByTestId('review-meta-info-card')).toBeNull();
  });

  // The a_type is changed from shipping in each row. For product-then-onsite the onsite flag
  // decides: 1 leads to the coupon section, 0 to the descriptions.
  it.each([
    ['an on-site product', { ...shipped, a_type: 'venue', fee_payment_method: 'onsite_free' }, 'coupon-download-section'],
    [
      'a product-then-onsite product paid on site',
      {
        ...shipped,
        a_type: 'venue',
        fee_payment_method: 'product-then-onsite',
        tamoru_or_onsite_payment: { onsite: 1 },
      },
      'coupon-download-section',
    ],
    [
      'a product-then-onsite product with on-site payment off',
      {
        ...shipped,
        a_type: 'venue',
        fee_payment_method: 'product-then-onsite',
        tamoru_or_onsite_payment: { onsite: 0 },
      },
      'product-descriptions',
    ],
    ['an unapproved product', { ...shipped, a_type: 'venue', is_approved: false }, null],
  ])('follows the footer with the section of %s', async (_what, product, section) => {
    await open({ ...cafe, product });
    // Collects whichever of the two sections is present, so comparing with a list of one also
    // proves that the other is not drawn.
    const drawn = async () =>
      ['coupon-download-section', 'product-descriptions'].filter((id) => screen.queryByTestId(id) !== null);
    if (section) await waitFor(async () => expect(await drawn()).toEqual([section]));
    else expect(await drawn()).toEqual([]);
  });

  it('draws no product blocks and no purchase button for a deal-only place', async () => {
    await open({ ...cafe, formatted_address: '서울 성동구', deal: { id: 9, url: 'https://deal.example.com' } });
    for (const id of ['coupon-download-section', 'product-descriptions', 'purchase-button']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('shipped-product-block')).toBeNull();
    expect(screen.getByTestId('review-meta-info-card')).toBeTruthy();
  });
});

describe('the position handler', () => {
  it('reads text coordinates as numbers and hands the follow-up the distance and both ends', async () => {
    // The stored refusal keeps the hook from reading a position by itself, so the distance below
    // can come only from the direct call to the handler.
    installFakePlatform({
      permissions: granted(),
      keyValue: createFakeKeyValue({ [LOCATION_PERMISSION_KEY]: 'denied' }),
    });
    const handle = startTestStore();
    await handle.ready;
    const place = { ...cafe, latitude: '37.5240', longitude: '126.9803' };
    const { result } = renderHook(() => usePlaceDistance(place), {
      wrapper: ({ children }) => <Provider store={handle.store}>{children}</Provider>,
    });
    const followUp = vi.fn();
    act(() => result.current.successGetCurrentLocation(SEOUL_POSITION, followUp));
    // The same coordinates read "5.7km" on the card; here the distance keeps two decimals. The
    // destination holds numbers although the place gave texts.
    const ends = { distance: '5.68', source: { ...seoul }, destination: { latitude: 37.524, longitude: 126.9803 } };
    expect(followUp).toHaveBeenCalledWith(ends);
    expect(result.current).toMatchObject(ends);

    const noPlace = renderHook(() => usePlaceDistance({ ...cafe, longitude: null }), {
      wrapper: ({ children }) => <Provider store={handle.store}>{children}</Provider>,
    });
    act(() => noPlace.result.current.successGetCurrentLocation(SEOUL_POSITION, followUp));
    // Still the one call from the first hook: without a longitude the handler does not run the
    // follow-up.
    expect(followUp).toHaveBeenCalledTimes(1);
    // This test installed the platform itself and left kit undefined, so it also resets the
    // platform itself.
    resetPlatform();
  });
});
