/*
 * Drives the purchaser step through a test navigator with stubbed routes and fake device, toast,
 * alert and linking. openStep seeds the store and opens the screen, tap and type act on it, and
 * the tests then read the requests sent, the current route or the fakes. They cover saving the
 * buyer, refused saves, and the on-site ticket with its call and open buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../app/navigation/navigatorTestKit';
import { navigateTo } from '../../app/navigation/screenParams';
import { url } from '../../app/server/serverUrls';
import { DEFAULT_ERROR_MESSAGE } from '../../lib/messages';
import { createFakeDevice } from '../../platform/device/fake';
import type { DeviceOS } from '../../platform/device';
import type { StubReply } from '../../app/request/httpStub';
import type { RouteAnswer } from '../../test/stubRoutes';
import { setCheckoutCart } from '../checkoutReducer';
import type { CartRecord } from '../types';
import { TICKET_LINES } from './ticketIssued';

const UPDATE_ME = 'user:customuser-me-update';
const ONSITE = 'checkout:checkout-onsite-payment-checkout';
const SUMMARY = url('checkout:regular:summary_step');
const ORDER = url('order:my_order');
const CART_ID = 14010;
/**
 * The seller and the place have different phones, so a test can tell which of them was shown or
 * dialled.
 */
const PRODUCT = {
  id: 7401,
  name: '아이손 클레이 원데이 체험권 (현장결제)',
  seller: { id: 402, name: '아이손 공방', customer_service_phone: '031-707-4020' },
  review_meta: { id: 5401, name: '아이손 클레이 공방 원데이 클래스', formatted_phone_number: '031-707-9999' },
};

/**
 * A cart cut down to what these tests need, hence the cast. The on-site flag decides between the
 * ticket and the summary step.
 */
const cartOf = (user: CartRecord['user'], onsite = false): CartRecord =>
  ({ id: CART_ID, include_onsite_payment_product: onsite, user, cart_lines: [] }) as unknown as CartRecord;

/**
 * What a test may change about the opening; whatever it leaves out takes the defaults in openStep.
 */
interface Open {
  cart?: CartRecord;
  /**
   * Spread after the default routes, so an entry under the same method and name replaces the
   * default answer.
   */
  routes?: Partial<Record<string, RouteAnswer>>;
  params?: Record<string, unknown>;
  product?: unknown;
  os?: DeviceOS;
}

async function openStep({ cart = cartOf({ fullname: '김새내', phone: '' }), routes = {}, params = {}, product = PRODUCT, os = 'android' }: Open = {}) {
  const nav = await renderNavigator({
    signedIn: true,
    fakes: { device: createFakeDevice({ os }) },
    state: { entities: { product: { [PRODUCT.id]: product } } } as never,
    routes: {
      // Echoes the sent fields with an id, so by default the save succeeds with whatever was
      // typed.
      [`PATCH ${UPDATE_ME}`]: (call) => ({ body: { id: 107, ...(call.body as object) } }),
      [`POST ${ONSITE}`]: { body: { order_id: 14020, delivery_group_id: 14021 } },
      ...routes,
    },
  });
  act(() => {
    // The cart has to be in the store before the screen opens: the form takes its first values
    // from it, and without a cart the step draws nothing.
    nav.handle.store.dispatch(setCheckoutCart({ cart }));
  });
  // The params travel as JSON text, and a test's own params come last so that they can override
  // the on-site flag.
  await nav.run(() =>
    navigateTo('checkout:regular:purchaser_step', {
      key: `checkout-${CART_ID}-/store/checkout/regular/purchaser_step/`,
      jsonString: JSON.stringify({ include_onsite_payment_product: false, product_id: PRODUCT.id, ...params }),
      rootTag: 11,
    }),
  );
  await waitFor(() => screen.getByTestId('purchaser-step'));
  return nav;
}

/**
 * One press sets off a chain of validation, save and perhaps checkout, each behind its own
 * promises. Six timer turns inside act let the chain and the renders it causes finish before
 * anything is asserted.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Waits for the follow-up work as well as the click, so assertions can come right after it.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  await settle();
};
/**
 * Only changes the input's value; nothing is sent until the button is pressed.
 */
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
const onsiteCart = () => cartOf({ fullname: '김새내', phone: '01012345678' }, true);

describe('the purchaser step', () => {
  it('fills the cart user in, sends an empty phone, and opens the summary with the buyer held', async () => {
    const nav = await openStep();
    expect((screen.getByTestId('purchaser-input-fullname') as HTMLInputElement).value).toBe('김새내');
    expect((screen.getByTestId('purchaser-input-phone') as HTMLInputElement).value).toBe('');
    // The step records itself in the checkout when it mounts, before any press.
    expect(nav.handle.store.getState().checkout.steps.purchaser).toEqual({});
    await nav.run(() => tap('purchaser-submit'));
    expect(nav.app.http.callsTo(UPDATE_ME).map((c) => c.body)).toEqual([{ fullname: '김새내', phone: '' }]);
    await waitFor(() => expect(nav.current().name).toBe(SUMMARY));
    // The submit hook passes only "checkout-14010" as the key; the path is added to it on the way
    // to the navigator.
    expect(nav.current().params).toMatchObject({ key: `checkout-${CART_ID}-${SUMMARY}`, rootTag: 11 });
    expect(nav.current().params.jsonString).toBeUndefined();
    // The saved buyer is written into the stored cart too, where the next step can find it.
    expect(nav.handle.store.getState().checkout.cart?.user).toMatchObject({ fullname: '김새내', phone: '' });
  });

  it('sends nothing without a name, and one save for two quick presses', async () => {
    // Keeps the save pending by holding its resolve function, so the second press falls while the
    // first is still under way.
    let answer: (value: StubReply) => void = () => undefined;
    const nav = await openStep({ routes: { [`PATCH ${UPDATE_ME}`]: () => new Promise((resolve) => (answer = resolve)) } });
    type('purchaser-input-fullname', '');
    await tap('purchaser-submit');
    // An empty name fails the form's own validation, so the submit hook is not called.
    expect(nav.app.http.callsTo(UPDATE_ME)).toHaveLength(0);
    type('purchaser-input-fullname', '김새내');
    await tap('purchaser-submit');
    await tap('purchaser-submit');
    expect(nav.app.http.callsTo(UPDATE_ME)).toHaveLength(1);
    // Lets the held request finish so that the test leaves no save hanging.
    answer({ body: { id: 107 } });
  });

  // Cart and param contradict each other in both rows, so the expected label can come only from
  // the cart.
  it.each<[string, boolean, boolean, string]>([
    ['an on-site cart opened as regular', true, false, '완료'],
    ['a regular cart opened as on-site', false, true, '다음'],
  ])('reads the button from the cart: %s', async (_case, onsite, param, label) => {
    await openStep({ cart: cartOf({ fullname: '김새내', phone: '' }, onsite), params: { include_onsite_payment_product: param } });
    expect(screen.getByTestId('purchaser-submit').textContent).toBe(label);
  });

  // Two shapes of a 400 answer: errors by field go to a toast and under the input, a plain message
  // goes to an alert.
  it.each<[string, Record<string, unknown>, string]>([
    ['field errors', { phone: ['올바른 전화번호 형식이 아닙니다.'] }, 'toast'],
    ['a message', { message: '회원 정보를 저장할 수 없어요.' }, 'alert'],
  ])('shows a refused save with %s and stays', async (_case, body, where) => {
    const nav = await openStep({ routes: { [`PATCH ${UPDATE_ME}`]: { status: 400, body } } });
    await tap('purchaser-submit');
    if (where === 'toast') {
      expect(nav.fakes.toast.calls[0]).toMatchObject({
        message: 'phone : 올바른 전화번호 형식이 아닙니다.',
        options: { duration: 'short', position: 'center' },
      });
      expect(screen.getByTestId('purchaser-error-phone').textContent).toBe('올바른 전화번호 형식이 아닙니다.');
    } else {
      expect(nav.fakes.alert.current()?.message).toContain('회원 정보를 저장할 수 없어요.');
    }
    // A refused save ends the submission before the cart is changed or a screen is opened.
    expect(nav.current().name).toBe(url('checkout:regular:purchaser_step'));
  });

  it('issues the ticket once: five lines, the seller called, and "완료" shows it again without a request', async () => {
    const nav = await openStep({ cart: onsiteCart() });
    await tap('purchaser-submit');
    // The on-site checkout is sent the cart id alone; the buyer went ahead in the separate save.
    expect(nav.app.http.callsTo(ONSITE).map((c) => c.body)).toEqual([{ cart_id: CART_ID }]);
    expect(
      [...screen.getByTestId('ticket-issued-text').children].map((line) => line.textContent),
    ).toEqual([...TICKET_LINES]);
    expect(screen.getByTestId('ticket-phone').textContent).toBe('031-707-4020');
    await tap('ticket-issued-close');
    // The ticket is still held after the modal closes, so this press only shows it again and both
    // request counts below stay at 1.
    await tap('purchaser-submit');
    expect(screen.getByTestId('ticket-issued-text')).toBeTruthy();
    expect(nav.app.http.callsTo(UPDATE_ME)).toHaveLength(1);
    expect(nav.app.http.callsTo(ONSITE)).toHaveLength(1);
  });

  // The seller's phone comes first, then the place's, and a phone made of one blank counts as
  // none. The dialled form loses its hyphens: 031-707-4020 becomes tel:0317074020.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the seller’s phone', PRODUCT, 'tel:0317074020'],
    ['the place’s phone without the seller’s', { ...PRODUCT, seller: { ...PRODUCT.seller, customer_service_phone: '' } }, 'tel:0317079999'],
    ['no call without a phone', { ...PRODUCT, seller: { id: 402 }, review_meta: { id: 5401, name: '공방', formatted_phone_number: ' ' } }, undefined],
  ])('"바로 예약하기" calls %s', async (_case, product, dialled) => {
    const nav = await openStep({ cart: onsiteCart(), product, os: 'ios' });
    await tap('purchaser-submit');
    await tap('ticket-book-now');
    expect(nav.fakes.linking.opened).toEqual(dialled ? [dialled] : []);
    // The click is logged only when a number was there to dial.
    expect(nav.events('product_click_phone')).toHaveLength(dialled ? 1 : 0);
  });

  it.each<[DeviceOS, number]>([
    ['android', 0],
    ['ios', 100],
  ])('on %s opens the ticket %i ms after the modal closes', async (os, wait) => {
    const nav = await openStep({ cart: onsiteCart(), os });
    await tap('purchaser-submit');
    const pressed = Date.now();
    await nav.run(() => tap('ticket-open-order'));
    await waitFor(() => expect(nav.current().name).toBe(ORDER));
    // Checked from below only, since rendering and settling add time of their own.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(wait);
    // 14020 is the order_id of the stubbed checkout answer, used both in the key and in the JSON.
    expect(nav.current().params).toMatchObject({ key: 'my-order-14020', jsonString: JSON.stringify({ order: { id: 14020 } }) });
  });

  // Each refusal becomes a blank, its message, a blank and its code if it has one. The second has
  // no code, so its trailing blank stays at the end of the toast. An errors value that is not a
  // list falls back to the default message.
  it.each<[string, RouteAnswer, string]>([
    [
      'two refusals',
      { body: { errors: [{ message: '품절된 옵션이에요.', error_message: 'sold_out' }, { message: '잠시 후 다시 시도해주세요.' }] } },
      ' 품절된 옵션이에요. (sold_out) 잠시 후 다시 시도해주세요. ',
    ],
    ['refusals that are no list', { body: { errors: 'sold_out' } }, DEFAULT_ERROR_MESSAGE],
  ])('shows %s of the on-site checkout in one long toast, no modal', async (_case, answer, text) => {
    const nav = await openStep({ cart: onsiteCart(), routes: { [`POST ${ONSITE}`]: answer } });
    await tap('purchaser-submit');
    expect(nav.fakes.toast.calls[0]).toMatchObject({ message: text, options: { duration: 'long', position: 'center' } });
    expect(screen.queryByTestId('ticket-issued-text')).toBeNull();
  });

  // The first row is answered but holds no order, the second is rejected and lands in the catch.
  // Either way an alert appears and no ticket is shown.
  it.each<[string, RouteAnswer]>([
    ['an answer of no known shape', { body: { ok: true } }],
    ['a failed call', { status: 500, body: { message: '서버 오류' } }],
  ])('tells %s of the on-site checkout', async (_case, answer) => {
    const nav = await openStep({ cart: onsiteCart(), routes: { [`POST ${ONSITE}`]: answer } });
    await tap('purchaser-submit');
    expect(nav.fakes.alert.current()).toBeTruthy();
    expect(JSON.stringify(nav.fakes.alert.current())).toMatch(/티켓 발급에 실패했습니다|서버 오류/);
    expect(screen.queryByTestId('ticket-issued-text')).toBeNull();
  });
});
