/*
 * Draws the payment choice as a controlled list: the caller owns the offered methods and the
 * chosen one, and a tap only reports a method. The mark moves once the caller passes the new
 * choice back. With an empty list the section stays and a note takes the place of the buttons.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { TextSectionTitle } from '../../ui/forms';
import { TextBody } from '../../ui/text';
import { themeOf } from '../../ui/theme/styling';
import { ButtonPaymentMethod, ViewPaymentMethods, ViewPaymentMethodSectionTitle } from '../kits/checkoutViewKit';
import { methodLabel } from './paymentMethods';

export const NO_METHOD_TEXT = '앱에서 결제할 수 없는 상품입니다.';

export interface SummaryPaymentMethodsProps {
  /**
   * Names must be unique, since each one is the React key and ends the test id, as in
   * summary-method-card.
   */
  offered: string[];
  /**
   * Compared by strict equality: undefined, or a name that is not offered, marks no button.
   */
  chosen?: string;
  onChoose: (method: string) => void;
}

/** One button per offered method, the chosen one marked; a note when the app offers none. */
export function SummaryPaymentMethods({ offered, chosen, onChoose }: SummaryPaymentMethodsProps): React.JSX.Element {
  const t = themeOf({ theme: useContext(ThemeContext) });
  return (
    <View style={{ backgroundColor: t.colors.white, padding: 20, marginTop: 8 }} testID="summary-payment-methods">
      <ViewPaymentMethodSectionTitle>
        <TextSectionTitle>결제수단</TextSectionTitle>
      </ViewPaymentMethodSectionTitle>
      {offered.length === 0 ? (
        <TextBody testID="summary-no-method">{NO_METHOD_TEXT}</TextBody>
      ) : (
        <ViewPaymentMethods>
          {offered.map((method) => (
            <ButtonPaymentMethod
              key={method}
              selected={method === chosen}
              color={method === chosen ? undefined : t.renewal.colors.border}
              onPress={() => onChoose(method)}
              aria-selected={method === chosen}
              testID={`summary-method-${method}`}
            >
              <TextBody selected={method === chosen}>{methodLabel(method)}</TextBody>
            </ButtonPaymentMethod>
          ))}
        </ViewPaymentMethods>
      )}
    </View>
  );
}
