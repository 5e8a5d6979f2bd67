/*
 * Exercises the `renderWithApp` harness itself. The first test draws a probe with a route, a
 * signed-in user, a preset slice and a stubbed request, then checks that each one reached it. The
 * second looks at the globals afterwards, so it means something only when it runs after the first.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { hasPlatform } from '../platform/registry';
import { apiClient } from '../app/request/httpClient';
import { url } from '../app/server/serverUrls';
import { keyStore } from '../app/session/keyStore';
import { useAppSelector } from '../app/store/hooks';
import { renderWithApp, settle } from './renderWithApp';

/**
 * Writes what the navigation and store hooks return as JSON, so one text shows whether each
 * provider is in place; a tap goes back.
 */
function Probe(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const card = useAppSelector((state) => state.reviewThreadEditCardLog.review_thread_edit_card);
  return (
    <Text testID="probe" onPress={() => navigation.goBack()}>
      {JSON.stringify({ route: route.name, params: route.params, user: user.id, card: card.step })}
    </Text>
  );
}

describe('renderWithApp', () => {
  // Read while the tests are being collected, before any of them runs, so it is the adapter from
  // before the stub.
  const adapterBefore = apiClient.defaults.adapter;

  it('draws the piece as a route over its stand-ins, signed in, with the slices given and requests answered by route', async () => {
    const app = await renderWithApp(<Probe />, {
      route: { name: 'probe', params: { id: 3 }, beneath: ['Caller'] },
      signedIn: { id: 42 },
      state: { reviewThreadEditCardLog: { review_thread_edit_card: { step: 'star', start_where: 'main' } } },
      routes: { 'user:customuser-me': { body: { id: 42 } } },
    });
    expect(JSON.parse(screen.getByTestId('probe').textContent ?? '')).toEqual({
      route: 'probe',
      params: { id: 3 },
      user: 42,
      card: 'star',
    });
    // Goes through the real client, so the answer shows that the stub sits at the adapter and
    // finds its route by name.
    await expect(apiClient.get(url('user:customuser-me'))).resolves.toMatchObject({ data: { id: 42 } });
    expect(app.http.callsTo('user:customuser-me')).toHaveLength(1);
    expect(keyStore.get('URL_BASE')).toBe('http://127.0.0.1:8000');

    await app.run(() => screen.getByTestId('probe').click());
    await settle();
    expect(screen.getByTestId('route-Caller')).toBeTruthy();
  });

  it('undid what the last test installed: the registry, the request stub and the base address', () => {
    expect(hasPlatform('device')).toBe(false);
    expect(apiClient.defaults.adapter).toBe(adapterBefore);
    // The harness puts back the value it found, and none was set before the first test.
    expect(keyStore.get('URL_BASE')).toBeUndefined();
  });
});
