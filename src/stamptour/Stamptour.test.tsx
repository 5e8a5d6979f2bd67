/*
 * Drives the stamp tour screen with faked permissions, positions and routes, then reads back what
 * it requested, logged and showed. The draw helper sets up either a granted permission or a stored
 * refusal, and can hold positions back so that the first load happens without one. Every case but
 * the one without a tour id goes through it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadHtmlRenderer } from '../../ui/html';
import { LOCATION_PERMISSIONS } from '../../platform/permissions';
import { createFakePermissions } from '../../platform/permissions/fake';
import { renderWithApp, settle } from '../../test/renderWithApp';
import { LOCATION_PERMISSION_KEY } from '../../ui/location';
import { createFakeKeyValue } from '../../platform/keyValue/fake';
import { Stamptour } from './Stamptour';

const PALACE = {
  id: 11,
  name: '경복궁',
  latitude: '37.5796',
  longitude: '126.9770',
  has_stamp: true,
  stamp_radius_meter: 0,
};
/**
 * A name with tags and blank coordinates: it must be drawn as typed, and the row must still count
 * without a location.
 */
const MARKUP = { id: 12, name: '<b>우리 가족 비밀 산책로</b>', latitude: '', longitude: '', has_stamp: false };
/**
 * The name holds a backslash followed by n, two characters and not a line break. The tour opens
 * with a blank name, so the name shown has to come from this answer.
 */
const DETAIL = {
  id: 7,
  name: '서울 궁궐\\n한 바퀴\\n산책',
  description: '',
  has_badge: true,
  review_metas: [PALACE, MARKUP],
  reviewmeta_stamptours: [
    { id: 1, title: '경복궁', text: '<p>수문장 교대식</p>', review_meta: PALACE },
    { id: 2, title: '비밀 산책로', review_meta: MARKUP },
  ],
};

async function draw(word: 'granted' | 'blocked' = 'granted', hold = false) {
  const fakes =
    word === 'granted'
      ? { permissions: createFakePermissions({ words: { [LOCATION_PERMISSIONS.ANDROID_FINE_LOCATION]: 'granted' } }) }
      : {
          permissions: createFakePermissions(),
          keyValue: createFakeKeyValue({ [LOCATION_PERMISSION_KEY]: 'blocked' }),
        };
  const app = await renderWithApp(<Stamptour tour={{ id: 7, name: ' ' }} />, {
    fakes,
    // Holding is part of the setup because the screen starts asking for a position as soon as it
    // mounts.
    prepare: (f) => (hold ? f.permissions.holdPositions() : undefined),
    routes: {
      'stamptour:stamptour-detail': { status: 200, body: DETAIL },
      'POST stamptour:stamptour-cast-rate': { status: 200, body: {} },
    },
  });
  await settle();
  await settle();
  return app;
}

const details = (app: Awaited<ReturnType<typeof draw>>) =>
  app.http.callsTo('stamptour:stamptour-detail').map((c) => c.query);

// The renderer is a chunk of its own; fetched once, before the screens draw.
beforeAll(() => loadHtmlRenderer(), 30_000);

describe('Stamptour', () => {
  it('records a view, loads again once a late position comes, and logs the screen once', async () => {
    const app = await draw('granted', true);
    await waitFor(() => expect(details(app)).toHaveLength(1));
    // The first load is already out, so this position is a late one and has to cause a second.
    act(() => void app.fakes.permissions.releasePositions());
    await waitFor(() => expect(details(app)).toHaveLength(2));
    // The two queries are equal because list mode does not send the position; the reload shows
    // only in their number.
    expect(details(app)).toEqual([
      { sort_by: 'popular', page: '1' },
      { sort_by: 'popular', page: '1' },
    ]);
    // One rating for two loads: the view is recorded on opening, not on each answer.
    expect(app.http.callsTo('stamptour:stamptour-cast-rate').map((c) => c.body)).toEqual([{ rating_type: 20 }]);
    expect(app.screens()).toEqual([{ screenName: 'stamptour', has_badge: true }]);
  });

  it('asks for no position after a stored refusal', async () => {
    const app = await draw('blocked');
    // Without a position the parameters stay the same, so there is no second load.
    expect(details(app)).toHaveLength(1);
    expect(app.fakes.permissions.calls.filter((c) => c.op === 'getCurrentPosition')).toEqual([]);
  });

  it('shows the name on one line and a place name typed with markup as text', async () => {
    await draw();
    // The first backslash and n are gone from the expected text and the second pair stays. The
    // name may appear in more than one place, hence getAllByText.
    await waitFor(() => expect(screen.getAllByText('서울 궁궐한 바퀴\\n산책').length).toBeGreaterThan(0));
    expect(screen.getByText('<b>우리 가족 비밀 산책로</b>')).toBeTruthy();
    expect(screen.queryByTestId('stamptour-description')).toBeNull();
  });

  it('in map mode asks with the position', async () => {
    const app = await draw();
    await waitFor(() => expect(screen.getByTestId('stamptour-map-icon')).toBeTruthy());
    fireEvent.click(screen.getByTestId('stamptour-map-icon'));
    await settle();
    // Takes the last request, since list mode has already made its own. Map mode sends the
    // coordinates as text and leaves out sort_by.
    await waitFor(() => expect(details(app).at(-1)).toEqual({ latitude: '37.5665', longitude: '126.978', page: '1' }));
    expect(screen.getByTestId('stamptour-screen-map')).toBeTruthy();
  });

  it('shares the tour with its shown rows and count', async () => {
    const app = await draw();
    await waitFor(() => expect(screen.getByTestId('stamptour-share')).toBeTruthy());
    fireEvent.click(screen.getByText('친구에게 공유하기'));
    const [shown] = app.actions('SHOW_SHARE_MODAL') as unknown as {
      payload: Record<string, { count?: number; reviewmeta_stamptours?: unknown[] }>;
    }[];
    expect(shown.payload.utmCampaign).toBe('stamptour');
    // The answer carries no count of its own; 2 is the number of its rows.
    expect(shown.payload.stamptour.count).toBe(2);
    expect(shown.payload.stamptour.reviewmeta_stamptours).toHaveLength(2);
  });

  it('sends nothing without a tour id', async () => {
    const app = await renderWithApp(<Stamptour />, { routes: {} });
    // With no id there are no request parameters and the opening effect returns early, so neither
    // the detail nor the rating is sent.
    await act(async () => settle());
    expect(app.http.routeCalls).toEqual([]);
  });
});
