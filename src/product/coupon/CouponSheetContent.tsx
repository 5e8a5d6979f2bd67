/*
 * Draws the body of the coupon's bottom sheet purely from its props: the `kind` of the sheet picks
 * one of four panels, and nothing here changes that kind. The two text links only report a press,
 * through `onDownload` in the check-first panel and `onOpenCoupons` in the success panel, so
 * moving on to another panel is up to the caller. The usage markup goes unchanged to UsageText,
 * which filters its styles and sizes its images.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CouponSheet } from './couponSheet';
import { UsageText } from './UsageText';

const SKY = '#71b8e6';
const CORAL = '#ff7262';
const DARK = '#424242';
const GREY = '#8a8a8a';

interface Props {
  sheet: CouponSheet;
  placeName: string;
  productName: string;
  usage: string;
  onDownload: () => void;
  onOpenCoupons: () => void;
}

/**
 * The testID sits on the touchable and not on the text, so a test that finds it holds the element
 * with the press handler.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} style={styles.link}>
      <Text style={styles.linkText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The sheet's body for what it shows: the usage, the check before downloading, a refusal or the coupon issued. */
export function CouponSheetContent({ sheet, placeName, productName, usage, onDownload, onOpenCoupons }: Props) {
  // There is no default because CouponSheet has exactly these four kinds. A kind added to the
  // union needs its own case, or the function would run off the end and return undefined.
  switch (sheet.kind) {
    case 'info':
      return (
        <View style={styles.panel} testID="coupon-sheet-info">
          <Text style={styles.place}>{placeName}</Text>
          <Text style={styles.product}>{productName}</Text>
          <Text style={styles.heading}>이용안내</Text>
          <UsageText html={usage} />
        </View>
      );
    case 'checkFirst':
      return (
        <View style={styles.panel} testID="coupon-sheet-check-first">
          <View style={styles.headRow}>
            <Text style={styles.heading}>이용전 확인해주세요</Text>
            <Link text="쿠폰 다운받기" onPress={onDownload} testID="coupon-sheet-download" />
          </View>
          <UsageText html={usage} />
        </View>
      );
    // The index is the key because two refusals can carry the same text, which would make the text
    // a duplicate key; the rows hold no state that a shifted index could mix up.
    case 'sorry':
      return (
        <View style={styles.panel} testID="coupon-sheet-sorry">
          <Text style={styles.heading}>죄송합니다.</Text>
          {sheet.lines.map((line, index) => (
            <Text key={index} style={styles.line} testID="coupon-sheet-line">
              {line}
            </Text>
          ))}
        </View>
      );
    // `checkFirst` here is a flag of the success kind, not the kind of that name: true repeats the
    // usage under the issued message, false leaves only the two fixed lines.
    case 'success':
      return (
        <View style={styles.panel} testID="coupon-sheet-success">
          <View style={styles.headRow}>
            <Text style={styles.heading}>쿠폰이 발급되었습니다.</Text>
            <Link text="쿠폰 확인하기" onPress={onOpenCoupons} testID="coupon-sheet-open-coupons" />
          </View>
          <Text style={styles.line}>마이페이지 구매내역에서 확인해주세요.</Text>
          <Text style={styles.line}>방문시 직원에게 발급받은 쿠폰을 보여주세요.</Text>
          {sheet.checkFirst ? (
            <>
              <Text style={[styles.heading, styles.gap]}>이용전 확인해주세요</Text>
              <UsageText html={usage} />
            </>
          ) : null}
        </View>
      );
  }
}

/**
 * The components above read `styles` only when they render, after the module has loaded, so it can
 * be declared last.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
  },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  place: { fontSize: 14, color: DARK },
  product: { fontSize: 20, fontWeight: 'bold', color: SKY, marginVertical: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: DARK, marginBottom: 6 },
  gap: { marginTop: 16 },
  line: { fontSize: 14, color: GREY, lineHeight: 22 },
  link: { paddingVertical: 4, paddingLeft: 12 },
  linkText: { fontSize: 14, fontWeight: 'bold', color: CORAL },
});
