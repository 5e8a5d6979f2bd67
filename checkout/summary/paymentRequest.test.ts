/*
 * Checks how a place-order answer becomes a gateway request, when no request is made or needed,
 * and which payment methods the summary offers. The request cases all start from one payable
 * answer and change only the fields they are about. The functions are called directly, so no
 * screen, store or server takes part.
 */
import { describe, expect, it } from 'vitest';
import type { PlaceOrderAnswer } from '../types';
import { offeredMethods, methodInForce, methodLabel } from './paymentMethods';
import { needsNoPayment, paymentRequestParams, withoutBuyer } from './paymentRequest';

/**
 * The base of the request cases: a positive amount, a payment token and `skip_pg` false. Cases
 * spread it into a new object and never change it, so their order does not matter.
 */
const ANSWER: PlaceOrderAnswer = {
  pay_method: 'card',
  product_name: '놀숲 키즈카페 판교점 2시간 이용권',
  amount: '30600.00',
  buyer_email: 'jiwoo.mom@tamoru.test',
  buyer_name: '한지은',
  buyer_tel: '010-2345-6789',
  merchant_uid: 'mid_100012_1',
  skip_pg: false,
  notice_url: 'http://127.0.0.1:8000/store/order/payment/mid_100012_1/payment_complete',
};

describe('the payment request', () => {
  // The amount must stay the text "30600.00"; turning it into the number 30600 would fail this
  // comparison.
  it('is made of the answer, with the app scheme, the redirect of the payment token and the amount as received', () => {
    expect(paymentRequestParams(ANSWER, { method: 'card', shippingRequired: false })).toEqual({
      pg: 'nice',
      pay_method: 'card',
      app_scheme: 'tamoru',
      name: ANSWER.product_name,
      amount: '30600.00',
      buyer_email: ANSWER.buyer_email,
      buyer_name: ANSWER.buyer_name,
      buyer_tel: ANSWER.buyer_tel,
      merchant_uid: 'mid_100012_1',
      notice_url: ANSWER.notice_url,
      m_redirect_url: '/store/order/payment_token/mid_100012_1/',
      digital: false,
    });
  });

  // `pg` follows the answer's `pay_method`, while `digital` follows the chosen method together
  // with the shipping need. Only a method other than card with shipping required gives true, so
  // kakaopay is true for goods and false for a ticket.
  it.each<[string, string, string, boolean, 'kakao' | 'nice', boolean]>([
    ['kakaopay for a ticket', 'kakaopay', 'kakaopay', false, 'kakao', false],
    ['kakaopay for shipped goods', 'kakaopay', 'kakaopay', true, 'kakao', true],
    ['the card for shipped goods', 'card', 'card', true, 'nice', false],
    ['a bank transfer for a ticket', 'vbank', 'vbank', false, 'nice', false],
  ])('gateway and `digital` for %s', (_case, pay_method, method, shippingRequired, pg, digital) => {
    expect(paymentRequestParams({ ...ANSWER, pay_method }, { method, shippingRequired })).toMatchObject({ pg, digital });
  });

  // A missing and an empty token fail the same text check, while "3만원" passes the token check and
  // fails because no amount can be read from it.
  it.each<[string, PlaceOrderAnswer]>([
    ['without a payment token', { ...ANSWER, merchant_uid: undefined }],
    ['with an empty payment token', { ...ANSWER, merchant_uid: '' }],
    ['with an amount that is no number', { ...ANSWER, amount: '3만원' }],
  ])('is not made from an answer %s', (_case, answer) => {
    expect(paymentRequestParams(answer, { method: 'card', shippingRequired: false })).toBeNull();
  });

  it('goes to analytics and the step trail without the buyer’s name, phone and e-mail', () => {
    // The `!` holds because `ANSWER` has both a token and a readable amount, so the result is not
    // null here.
    const told = withoutBuyer(paymentRequestParams(ANSWER, { method: 'card', shippingRequired: false })!);
    expect(told).not.toHaveProperty('buyer_name');
    expect(told).not.toHaveProperty('buyer_tel');
    expect(told).not.toHaveProperty('buyer_email');
    expect(told).toMatchObject({ merchant_uid: 'mid_100012_1', amount: '30600.00' });
  });

  // "0.50" is the telling row: cut to whole won it would be 0, and only the whole-won check keeps
  // it from passing as nothing to pay.
  it.each<[string, Partial<PlaceOrderAnswer>, boolean]>([
    ['amount 0', { amount: 0 }, true],
    ['amount "0"', { amount: '0' }, true],
    ['amount "0.00"', { amount: '0.00' }, true],
    ['skip_pg with a positive amount', { amount: 5000, skip_pg: true }, true],
    ['a positive amount', { amount: 5000 }, false],
    ['half a won', { amount: '0.50' }, false],
  ])('needs no payment with %s: %s', (_case, fields, none) => {
    // `skip_pg` is cleared before the row's fields are spread, so the amount alone decides unless
    // the row sets the flag itself.
    expect(needsNoPayment({ ...ANSWER, skip_pg: undefined, ...fields })).toBe(none);
  });
});

describe('the payment methods', () => {
  // An empty list and a value that is no list both fall back to card. Phone alone is different:
  // the list does name a method, so there is no fallback, and removing phone leaves nothing
  // offered and no method in force.
  it.each<[string, unknown, string[], string | undefined]>([
    ['an empty list', [], ['card'], 'card'],
    ['card and phone', ['card', 'phone'], ['card'], 'card'],
    ['phone alone', ['phone'], [], undefined],
    ['kakaopay alone', ['kakaopay'], ['kakaopay'], 'kakaopay'],
    ['a list that is no list', 'card', ['card'], 'card'],
    ['kakaopay before card', ['kakaopay', 'card'], ['kakaopay', 'card'], 'card'],
  ])('offered for %s', (_case, limit, offered, first) => {
    expect(offeredMethods(limit)).toEqual(offered);
    expect(methodInForce(offeredMethods(limit), undefined)).toBe(first);
  });

  // In the second check kakaopay was chosen but is no longer offered, so the card takes its place.
  it('keeps a chosen method only while it is offered', () => {
    expect(methodInForce(['kakaopay', 'card'], 'kakaopay')).toBe('kakaopay');
    expect(methodInForce(['card'], 'kakaopay')).toBe('card');
  });

  // A name without a label of its own, such as kakaopay, is shown as it stands.
  it.each([
    ['card', '신용카드'],
    ['phone', '휴대폰 결제'],
    ['kakaopay', 'kakaopay'],
  ])('labels %s as %s', (name, label) => {
    expect(methodLabel(name)).toBe(label);
  });
});
