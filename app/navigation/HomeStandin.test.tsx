/*
 * Renders the home screen with stubbed server routes, once signed out and once from a stored
 * sign-in. renderHome builds the app and keeps its route stub in http, where the tests read which
 * requests were made.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FakeLoginManager } from '../../platform/loginManager/fake';
import { url } from '../server/serverUrls';
import { renderWithApp, storedSignIn } from '../../test/renderWithApp';
import type { RouteStub } from '../../test/stubRoutes';
import { HomeStandin } from './HomeStandin';

let http: RouteStub | undefined;

/**
 * The stored name differs from the one the server stub gives, so seeing 하늘맘 proves that the
 * fetched record replaced the stored one.
 */
const signedIn = storedSignIn({ id: 7, username: '예전이름', is_staff: false }, { access: 'a', refresh: 'r' });

async function renderHome(stored: Record<string, string> = {}) {
  const app = await renderWithApp(<HomeStandin rootTag={1} />, {
    stored,
    routes: {
      'user:customuser-logout': { status: 200, body: {} },
      'user:customuser-me': { status: 200, body: { is_authenticated: true, id: 7, username: '하늘맘' } },
    },
  });
  http = app.http;
  return { fakes: app.fakes, handle: app.handle };
}

describe('first screen stand-in', () => {
  it('offers the login while signed out', async () => {
    const { fakes } = await renderHome();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(screen.getByText('아이와 함께 갈 곳을 찾아보세요')).toBeTruthy();
    fireEvent.click(screen.getByText('로그인'));
    expect((fakes.loginManager as FakeLoginManager).callsOf('onClickLogin')).toEqual([[1]]);
    // Signed out there is no user id, so the profile is not requested.
    expect(http?.calls).toEqual([]);
  });

  it('shows the name the server gives now, and signs out', async () => {
    const { handle } = await renderHome(signedIn);
    await waitFor(() => expect(screen.getByTestId('home-username').textContent).toBe('하늘맘'));
    expect(http?.calls.map((c) => c.url)).toEqual([url('user:customuser-me')]);
    // The async act lets the state changes that follow the logout settle before the screen is
    // read.
    await act(async () => {
      fireEvent.click(screen.getByText('로그아웃'));
    });
    await waitFor(() => expect(screen.getByText('로그인')).toBeTruthy());
    expect(handle.store.getState().auth.user.is_authenticated).toBe(false);
  });
});
