/*
 * Draws what `usePaymentFlow` decides: the gateway while an accepted request is in the 'open'
 * phase, a spinner while the result is being confirmed, and otherwise a bare white ground. The
 * gateway's report goes back to the hook through `onResult`.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { platform } from '../../platform/registry';
import '../../platform/paymentGateway';
import { Text14 } from '../../ui/text';
import { PAYMENT_LOADING_TEXT } from './paymentTexts';
import { usePaymentFlow } from './usePaymentFlow';

export interface PaymentScreenProps {
  /** The payment request, from the route's `jsonString`. */
  params?: unknown;
  /**
   * Lets other route props through unread; it also means a misspelt prop name is no type error.
   */
  [prop: string]: unknown;
}

const FILL = { flex: 1, width: '100%', backgroundColor: '#ffffff' } as const;
const CENTRE = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

function PaymentLoading(): React.JSX.Element {
  return (
    <View style={CENTRE} testID="payment-loading">
      <Text14>{PAYMENT_LOADING_TEXT}</Text14>
    </View>
  );
}

/** The gateway's pages for the request the summary step handed over, and the end of the checkout. */
export function PaymentScreen({ params }: PaymentScreenProps): React.JSX.Element {
  const { request, phase, onResult } = usePaymentFlow(params);
  const { PaymentGateway } = platform('paymentGateway');
  // The key ties the gateway to one payment token, so a new token mounts a fresh gateway. `amount`
  // follows the spread in order to replace the request's text, such as '13000.00', with the
  // checked number 13000.
  return (
    <View style={FILL} testID="payment-screen">
      {request.ok && phase === 'open' ? (
        <PaymentGateway
          key={request.params.merchant_uid}
          userCode={request.userCode}
          data={{ ...request.params, amount: request.amount }}
          loading={<PaymentLoading />}
          callback={onResult}
        />
      ) : null}
      {phase === 'confirming' ? (
        <View style={CENTRE} testID="payment-confirming">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

export default PaymentScreen;
