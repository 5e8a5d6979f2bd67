import { useEffect } from 'react';
import { checkoutEmitter, PAYMENT_COMPLETE } from './checkoutEmitter';

interface Back {
  canGoBack(): boolean;
  goBack(): void;
}

/** A step screen steps back once a payment completes, while it is mounted. */
export function useBackOnPaymentComplete(navigation: Back): void {
  useEffect(() => {
    const back = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    checkoutEmitter.on(PAYMENT_COMPLETE, back);
    return () => checkoutEmitter.off(PAYMENT_COMPLETE, back);
  }, [navigation]);
}
