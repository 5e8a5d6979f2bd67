import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { PaymentGatewayLayer, PaymentGatewayProps } from './index';

export interface FakePaymentGateway extends PaymentGatewayLayer {
  /** The props of each gateway opened (mounted), in order. */
  readonly opened: PaymentGatewayProps[];
  /** Results each newly opened gateway reports at once, in order: none, one, or more to test once-only. */
  script(results: unknown[]): void;
  /** The latest gateway reports a result. */
  report(result: unknown): void;
}

export function createFakePaymentGateway(initial: unknown[] = []): FakePaymentGateway {
  const opened: PaymentGatewayProps[] = [];
  let scripted = initial;
  let latest: PaymentGatewayProps | undefined;
  function PaymentGateway(props: PaymentGatewayProps) {
    latest = props;
    useEffect(() => {
      opened.push(props);
      for (const result of scripted) props.callback(result);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one opening per mount
    }, []);
    return React.createElement(View, { testID: 'payment-gateway' });
  }
  return {
    PaymentGateway,
    opened,
    script(results) {
      scripted = results;
    },
    report(result) {
      latest?.callback(result);
    },
  };
}
