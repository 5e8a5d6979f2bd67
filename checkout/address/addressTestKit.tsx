/*
 * Supplies sample addresses, a cart builder and helpers that tap and type on the rendered screen
 * by test ID. The action helpers fire their event inside act and then wait through settleTaps, so
 * a test can check the store and the screen right after awaiting them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AddressRecord, CartRecord } from '../types';
import type { AddressField } from './addressForm';

// Answers and taps the address screens' tests share.

export const HOME: AddressRecord = {
  id: 801,
  fullname: '한지은',
  phone: '010-2345-6789',
  postal_code: '13529',
  street_address_1: '경기 성남시 분당구 판교역로 166',
  street_address_2: '101동 1203호',
};
/**
 * Shares the name, phone and postcode with HOME; only the id and the two address lines differ.
 */
export const OFFICE: AddressRecord = { ...HOME, id: 802, street_address_1: '서울 강남구 테헤란로 152', street_address_2: '5층' };

/**
 * The given fields are spread last and replace whole top-level keys, with no deep merge.
 */
export const shippedCart = (fields: Partial<CartRecord> = {}): CartRecord => ({
  id: 3001,
  is_shipping_required: true,
  cart_lines: [],
  shipping: { '15': [{ shipping_name: 'default', selected: true }] },
  shipping_address: null,
  ...fields,
});

export const TYPED: Record<AddressField, string> = {
  fullname: '김지우',
  phone: '010-1234-5678',
  postal_code: '06236',
  street_address_1: '서울 강남구 테헤란로 152',
  street_address_2: '3층',
};

export async function settleTaps(): Promise<void> {
  // Six zero-length timeouts in turn let chained requests and their renders follow one another; a
  // longer chain could still be running afterwards.
  for (let i = 0; i < 6; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

export async function tapId(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  await settleTaps();
}

export async function type(field: AddressField, text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(screen.getByTestId(`address-input-${field}`), { target: { value: text } });
  });
  await settleTaps();
}

export async function typeAll(values: Partial<Record<AddressField, string>> = TYPED): Promise<void> {
  for (const [field, text] of Object.entries(values)) await type(field as AddressField, text);
}

export const messages = (): string[] =>
  screen.queryAllByTestId(/^address-error-/).map((node) => node.textContent ?? '');
