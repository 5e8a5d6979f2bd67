/*
 * Draws the point history for a signed-in user with a stubbed first page, and checks the signs of
 * the amounts, the header and the empty text. The header's figures come from the user and the rows
 * from the route's answer, so drawHistory takes the two separately.
 */
import React from 'react';
import { screen, within } from '@testing-library/react';
import { flush, renderWithApp } from '../../test/renderWithApp';
import type { RouteAnswer } from '../../test/stubRoutes';
import PointHistoryScreen from './PointHistoryScreen';

const HISTORY = 'user_point:userpointhistory-list-for-me';
const row = (id: number, action_type: string, amount?: number) => ({
  id,
  created_at: '2027-01-05T10:00:00+09:00',
  user_point: { point_type_display: '리뷰 포인트' },
  action_type,
  action_type_display: action_type,
  amount,
});
/**
 * A single page that holds all the rows and names no next one.
 */
const onePage = (results: object[]) => ({ body: { results, page_number: 1, count: results.length, next: null } });

async function drawHistory(answer: RouteAnswer, user: Record<string, unknown> = {}) {
  const app = await renderWithApp(<PointHistoryScreen />, { signedIn: user, routes: { [HISTORY]: answer } });
  await flush();
  return app;
}

describe('the point history', () => {
  it('signs what adds points with a plus and the rest with a minus', async () => {
    const app = await drawHistory(
      onePage([row(1, 'acquire', 500), row(2, 'refund', 300), row(3, 'use', 300), row(4, 'expire', 20), row(5, 'use')]),
    );
    // Query values are recorded as text, hence '1' and not 1.
    expect(app.http.callsTo(HISTORY)[0].query).toEqual({ page: '1' });
    const amounts = screen.getAllByTestId('point-history-amount').map((cell) => cell.textContent);
    // Row 2 and row 3 both hold 300, and the action type alone decides the sign. Row 5 has no
    // amount, so it shows neither a figure nor a sign.
    expect(amounts).toEqual(['+500P', '+300P', '-300P', '-20P', '']);
    // 10:00 at +09:00 is 01:00 UTC, so the day is the 5th in Korean time and in UTC alike.
    expect(within(screen.getByTestId('user-point-history-1')).getByText('2027.01.05')).toBeTruthy();
  });

  it.each([
    [
      'balance and lapse',
      {
        total_point: { amount: 4200 },
        point_first_expire_at: '2027-02-28',
        pointFirstExpireAt: '2027.02.28',
        point_first_expire: { amount: 1200 },
      },
      '4200',
      '2027.02.28  소멸예정 1200P',
    ],
    ['neither', {}, '', null],
  ])('heads the list with the %s', async (_name, user, total, info) => {
    await drawHistory(onePage([row(1, 'acquire', 10)]), user);
    expect(screen.getByTestId('review-point-total').textContent).toBe(total);
    // An absent element becomes null here, so the last case proves that the lapse text is not
    // drawn at all, rather than drawn empty.
    expect(screen.queryByTestId('review-point-info')?.textContent ?? null).toBe(info);
  });

  it('tells an empty history once the first page is in', async () => {
    await drawHistory(onePage([]));
    expect(screen.getByTestId('point-history-empty').textContent).toBe('포인트 내역이 없습니다');
  });
});
