/*
 * Draws the buyer's name and phone, the coupon field and the point field, and holds no state. The
 * coupon field only asks the caller to open the choice; typing and toggling only report to the
 * caller, which passes back the point to show. No limit on the point is applied here, so the value
 * passed in must already respect it.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import OsToggle from '../../ui/OsToggle';
import { FeatherGlyph } from '../../ui/design';
import { TextFieldLabel, TextFieldValue, TextSectionTitle, ViewField, ViewFieldValue } from '../../ui/forms';
import { groupDigits } from '../../ui/price';
import { TextBody } from '../../ui/text';
import { themeOf } from '../../ui/theme/styling';
import { checkboxProps } from '../kits/cartOrderViewKit';
import {
  PointInput,
  TextPointCheckboxLabel,
  TextPointLabel,
  TouchableCouponSelect,
  ViewCheckboxWrapper,
  ViewCouponSelect,
  ViewPointSelect,
} from '../kits/checkoutViewKit';
import type { CartRecord, CouponRecord } from '../types';
import { couponsDiscount } from './summaryMoney';

export interface SummaryPurchaserSectionProps {
  cart: CartRecord;
  /**
   * Undefined and an empty list look the same: the grey prompt is shown.
   */
  applied?: CouponRecord[];
  onOpenCoupons: () => void;
  /**
   * Shown for information beside the toggle; nothing here compares the point with it.
   */
  held: number;
  /**
   * Drawn as plain digits, so 1500 reads 1500 in the input while the held amount reads 1,500. Zero
   * shows as 0, not as an empty input.
   */
  point: number;
  /**
   * Sets only the position of the toggle. The input follows the point, so the caller has to change
   * the two together.
   */
  useAllPoint: boolean;
  /**
   * Receives the raw text. The number pad is only a keyboard hint and does not filter pasted text,
   * so the caller has to parse what arrives, an empty string included.
   */
  onTypePoint: (text: string) => void;
  onUseAllPoint: (on: boolean) => void;
}

/** The buyer, then the coupon field and the point field with its "전체사용" control. */
export function SummaryPurchaserSection({
  cart,
  applied,
  onOpenCoupons,
  held,
  point,
  useAllPoint,
  onTypePoint,
  onUseAllPoint,
}: SummaryPurchaserSectionProps): React.JSX.Element {
  const t = themeOf({ theme: useContext(ThemeContext) });
  // Decides both text and colour of the field: coupons of 1000 and 2000 read 3000, without
  // separator or unit.
  const hasCoupons = applied !== undefined && applied.length > 0;
  return (
    <View style={{ backgroundColor: t.colors.white, paddingTop: 20, marginTop: 8 }} testID="summary-purchaser">
      <TextSectionTitle style={{ paddingLeft: 20 }}>구매자 정보</TextSectionTitle>
      <ViewField>
        <TextFieldLabel>이름</TextFieldLabel>
        <ViewFieldValue>
          <TextFieldValue testID="summary-buyer-name">{cart.user?.fullname}</TextFieldValue>
        </ViewFieldValue>
      </ViewField>
      <ViewField>
        <TextFieldLabel>전화번호</TextFieldLabel>
        <ViewFieldValue>
          <TextFieldValue testID="summary-buyer-phone">{cart.user?.phone}</TextFieldValue>
        </ViewFieldValue>
      </ViewField>
      <ViewField>
        <TextFieldLabel>쿠폰</TextFieldLabel>
        <ViewFieldValue>
          <ViewCouponSelect style={{ flexGrow: 1 }}>
            <TouchableCouponSelect onPress={onOpenCoupons} testID="summary-coupon-field">
              <TextBody color={hasCoupons ? undefined : t.colors.gray} testID="summary-coupon-text">
                {hasCoupons ? String(couponsDiscount(applied)) : '사용가능한 쿠폰 선택하기'}
              </TextBody>
              <FeatherGlyph name="chevron-right" color={t.colors.gray} style={{ fontSize: 16 }} />
            </TouchableCouponSelect>
          </ViewCouponSelect>
        </ViewFieldValue>
      </ViewField>
      <ViewField>
        <TextFieldLabel>포인트</TextFieldLabel>
        <ViewFieldValue>
          <PointInput
            keyboardType="number-pad"
            value={String(point)}
            onChangeText={onTypePoint}
            testID="summary-point-input"
            accessibilityLabel="포인트"
          />
          <TextBody>P</TextBody>
        </ViewFieldValue>
      </ViewField>
      <ViewPointSelect style={{ paddingLeft: 20, paddingRight: 20, marginBottom: 12 }}>
        <TextPointLabel testID="summary-point-held">
          {'보유포인트 '}
          {groupDigits(held)}
          {' P'}
        </TextPointLabel>
        <ViewCheckboxWrapper>
          <OsToggle
            {...checkboxProps}
            value={useAllPoint}
            onValueChange={onUseAllPoint}
            accessibilityLabel="전체사용"
            testID="summary-use-all-point"
          />
          <TextPointCheckboxLabel>{' 전체사용'}</TextPointCheckboxLabel>
        </ViewCheckboxWrapper>
      </ViewPointSelect>
    </View>
  );
}
