/*
 * Draws the reservation content with canned picker routes and a fixed clock, then follows one
 * quantity press out to the two change handlers. A second case checks that a missing product
 * leaves the container empty.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadHtmlRenderer } from '../review/descriptions/descriptionsTestKit';
import { renderWithApp, settle } from '../../test/renderWithApp';
import { NOW, pickerRoutes, PRODUCT, tapKit } from './reservation/pickerTestKit';
import { ReservationProductContent } from './ReservationProductContent';

// The HTML renderer comes in its own chunk: loaded once, before the drawings wait for it.
preloadHtmlRenderer();

describe('the reservation content', () => {
  it('shows the caution notice and hands each change on, the first list, then the second', async () => {
    // Both handlers push into one array, so the final comparison checks their order as well as
    // their lists.
    const calls: [string, unknown][] = [];
    const app = await renderWithApp(
      <ReservationProductContent
        product_id={1}
        product={{ ...PRODUCT, caution_notice: '<p>10분 전 도착</p>' }}
        handleChangeProductvariantStockQuantitys={(list) => calls.push(['first', list])}
        handleChangeProductvariantStockQuantitysSeparate={(list) => calls.push(['separate', list])}
      />,
      { routes: pickerRoutes(), prepare: (fakes) => fakes.clock.set(NOW) },
    );
    await settle();
    expect(await screen.findByText('유의사항')).toBeTruthy();
    // The time slot is chosen first, and the pending work is settled before the quantity button is
    // pressed.
    fireEvent.click(screen.getByTestId('timeslot-10:00:00'));
    await settle();
    await tapKit(app, 'quantity-plus-11');
    // One plus press on item 11 comes back as one unit of stock 201. The separate list is handed
    // on too, although it is empty.
    expect(calls).toEqual([
      ['first', [{ productvariant_stock_id: 201, quantity: 1 }]],
      ['separate', []],
    ]);
  });

  it('draws nothing without a product', async () => {
    const { container } = await renderWithApp(
      <ReservationProductContent product_id={1} handleChangeProductvariantStockQuantitys={() => undefined} handleChangeProductvariantStockQuantitysSeparate={() => undefined} />,
    );
    expect(container.textContent).toBe('');
  });
});
