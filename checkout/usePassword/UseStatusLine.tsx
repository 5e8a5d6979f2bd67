/*
 * Turns a delivery group's use and payment status into one sentence, with its first words coloured
 * to stand out.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { DeliveryGroupRecord } from '../../checkout/types';

const DARK_GREY = '#424242';
const GREEN = '#2e9e5b';
const RED = '#e53935';

/** Whether the staff still take the payment at the counter; nothing once used. */
export function UseStatusLine({ delivery_group }: { delivery_group: DeliveryGroupRecord }): React.JSX.Element | null {
  if (delivery_group.use_status === 'used') return null;
  // Just the exact text 'fully-paid' counts as paid; 'waiting', other values or a missing status
  // give the red wording. The nested text and the ending after it join into one sentence: '결제가 완료'
  // + '된 상품입니다.'.
  const paid = delivery_group.payment_status === 'fully-paid';
  return (
    <Text allowFontScaling={false} style={styles.line} testID="use-status-line">
      {paid ? (
        <Text allowFontScaling={false} style={[styles.mark, { color: GREEN }]}>
          결제가 완료
        </Text>
      ) : (
        <Text allowFontScaling={false} style={[styles.mark, { color: RED }]}>
          현장결제가 필요
        </Text>
      )}
      {paid ? '된 상품입니다.' : '한 상품입니다.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, fontWeight: 'bold', color: DARK_GREY, textAlign: 'center' },
  mark: { backgroundColor: 'white' },
});
