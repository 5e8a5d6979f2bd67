/*
 * Renders the visited places screen against a faked route and checks both outcomes: rating cards
 * for a filled answer, the empty message for an empty one. The checks wait, because the answer
 * arrives after the first draw.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { answer } from '../place/placeTestKit';
import UserVisitList from './UserVisitList';

describe('the visited places', () => {
  it('shows a quick rating card per place, asking for the first page', async () => {
    const app = await renderWithApp(<UserVisitList />, {
      signedIn: true,
      routes: {
        'review:reviewmeta-user-visit-list': answer([
          { id: 3310, name: '서울숲 공원' },
          { id: 6120, name: '판교 낙생대공원 바닥분수' },
        ]),
      },
    });
    await waitFor(() => expect(screen.getAllByTestId('edit-card-title')).toHaveLength(2));
    expect(screen.getByText('다녀온곳')).toBeTruthy();
    // The page goes out as the text '1', not a number. Matching against a one-element array also
    // fails if a second request was sent.
    expect(app.http.callsTo('review:reviewmeta-user-visit-list')).toMatchObject([{ query: { page: '1' } }]);
  });

  it('says so when there is none', async () => {
    await renderWithApp(<UserVisitList />, { signedIn: true, routes: { 'review:reviewmeta-user-visit-list': answer([]) } });
    await waitFor(() => expect(screen.getByText('최근 다녀온 곳이 없습니다')).toBeTruthy());
  });
});
