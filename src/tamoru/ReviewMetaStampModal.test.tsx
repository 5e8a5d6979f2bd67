/*
 * Tests the stamp dialog inside a real stack navigator, with the server's answers stubbed and the
 * location permission granted. draw mounts the dialog on one screen and registers an empty stamps
 * screen beside it, so that a finished stamp has somewhere to go. opened then reads the current
 * route back from the shared navigation ref. The cases cover loading, an already stamped place, a
 * failed load and the path from press to stamps screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isReadyRef, navigationRef } from '../../app/navigation/navigationRef';
import { url } from '../../app/server/serverUrls';
import { LOCATION_PERMISSIONS } from '../../platform/permissions';
import { createFakePermissions } from '../../platform/permissions/fake';
import { renderWithApp, settle } from '../../test/renderWithApp';
import type { RouteAnswer } from '../../test/stubRoutes';
import { ReviewMetaStampModal } from './ReviewMetaStampModal';

const Stack = createStackNavigator();

/**
 * The coordinates are strings here, a form the flag's untyped latitude and longitude props let
 * through.
 */
const PLACE = { id: 2045, name: '경복궁', latitude: '37.5796', longitude: '126.977' };
/**
 * The first name holds a backslash and an n as two characters, not a real line break.
 */
const TOURS = [
  { id: 31, name: '서울\\n궁궐 산책', has_badge: true },
  { id: 32, name: '한양도성 걷기' },
];

/**
 * Each part can be replaced by a case. By default the place is unstamped, the list has two tours
 * and the stamp answer is an empty list.
 */
async function draw({
  place = PLACE as typeof PLACE & { user_has_stamp?: boolean },
  stampAnswer = { status: 200, body: [] } as RouteAnswer,
  list = { status: 200, body: { count: 2, next: null, results: TOURS } } as RouteAnswer,
} = {}) {
  const closeModal = vi.fn();
  const app = await renderWithApp(
    <NavigationContainer ref={navigationRef} onReady={() => void (isReadyRef.current = true)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Place">
          {() => <ReviewMetaStampModal review_meta={place} visible closeModal={closeModal} />}
        </Stack.Screen>
        <Stack.Screen name={url('stamptour:stamps')}>{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      fakes: {
        permissions: createFakePermissions({ words: { [LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION]: 'granted' } }),
      },
      routes: { 'stamptour:stamptour-list-for-review-meta': list, 'POST review:reviewmeta-stamp': stampAnswer },
    },
  );
  // Lets the first page of tours arrive, so that cases can look for flags straight away.
  await settle();
  return { ...app, closeModal };
}

/**
 * The tour travels as JSON text in the route parameters, so it is parsed before comparing.
 */
const opened = () => {
  const route = navigationRef.getCurrentRoute();
  const params = (route?.params ?? {}) as { key?: string; jsonString?: string };
  return {
    name: route?.name,
    key: params.key,
    tour: params.jsonString ? JSON.parse(params.jsonString).tour : undefined,
  };
};

// The ready flag lives in a module and outlasts the rendered tree; left true, it would tell the
// next case that navigation is ready before its container is.
afterEach(() => void (isReadyRef.current = false));

describe('ReviewMetaStampModal', () => {
  it('asks once for the first page and offers a flag per tour', async () => {
    const app = await draw();
    expect(screen.getByText('경복궁에 방문하셨나요?')).toBeTruthy();
    expect(screen.getByText('스탬프를 찍어보세요')).toBeTruthy();
    expect(screen.getAllByTestId('stamp-flag-button')).toHaveLength(2);
    // Comparing the whole list of queries also proves that a single request was made. The values
    // are strings because they are read from the address.
    expect(app.http.callsTo('stamptour:stamptour-list-for-review-meta').map((c) => c.query)).toEqual([
      { review_meta_id: '2045', page: '1' },
    ]);
  });

  it('shows the stamped picture instead of flags for a stamped place', async () => {
    // Two tours still give two pictures: the stamp belongs to the place, so it shows in each row.
    await draw({ place: { ...PLACE, user_has_stamp: true } });
    expect(screen.getAllByLabelText('스탬프 완료')).toHaveLength(2);
    expect(screen.queryByTestId('stamp-flag-button')).toBeNull();
  });

  it('keeps the title and the line when the tours fail to load', async () => {
    // The rejected load is swallowed by the dialog, which leaves the list empty and the fixed text
    // in place.
    await draw({ list: { status: 500, body: {} } });
    expect(screen.getByText('스탬프를 찍어보세요')).toBeTruthy();
    expect(screen.queryByTestId('stamp-flag-button')).toBeNull();
  });

  it.each([
    [
      'the tour as the answer tells it',
      [{ id: '32', name: '한양도성 걷기', stamped_count: 3 }],
      { id: '32', name: '한양도성 걷기', stamped_count: 3 },
    ],
    ["the row's own tour when the answer lacks it", [{ id: 31, name: '서울\\n궁궐 산책' }], TOURS[1]],
  ])('after a stamp closes and opens the stamps screen with %s', async (_name, answer, tour) => {
    // The second row, tour 32, is pressed in both cases. In the first the answer holds id '32' as
    // text, which must match the number 32, and its stamped_count of 3 shows that the answer's
    // tour was used. In the second the answer holds just tour 31, so the row's own TOURS[1] is
    // expected.
    const app = await draw({ stampAnswer: { status: 200, body: answer } });
    fireEvent.click(within2());
    await settle();
    // Ending the video is what finishes the clip; until then the host's success has not run and
    // the dialog is still open.
    act(() => app.fakes.video.end());
    await settle();
    expect(app.closeModal).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(opened()).toEqual({ name: url('stamptour:stamps'), key: 'stamptour-stamps-32', tour }));
  });
});

/** The second tour's flag. */
function within2(): HTMLElement {
  // Both flags share one test id, so the search starts from the row of tour 32.
  return screen.getByTestId('stamp-modal-tour-32').querySelector('[data-testid="stamp-flag-button"]') as HTMLElement;
}
