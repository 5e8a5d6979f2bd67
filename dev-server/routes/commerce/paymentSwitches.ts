// Ready switches for the payment and the purchaser step (set with `setSwitch` of
// dev-server/control.ts).
import type { RouteSwitchInput } from '../../framework/switches';

export const PAYMENT_COMPLETE_ROUTE = 'order:payment-payment-complete';
export const PAYMENT_RETURN_ROUTE = 'order:order_detail_for_payment_token';
export const PAYMENT_PAGE_ROUTE = 'dev:payment';
export const PAYMENT_APPROVE_ROUTE = 'dev:payment-approve';
export const ONSITE_CHECKOUT_ROUTE = 'checkout:checkout-onsite-payment-checkout';
export const UPDATE_ME_ROUTE = 'user:customuser-me-update';

export const PAYMENT_SWITCHES = {
  /** The confirmation fails with a 500. */
  completeFails: { kind: 'fail', status: 500 } as RouteSwitchInput,
  /** The confirmation's connection is cut. */
  completeDropped: { kind: 'drop' } as RouteSwitchInput,
  completeSlow: (delay: number): RouteSwitchInput => ({ kind: 'slow', delay }),
  /** The return page never arrives: the gateway's result is lost. */
  returnDropped: { kind: 'drop' } as RouteSwitchInput,
};

export const PURCHASER_SWITCHES = {
  /** The on-site checkout refuses inside a 200 with two reasons, the first with a code. */
  onsiteRefused: {
    kind: 'answer',
    body: {
      errors: [
        { message: '클레이 원데이 체험권: 품절된 옵션이에요.', error_message: 'sold_out' },
        { message: '잠시 후 다시 시도해주세요.' },
      ],
    },
  } as RouteSwitchInput,
  onsiteFails: { kind: 'fail', status: 500 } as RouteSwitchInput,
  onsiteDropped: { kind: 'drop' } as RouteSwitchInput,
  /** Saving the buyer is refused for the phone. */
  phoneRefused: { kind: 'fail', status: 400, body: { phone: ['올바른 전화번호 형식이 아닙니다.'] } } as RouteSwitchInput,
  /** Saving the buyer is refused with a message. */
  saveRefused: { kind: 'fail', status: 400, body: { message: '회원 정보를 저장할 수 없어요.' } } as RouteSwitchInput,
};
