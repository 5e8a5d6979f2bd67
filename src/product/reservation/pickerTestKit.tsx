import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp, settle, type AppHarness } from '../../../test/renderWithApp';
import type { RouteAnswer, RouteStubs } from '../../../test/stubRoutes';
import type { ProductRecord } from '../types';
import type { HandBack } from './pickerRows';
import ReservationPicker from './ReservationPicker';

// The picker over stubbed stock routes: a product of two variants on one stock per slot and a
// third on its own, days this month and next, a morning slot with room and a tight afternoon.

export const TODAY = '2027-01-28';
/** Local noon of TODAY: the picker's day whatever the test machine's zone. */
export const NOW = new Date(2027, 0, 28, 12);

export const PRODUCT: ProductRecord = { id: 1, name: '쿠킹 클래스', need_reservation: true, fee_payment_method: 'product' };

const variant = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  product: 1,
  name,
  price: { amount: 20000 },
  ...fields,
});

export const RECORDS = [
  { id: 11, quantity: 99, product_variant: variant(101, '아동 체험권', { regular_price: { amount: 25000 }, offer_group_discount: true }), stock: { id: 1, quantity: 99 } },
  { id: 12, quantity: 99, product_variant: variant(102, '보호자 동반권', { price: { amount: '5000.00' } }), stock: { id: 2, quantity: 99 } },
  { id: 13, quantity: 99, product_variant: variant(103, '형제 할인권'), stock: { id: 3, quantity: 99 } },
];

const slotEntry = (id: number, variantId: number, stockId: number, time: string, quantity: number, limit = 0, day = TODAY) => ({
  id,
  product_variant_id: variantId,
  quantity,
  stock: { id: stockId, date_at: day, time_at: time, quantity, quantity_limit_per_order: limit },
});

export function dayEntries(day: string) {
  return [
    slotEntry(201, 101, 70, '10:00:00', 5, 0, day),
    slotEntry(202, 102, 70, '10:00:00', 5, 0, day),
    slotEntry(203, 103, 71, '10:00:00', 5, 2, day),
    slotEntry(211, 101, 80, '14:00:00', 1, 0, day),
    slotEntry(212, 102, 80, '14:00:00', 1, 0, day),
    slotEntry(213, 103, 81, '14:00:00', 5, 2, day),
    slotEntry(221, 101, 90, '16:00:00', 0, 0, day),
  ];
}

export const DAYS = { '2027-02-03': 1, [TODAY]: 1, '2027-01-30': 1 };
/** What a month window answers: a day gone by among them. */
export const WINDOW_DAYS = { '2027-01-27': 1, ...DAYS, '2027-02-10': 1 };

export function pickerRoutes(overrides: Partial<Record<'days' | 'find' | 'records', RouteAnswer>> = {}): RouteStubs {
  return {
    'product:stock-available-days': overrides.days ?? ((call) => ({ body: call.query.date_start ? WINDOW_DAYS : DAYS })),
    'product:productvariantstock-find': overrides.find ?? ((call) => ({ body: dayEntries(String(call.query.date_start)) })),
    'product:productvariantstock-for-product': overrides.records ?? { body: { count: 3, next: null, results: RECORDS } },
  };
}

export async function drawPicker(
  routes: RouteStubs = pickerRoutes(),
  product: ProductRecord = PRODUCT,
): Promise<AppHarness & { changes: HandBack[] }> {
  const changes: HandBack[] = [];
  const app = await renderWithApp(<ReservationPicker product_id={product.id} product={product} onChange={(c) => changes.push(c)} />, {
    routes,
    prepare: (fakes) => fakes.clock.set(NOW),
  });
  await settle();
  return Object.assign(app, { changes });
}

/** A tap on one of the kit's touchables: its wait, then the frame it runs on. */
export async function tapKit(app: AppHarness, testID: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 110));
  });
  act(() => {
    app.fakes.animationFrame.flush();
  });
  await settle();
}

export const count = (id: number) => screen.getByTestId(`quantity-${id}`).textContent;
