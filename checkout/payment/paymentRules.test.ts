/*
 * Pins the rules around the payment gateway as pure calls fed from tables, so no state passes
 * between cases. The first group turns a raw result into success or failure, the second checks an
 * outgoing request against the one the checkout recorded, and the third looks up the merchant code
 * for a server address.
 */
import { describe, expect, it } from 'vitest';
import { merchantCodeFor } from './merchantCode';
import { isPaymentSuccess, PAYMENT_REFUSALS, readGatewayRequest, readPaymentResult } from './paymentResult';

describe('a gateway result', () => {
  // When imp_success is present it decides alone, and success counts only in its absence. Only
  // true and the text "true" pass: with imp_success 1 and success true the answer is still false,
  // because the odd value is not skipped in favour of the other field.
  it.each<[string, unknown, boolean]>([
    ['imp_success "true"', { imp_success: 'true' }, true],
    ['imp_success true', { imp_success: true }, true],
    ['imp_success "false" beats success true', { imp_success: 'false', success: true }, false],
    ['imp_success false beats success "true"', { imp_success: false, success: 'true' }, false],
    ['no imp_success, success "true"', { success: 'true' }, true],
    ['no imp_success, success true', { success: true }, true],
    ['neither field', { imp_uid: 'imp_1' }, false],
    ['an unknown text', { imp_success: 'yes' }, false],
    ['imp_success a number', { imp_success: 1, success: true }, false],
    ['not a record', 'true', false],
    ['a merchant_uid of the wrong type', { imp_success: true, merchant_uid: 7 }, false],
  ])('%s: success is %s', (_case, result, success) => {
    expect(isPaymentSuccess(readPaymentResult(result))).toBe(success);
  });

  // toEqual fails on extra keys, so a buyer's phone number slipping through into the result would
  // break this case.
  it('keeps only the known fields', () => {
    expect(readPaymentResult({ imp_success: 'false', error_code: 'F1002', buyer_tel: '010-1234-5678', extra: { a: 1 } })).toEqual({
      imp_success: 'false',
      error_code: 'F1002',
    });
  });
});

describe('the request the gateway opens for', () => {
  const PARAMS = { merchant_uid: 'mid_1_1', amount: '260.00', m_redirect_url: '/store/order/payment_token/mid_1_1/', buyer_name: '한지은' };
  // Plays the request recorded earlier in the checkout. PARAMS is what the screen receives, and
  // the two must agree on token and amount.
  const ASKED = { merchant_uid: 'mid_1_1', amount: '260.00' };

  // The second row compares the number 260 with the recorded text "260.00", so amounts have to
  // match by value and not by spelling.
  it.each<[string, unknown, unknown, string | undefined, number]>([
    ['a decimal text', PARAMS, ASKED, 'imp0', 260],
    ['a number', { ...PARAMS, amount: 260 }, ASKED, 'imp0', 260],
  ])('opens for %s, the amount whole', (_case, params, asked, code, amount) => {
    expect(readGatewayRequest(params, asked, code)).toMatchObject({ ok: true, amount, userCode: 'imp0' });
  });

  // The fractional and zero rows carry the same amount on both sides, so the refusal comes from
  // the amount itself and not from a mismatch. The unreadable amount also differs from ASKED, yet
  // badAmount is the reason expected, which fixes the order of the checks.
  it.each<[string, unknown, unknown, string | undefined, string]>([
    ['no params', undefined, ASKED, 'imp0', PAYMENT_REFUSALS.noParams],
    ['params that are text', '{"merchant_uid":"mid_1_1"}', ASKED, 'imp0', PAYMENT_REFUSALS.noParams],
    ['no payment token', { ...PARAMS, merchant_uid: '' }, ASKED, 'imp0', PAYMENT_REFUSALS.noParams],
    ['a fractional amount', { ...PARAMS, amount: '260.50' }, { ...ASKED, amount: '260.50' }, 'imp0', PAYMENT_REFUSALS.badAmount],
    ['a zero amount', { ...PARAMS, amount: 0 }, { ...ASKED, amount: 0 }, 'imp0', PAYMENT_REFUSALS.badAmount],
    ['an unreadable amount', { ...PARAMS, amount: '이백' }, ASKED, 'imp0', PAYMENT_REFUSALS.badAmount],
    ['no merchant code for the server', PARAMS, ASKED, undefined, PAYMENT_REFUSALS.noMerchantCode],
    ['no request in this checkout', PARAMS, undefined, 'imp0', PAYMENT_REFUSALS.notRequested],
    ['another payment token', PARAMS, { ...ASKED, merchant_uid: 'mid_1_2' }, 'imp0', PAYMENT_REFUSALS.notRequested],
    ['another amount', PARAMS, { ...ASKED, amount: 26000 }, 'imp0', PAYMENT_REFUSALS.notRequested],
  ])('refuses %s', (_case, params, asked, code, reason) => {
    expect(readGatewayRequest(params, asked, code)).toMatchObject({ ok: false, reason });
  });
});

describe('the merchant code', () => {
  const SETTING = 'https://api.tamoru.test=imp_live, https://staging.tamoru.test=imp_stage,http://127.0.0.1:*=imp_test';

  // A trailing slash makes no difference, but the scheme does: the http form of an https entry
  // finds no code.
  it.each<[string | undefined, string | undefined]>([
    ['https://api.tamoru.test', 'imp_live'],
    ['https://api.tamoru.test/', 'imp_live'],
    ['https://staging.tamoru.test', 'imp_stage'],
    ['http://127.0.0.1:8000', 'imp_test'],
    ['http://127.0.0.1:39123/', 'imp_test'],
    // a name that only holds a known host is another server
    ['https://staging.tamoru.test.evil.example', undefined],
    ['https://evil.example/staging.tamoru.test', undefined],
    ['http://api.tamoru.test', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s: %s', (base, code) => {
    expect(merchantCodeFor(base, SETTING)).toBe(code);
  });

  it('is none without a setting', () => {
    expect(merchantCodeFor('http://127.0.0.1:8000', '')).toBeUndefined();
  });
});
