import mitt from 'mitt';

// One emitter for the whole process. The step screens listen for a completed payment to go back;
// nothing emits it today, since a paid checkout leaves through a stack reset.

export const PAYMENT_COMPLETE = 'PAYMENT_COMPLETE';

type CheckoutEvents = { [PAYMENT_COMPLETE]: unknown };

export const checkoutEmitter = mitt<CheckoutEvents>();
