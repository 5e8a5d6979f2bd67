/*
 * Tests the invitation page around the moment its stock request is answered. The product is
 * already in the store and the request is held open, so a test can look at the page before the
 * answer, release it, and then check the texts and the reported ticket.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadHtmlRenderer } from '../review/descriptions/descriptionsTestKit';
import { renderWithApp, settle } from '../../test/renderWithApp';
import { InviteEventDetail } from './InviteEventDetail';
import type { ProductRecord } from './types';

// The HTML renderer comes in its own chunk: loaded once, before the drawings wait for it.
preloadHtmlRenderer();

/**
 * Before any stock arrives the offer is drawn from variant_name and per_quantity, giving "가족
 * 초대권-2". The last day, 01-20, leads to the 2027-01-21 expected below.
 */
const DRAW: ProductRecord = {
  id: 9,
  name: '어린이 인형극 초대 이벤트',
  description: '가족 공연에 초대합니다.',
  has_invite_event: true,
  available_from: '2027-01-01',
  available_to: '2027-01-20',
  invite_event: { variant_name: '가족 초대권', quantity: 10, per_quantity: 2, apply_condition: { required_share_count: 1 } },
  description_detail: '<b>30분 전</b> 입장',
};

/**
 * Its variant name replaces the event's own once loaded. The quantity of 4 differs from the single
 * unit reported, so the two cannot be confused.
 */
const STOCK = { id: 60701, product_variant: { id: 3, product: 9, name: '인형극 가족 초대권 (2매)' }, stock: { id: 1, quantity: 4 } };

async function drawPage(product: ProductRecord, results: unknown[]) {
  const lists: unknown[] = [];
  // Does nothing until the route is called, which swaps in a function that resolves that request.
  let answer: (value: unknown) => void = () => undefined;
  const app = await renderWithApp(<InviteEventDetail product_id={product.id} handleChangeProductvariantStockQuantitys={(list) => lists.push(list)} />, {
    state: { entities: { product: { [product.id]: product } } } as never,
    routes: {
      'product:productvariantstock-for-product': () =>
        new Promise((resolve) => (answer = () => resolve({ body: { count: results.length, next: null, page_number: 1, results } }))),
    },
  });
  // Gives the request time to go out, so the real resolver is in place before the test answers.
  await settle();
  return { app, lists, answer: async () => {
    answer(undefined);
    await settle();
  } };
}

describe('the invite-event page', () => {
  it('names the event’s offer until the first stock is in, then reports one unit of it', async () => {
    // The second stock is there to show that only the first one is reported.
    const { app, lists, answer } = await drawPage(DRAW, [STOCK, { ...STOCK, id: 60702 }]);
    expect(app.http.callsTo('product:productvariantstock-for-product')[0].query).toEqual({ product_id: '9', page: '1' });
    expect(screen.getByText('가족 초대권-2')).toBeTruthy();
    await answer();
    expect(screen.getByText('인형극 가족 초대권 (2매)')).toBeTruthy();
    // The outer array collects the callback's calls, so this also proves there was just one.
    expect(lists).toEqual([[{ productvariant_stock_id: 60701, quantity: 1 }]]);
    expect(screen.getAllByTestId('invite-event-condition').map((c) => c.textContent)).toEqual([
      '1. 아래에 응모하기 버튼을 클릭 후 응모해주세요',
      '2. 타모루의 리뷰를 친구에게 공유하면 응모완료!',
    ]);
    expect(screen.getByText('2027-01-21')).toBeTruthy();
    // The HTML drawing may come later than the rest, hence the wait; the bold tags are gone from
    // its text.
    await waitFor(() => expect(screen.getByTestId('invite-event-description-detail').textContent).toContain('30분 전 입장'));
  });

  // Two different reasons for silence: the first row has a stock but no event, the second an event
  // but no stock.
  it.each<[string, ProductRecord, unknown[]]>([
    ['a product without an event', { ...DRAW, has_invite_event: false }, [STOCK]],
    ['an empty page', DRAW, []],
  ])('reports no ticket for %s', async (_, product, results) => {
    const { lists, answer } = await drawPage(product, results);
    await answer();
    expect(lists).toEqual([]);
  });
});
