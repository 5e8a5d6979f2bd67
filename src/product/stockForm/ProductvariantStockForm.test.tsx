/*
 * Renders the stock form in the app harness against a stubbed stock route and checks both what the
 * user sees and what the two callbacks receive. renderForm mounts the form with the café product
 * already in the store and answers requests from cafePage, so the rows arrive over three pages.
 * Tests that need the later pages wait for them before they read or press anything. tap then
 * drives the steppers one press at a time, and the spies record the lists just as the form hands
 * them over.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, type AppHarness } from '../../../test/renderWithApp';
import type { RouteAnswer } from '../../../test/stubRoutes';
import { ProductvariantStockForm } from './ProductvariantStockForm';
import { CAFE_PRODUCT, cafePage } from './stockFormTestKit';

const STOCKS = 'product:productvariantstock-for-product';

/**
 * The default of 42 reviews clears the café ticket's demand for 3, so that ticket can be pressed
 * unless a test passes a lower count. Passing `stocks` replaces the whole route answer, which is
 * how a failing page is staged.
 */
async function renderForm({ reviewCount = 42, stocks }: { reviewCount?: number; stocks?: RouteAnswer } = {}) {
  const onStocks = vi.fn();
  const onSeparate = vi.fn();
  const kit = await renderWithApp(
    <ProductvariantStockForm
      product_id={5301}
      handleChangeProductvariantStockQuantitys={onStocks}
      handleChangeProductvariantStockQuantitysSeparate={onSeparate}
    />,
    {
      signedIn: { review_count: reviewCount },
      state: { entities: { product: { 5301: CAFE_PRODUCT } } } as never,
      routes: { [STOCKS]: stocks ?? ((call) => ({ body: cafePage(Number(call.query.page)) })) },
    },
  );
  // Waits for the first request before settling; later pages may still be on their way when this
  // helper returns.
  await vi.waitFor(() => expect(kit.http.callsTo(STOCKS).length).toBeGreaterThan(0));
  await kit.settle();
  return { kit, onStocks, onSeparate };
}

/**
 * The ids come back in document order, so comparing the array also checks where the rows stand.
 */
const rowIds = () => screen.queryAllByTestId(/^stock-row-/).map((row) => row.getAttribute('data-testid'));

/**
 * The 110 ms wait is longer than the row's PRESS_MS of 100, and the faked animation frames are run
 * by hand before the next press.
 */
async function tap(kit: AppHarness, testId: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.click(screen.getByTestId(testId));
    await act(() => new Promise((resolve) => setTimeout(resolve, 110)));
    act(() => {
      kit.fakes.animationFrame.flush();
    });
  }
}

const count = (id: number) => screen.getByTestId(`stock-count-${id}`).textContent;

describe('the stock form', () => {
  it('asks each page once, in turn, and shows the rows of all of them, review tickets last', async () => {
    const { kit } = await renderForm();
    await vi.waitFor(() => expect(kit.http.callsTo(STOCKS)).toHaveLength(3));
    await kit.settle();
    // The third answer has a null `next`, so the run of requests ends there.
    expect(kit.http.callsTo(STOCKS).map((call) => call.query.page)).toEqual(['1', '2', '3']);
    // the promotion stays out; the reviewer ticket comes after the box
    expect(rowIds()).toEqual([
      'stock-row-60001',
      'stock-row-60002',
      'stock-row-60004',
      'stock-row-60006',
      'stock-row-60007',
      'stock-row-60003',
    ]);
    expect(screen.getByTestId('review-ticket-box').textContent).toContain(
      '리뷰 이벤트 티켓(리뷰2개 이상 작성 후 구매가능)',
    );
    // A quantity of 0 replaces the whole stepper with the sold-out text, so there is no plus
    // button to find.
    expect(screen.getByTestId('stock-sold-out-60006').textContent).toBe('품절');
    expect(screen.queryByTestId('stock-plus-60006')).toBeNull();
  });

  it('asks a dropped page again and offers a retry for a failed one, keeping the rows', async () => {
    let failPage2 = true;
    const { kit } = await renderForm({
      stocks: (call) => {
        const page = Number(call.query.page);
        if (page === 2 && failPage2) return { status: 500, body: { message: '오류' } };
        return { body: cafePage(page) };
      },
    });
    await vi.waitFor(() =>
      expect(screen.getByTestId('stock-pages-failed').textContent).toContain('상품 목록을 더 불러오지 못했어요'),
    );
    expect(rowIds()).toEqual(['stock-row-60001', 'stock-row-60002', 'stock-row-60003']);
    failPage2 = false;
    fireEvent.click(screen.getByText('다시 시도'));
    await vi.waitFor(() => expect(rowIds()).toHaveLength(6));
    // Page 2 appears twice: the failed call and the one made by the retry press. Page 1 is not
    // asked again, and page 3 follows once page 2 has answered.
    expect(kit.http.callsTo(STOCKS).map((call) => call.query.page)).toEqual(['1', '2', '2', '3']);
  });

  it('caps each row at the smaller of stock and per-order limit, a review ticket at 1', async () => {
    const { kit, onStocks } = await renderForm();
    await vi.waitFor(() => expect(rowIds()).toHaveLength(6));
    await tap(kit, 'stock-plus-60001', 6);
    await tap(kit, 'stock-plus-60002', 3);
    await tap(kit, 'stock-plus-60003', 2);
    // Six, three and two presses stop at min(30, 4) = 4, min(2, 10) = 2 and min(5, 1) = 1.
    expect([count(60001), count(60002), count(60003)]).toEqual(['4', '2', '1']);
    await tap(kit, 'stock-minus-60002', 2);
    // Back at 0, row 60002 leaves the list instead of staying in it with a quantity of 0.
    expect(onStocks).toHaveBeenLastCalledWith([
      { productvariant_stock_id: 60001, quantity: 4 },
      { productvariant_stock_id: 60003, quantity: 1 },
    ]);
  });

  it('hands a review-event ticket back apart, by variant and stock', async () => {
    const { kit, onStocks, onSeparate } = await renderForm();
    await vi.waitFor(() => expect(rowIds()).toHaveLength(6));
    await tap(kit, 'stock-plus-60004');
    expect(onSeparate).toHaveBeenLastCalledWith([{ product_variant_id: 5314, stock_id: 40001, quantity: 1 }]);
    // handBack passes the plain list through untouched for an event variant, so the form does not
    // call this callback.
    expect(onStocks).not.toHaveBeenCalled();
  });

  it('covers a review ticket for a user with fewer reviews, and it takes no press', async () => {
    const { kit, onStocks } = await renderForm({ reviewCount: 0 });
    await vi.waitFor(() => expect(rowIds()).toHaveLength(6));
    expect(screen.getByTestId('stock-cover-60003')).toBeTruthy();
    expect(screen.queryByTestId('stock-cover-60001')).toBeNull();
    await tap(kit, 'stock-plus-60003');
    // The ticket asks for 3 reviews and the user has 0, so its buttons are disabled and the count
    // never moves.
    expect(count(60003)).toBe('0');
    expect(onStocks).not.toHaveBeenCalled();
  });

  it('writes name, use period, price and the struck regular price; a review event at 0 won; no price it cannot read', async () => {
    await renderForm();
    await vi.waitFor(() => expect(rowIds()).toHaveLength(6));
    const row = (id: number) => screen.getByTestId(`stock-row-${id}`);
    const text = (id: number, part: string) => row(id).querySelector(`[data-testid="${part}"]`)?.textContent ?? null;
    expect([
      text(60001, 'stock-name'),
      text(60001, 'stock-period'),
      text(60001, 'stock-price'),
      text(60001, 'stock-regular-price'),
    ]).toEqual(['아동 2시간 이용권', '사용기간: 2024-03-01~2026-12-31', '15,300원', '18,000원']);
    // The event row is free although its stock says 15300.00; the 18,000 comes from the variant,
    // as this stock carries no regular price.
    expect([text(60004, 'stock-price'), text(60004, 'stock-regular-price')]).toEqual(['0원', '18,000원']);
    expect(text(60004, 'stock-labels')).toBe('리뷰이벤트');
    expect(text(60006, 'stock-labels')).toBe('평일 불가능');
    // The amount '1,000' is not read as a number, so the row has no price node at all.
    expect(text(60007, 'stock-price')).toBeNull();
  });
});
