import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import type { FakeLoginManager } from '../../platform/loginManager/fake';
import { stubHttp, type HttpStub } from '../request/httpStub';
import { keyStore } from '../session/keyStore';
import { url } from '../server/serverUrls';
import { startTestStore, storedRecord } from '../store/storeTestKit';
import { HomeStandin } from './HomeStandin';

let http: HttpStub | undefined;
afterEach(() => {
  http?.restore();
  resetPlatform();
});

const signedIn = {
  'persist:root': storedRecord({
    auth: { jwt: { access: 'a', refresh: 'r' }, user: { is_authenticated: true, id: 7, username: '예전이름', is_staff: false } },
  }),
};

async function renderHome(seed: Record<string, string> = {}) {
  const fakes = installFakePlatform();
  keyStore.set('URL_BASE', 'http://127.0.0.1:8000');
  http = stubHttp((config) =>
    config.url?.includes('/logout')
      ? { status: 200, body: {} }
      : { status: 200, body: { is_authenticated: true, id: 7, username: '하늘맘' } },
  );
  const handle = startTestStore(seed);
  await handle.ready;
  render(
    <Provider store={handle.store}>
      <HomeStandin rootTag={1} />
    </Provider>,
  );
  return { fakes, handle };
}

describe('first screen stand-in', () => {
  it('offers the login while signed out', async () => {
    const { fakes } = await renderHome();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(screen.getByText('아이와 함께 갈 곳을 찾아보세요')).toBeTruthy();
    fireEvent.click(screen.getByText('로그인'));
    expect((fakes.loginManager as FakeLoginManager).callsOf('onClickLogin')).toEqual([[1]]);
    expect(http?.calls).toEqual([]);
  });

  it('shows the name the server gives now, and signs out', async () => {
    const { handle } = await renderHome(signedIn);
    await waitFor(() => expect(screen.getByTestId('home-username').textContent).toBe('하늘맘'));
    expect(http?.calls.map((c) => c.url)).toEqual([url('user:customuser-me')]);
    await act(async () => {
      fireEvent.click(screen.getByText('로그아웃'));
    });
    await waitFor(() => expect(screen.getByText('로그인')).toBeTruthy());
    expect(handle.store.getState().auth.user.is_authenticated).toBe(false);
  });
});
