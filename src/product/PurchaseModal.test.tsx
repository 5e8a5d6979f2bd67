/*
 * Checks that the purchase sheet draws nothing while hidden, and that a press on its title row and
 * the device's back both close it with the same effect. A shared helper loads the panel, draws the
 * sheet for a signed-in user against canned product and stock answers, and returns the kit with
 * the close spy.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { purchasePanelChunk } from './panelChunk';
import { PurchaseModal } from './PurchaseModal';
import { CAFE_PRODUCT, cafePage } from './stockForm/stockFormTestKit';

const PLACE = { id: 1021, name: '놀숲 키즈카페 판교점' };
const PRODUCT = { id: 5301, name: '놀숲 키즈카페 2시간 이용권' };

async function renderSheet(visible: boolean) {
  const closeModal = vi.fn();
  // Loaded before drawing, so the lazy panel does not have to wait for its chunk inside the test.
  await purchasePanelChunk.load();
  const kit = await renderWithApp(
    <PurchaseModal visible={visible} product={PRODUCT} review_meta={PLACE} closeModal={closeModal} />,
    {
      signedIn: true,
      routes: {
        'product:product-detail': { body: CAFE_PRODUCT },
        'product:productvariantstock-for-product': (call) => ({ body: cafePage(Number(call.query.page)) }),
      },
    },
  );
  await kit.settle();
  return { kit, closeModal };
}

/**
 * The record one close must log: the product fields come from the `product` prop and the
 * review_meta fields from the place.
 */
const closeLog = {
  screenName: 'product',
  product_id: 5301,
  product_name: PRODUCT.name,
  review_meta_name: PLACE.name,
  review_meta_id: 1021,
};

describe('the purchase sheet', () => {
  it('draws nothing while hidden', async () => {
    await renderSheet(false);
    expect(screen.queryByText('구매전 확인해주세요')).toBeNull();
  });

  it.each<[string, (kit: Awaited<ReturnType<typeof renderSheet>>['kit']) => void]>([
    ['a press on its title row', () => fireEvent.click(screen.getByTestId('purchase-sheet-header'))],
    ['the device’s back', (kit) => act(() => void kit.fakes.backHandler.pressBack())],
  ])('closes on %s, logging the product screen', async (_name, close) => {
    const { kit, closeModal } = await renderSheet(true);
    expect(screen.getByText('구매전 확인해주세요')).toBeTruthy();
    await vi.waitFor(() => expect(screen.getByTestId('stock-form')).toBeTruthy());
    // Counts the screens logged while opening, so that the slice below holds just what closing
    // added; with two logged before, it starts at index 2. Comparing it with a one-item list also
    // fails on a second log.
    const before = kit.screens().length;
    close(kit);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(kit.screens().slice(before)).toEqual([closeLog]);
  });
});
