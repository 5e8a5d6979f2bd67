/*
 * Covers which cells the action bar draws for a given place, and both paths of the navigation
 * chooser: starting an app from a known route, and asking for the position first. The components
 * render through renderWithApp, whose fakes record native calls, supply permissions and position,
 * and hold animation frames until flushed. Presses in the chooser tests therefore go through
 * pressDelayed, which waits in real time and then releases the frame.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, renderWithApp } from '../../../test/renderWithApp';
import type { ReviewMetaRecord } from '../types';
import { NaviSelectModal } from './NaviSelectModal';
import { AFTER_CLOSE_MS } from './NaviButton';
import { ReviewMetaButtons } from './ReviewMetaButtons';

/**
 * The cast lets a case give only the fields it is about; id and name are defaults that a case may
 * override.
 */
const place = (fields: Partial<ReviewMetaRecord>) =>
  ({ id: 9600, name: '숲속 놀이 도서관', ...fields }) as ReviewMetaRecord;
/**
 * Filters a fixed list, so the result shows which labels are present but says nothing about their
 * order on screen.
 */
const labels = () =>
  ['통화', '경로', '저장', '공유', '스탬프'].filter((label) => screen.queryByText(label, { exact: true }) !== null);

describe('the action bar', () => {
  // Each case gives the place's fields, the labels expected and the number of cells. The last two
  // can differ: a phone of three blanks still takes up a cell, so two labels go with three cells.
  // Latitude 0 drops the route cell while the text "37.39" keeps it, and has_stamp must be exactly
  // true.
  it.each([
    [
      'every cell',
      { formatted_phone_number: '031-987-6543', latitude: 37.39, has_stamp: true },
      ['통화', '경로', '저장', '공유', '스탬프'],
      5,
    ],
    ['no phone, coordinates or stamp', {}, ['저장', '공유'], 2],
    ['a phone of blanks: an empty cell', { formatted_phone_number: '   ' }, ['저장', '공유'], 3],
    ['latitude 0: no route', { latitude: 0 }, ['저장', '공유'], 2],
    ['latitude as text', { latitude: '37.39' }, ['경로', '저장', '공유'], 3],
    ['has_stamp not true', { has_stamp: 'yes' as never }, ['저장', '공유'], 2],
  ])('%s', async (_case, fields, shown, cells) => {
    await renderWithApp(<ReviewMetaButtons review_meta={place(fields)} />, { routes: {} });
    expect(labels()).toEqual(shown);
    // The cells are children of the bar's first child, so another wrapper in the layout would
    // change what is counted.
    const row = screen.getByTestId('review-meta-buttons').firstElementChild as HTMLElement;
    expect(row.children).toHaveLength(cells);
  });

  it('draws nothing without a place', async () => {
    await renderWithApp(<ReviewMetaButtons review_meta={null} />, { routes: {} });
    expect(screen.queryByTestId('review-meta-buttons')).toBeNull();
  });
});

/** The kit's touchables wait their second, then run on the next frame. */
async function pressDelayed(app: Awaited<ReturnType<typeof renderWithApp>>, text: string) {
  // The click only starts the touchable's wait. 1050 ms outlasts its one second, and the handler
  // then runs when the fake frame is flushed; checking before that would find no effect.
  fireEvent.click(screen.getByText(text));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1050));
  });
  app.fakes.animationFrame.flush();
  await flush();
}

describe('the navigation-app chooser', () => {
  const here = { latitude: 37.5665, longitude: 126.978 };
  const there = { latitude: 37.3921, longitude: 127.1003 };

  it('starts the app at once with the route, logging nothing and staying open', async () => {
    const closeModal = vi.fn();
    const app = await renderWithApp(
      <NaviSelectModal
        visible
        closeModal={closeModal}
        id={9600}
        name="도서관"
        distance="25.63"
        source={here}
        destination={there}
      />,
      { routes: {} },
    );
    await pressDelayed(app, '카카오로 연결');
    // The payload is compared as an exact string, so the key order placeName, source, destination
    // matters too.
    expect(app.fakes.nativeModules.callsOf('NaviManager', 'startKakaoNavi')).toEqual([
      [JSON.stringify({ placeName: '도서관', source: here, destination: there })],
    ]);
    expect(closeModal).not.toHaveBeenCalled();
    expect(app.events('review_meta_click_navi')).toEqual([]);
  });

  // Both points are given, yet the distance of "0.00" counts as no route and forces the position
  // path.
  it('without a route asks for the position, closes, and starts the app from the card’s answer', async () => {
    const closeModal = vi.fn();
    const successGetCurrentLocation = vi.fn();
    const app = await renderWithApp(
      <NaviSelectModal
        visible
        closeModal={closeModal}
        id={9600}
        name="도서관"
        distance="0.00"
        source={here}
        destination={there}
        successGetCurrentLocation={successGetCurrentLocation}
      />,
      {
        routes: {},
        // Both platforms' permission names are granted, so the test does not depend on which one
        // the request asks for.
        prepare: (fakes) => {
          fakes.permissions.setWords({
            'android.permission.ACCESS_FINE_LOCATION': 'granted',
            'ios.permission.LOCATION_WHEN_IN_USE': 'granted',
          });
          fakes.permissions.setPosition({ coords: here, timestamp: 0 });
        },
      },
    );
    await pressDelayed(app, '네이버로 연결');
    // The position is handed over by a timer after closing; 100 + 20 = 120 ms is enough for it to
    // fire.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, AFTER_CLOSE_MS + 20));
    });
    await flush();
    expect(closeModal).toHaveBeenCalled();
    expect(successGetCurrentLocation).toHaveBeenCalledTimes(1);
    const [position, followUp] = successGetCurrentLocation.mock.calls[0];
    expect(position.coords).toMatchObject(here);
    // The mocked callback does not answer by itself, so the test plays the card and calls the
    // follow-up. Answering "25.63" where the prop was "0.00" proves that the logged distance comes
    // from the answer.
    followUp({ distance: '25.63', source: here, destination: there });
    expect(app.fakes.nativeModules.callsOf('NaviManager', 'startNaverNavi')).toHaveLength(1);
    expect(app.events('review_meta_click_navi')).toEqual([
      expect.objectContaining({ navi: 'naver', distance: '25.63km', review_meta_name: '도서관', review_meta_id: 9600 }),
    ]);
  });
});
