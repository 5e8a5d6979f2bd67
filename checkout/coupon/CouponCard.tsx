/*
 * Draws one coupon as a card with two separate press areas: the body reports a pick to the parent,
 * and the header under it folds the terms in and out. Whether the coupon is selected is the
 * parent's to decide and comes in as a prop, while the fold is the card's own state. The wording
 * comes from the `couponTexts` helpers, and a line whose helper gives undefined is left out.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { FeatherGlyph } from '../../ui/design';
import { TextBody, TextBodyBold, TextCaption, TextSmallCaption } from '../../ui/text';
import { themeOf } from '../../ui/theme/styling';
import type { CouponRecord } from '../types';
import {
  discountText,
  foldOutMinimumText,
  minimumText,
  remainingDaysText,
  stackingText,
  validToText,
} from './couponTexts';

export interface CouponCardProps {
  coupon: CouponRecord;
  selected?: boolean;
  /**
   * Gets the coupon, not a new selected state: the parent works out whether the press adds it or
   * takes it off. Without a handler a press on the body does nothing.
   */
  onClick?: (args: { coupon: CouponRecord }) => void;
}

/** One coupon: a body that picks it, coral only while it is picked, and its terms folding out below. */
export function CouponCard({ coupon, selected = false, onClick }: CouponCardProps): React.JSX.Element {
  const t = themeOf({ theme: useContext(ThemeContext) });
  // Belongs to the mounted card, so a card that is unmounted and drawn again starts folded.
  const [open, setOpen] = useState(false);
  // The discount text takes this colour only while selected, but the strip on the right has it in
  // both states.
  const coral = t.zuvo.colors.coral[400];
  const grey = t.zuvo.colors.gray[500];
  const minimum = minimumText(coupon);
  const validTo = validToText(coupon);
  // 30 remaining days give `D-30`. With 0 or no count there is no text, and the strip shows its
  // fixed label alone.
  const days = remainingDaysText(coupon);
  // Differs from `minimum` at an amount of 0: the body says `0원 이상 구매시`, the fold-out has no such
  // line. At `10000.00` both say `10,000원 이상 구매시`.
  const foldMinimum = foldOutMinimumText(coupon);
  return (
    <View style={[styles.frame, { borderColor: t.renewal.colors.border }]} testID={`coupon-card-${String(coupon.id)}`}>
      <TouchableOpacity
        style={styles.body}
        onPress={() => onClick?.({ coupon })}
        testID={`coupon-card-body-${String(coupon.id)}`}
        aria-selected={selected}
      >
        <View style={styles.left}>
          <TextBody>{coupon.name_1}</TextBody>
          <TextBodyBold color={selected ? coral : grey} testID={`coupon-discount-${String(coupon.id)}`}>
            {discountText(coupon)}
          </TextBodyBold>
          {minimum !== undefined ? <TextCaption>{minimum}</TextCaption> : null}
          {validTo !== undefined ? <TextCaption>{validTo}</TextCaption> : null}
        </View>
        <View style={[styles.right, { backgroundColor: coral }]}>
          <TextSmallCaption color={t.colors.white}>사용가능</TextSmallCaption>
          {days !== undefined ? <TextSmallCaption color={t.colors.white}>{days}</TextSmallCaption> : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.foldHeader}
        onPress={() => setOpen((was) => !was)}
        testID={`coupon-terms-${String(coupon.id)}`}
      >
        <TextCaption>사용조건</TextCaption>
        <FeatherGlyph name={open ? 'chevron-up' : 'chevron-down'} color={grey} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.fold} testID={`coupon-terms-open-${String(coupon.id)}`}>
          {foldMinimum !== undefined ? <TextCaption>{foldMinimum}</TextCaption> : null}
          {validTo !== undefined ? <TextCaption>{validTo}</TextCaption> : null}
          <TextCaption>{stackingText(coupon)}</TextCaption>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `left` grows from a zero basis and may shrink, so a long coupon name wraps beside the 80-wide
 * strip instead of pushing it out.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, marginBottom: 12, backgroundColor: '#ffffff' },
  body: { flexDirection: 'row' },
  left: { flexGrow: 1, flexShrink: 1, flexBasis: 0, padding: 16 },
  right: { width: 80, justifyContent: 'center', alignItems: 'center' },
  foldHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  fold: { paddingLeft: 12, paddingRight: 12, paddingBottom: 12 },
});
