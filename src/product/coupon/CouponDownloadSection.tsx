/*
 * Shows a place's coupon card and carries its download from the press to the result sheet. A new
 * product id starts two reads: the stored mark that says whether the coupon is already taken, and
 * the stocks, which arrive through the store and decide whether the terms must be read first. A
 * press then opens that sheet or downloads directly, and both ways end in the same guarded
 * download. One state value holds the open sheet, so a new sheet replaces the one before it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigateToMyDeliveryGroups } from '../../../app/navigation/helpers/orders';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import dayjs from '../../../lib/dayjs';
import '../../../platform/animationFrame';
import '../../../platform/clock';
import '../../../platform/keyValue';
import '../../../platform/prefs';
import { platform } from '../../../platform/registry';
import { FeatherGlyph } from '../../../ui/design';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';
import { BottomSheet } from '../../../ui/overlays/BottomSheet';
import type { ReviewMetaRecord } from '../../review/types';
import { readAttribution } from '../attribution';
import { fetchProductvariantStocks } from '../productApi';
import { selectCurrentVariantStocks } from '../selectors';
import type { ProductRecord } from '../types';
import { couponFlags, downloadCoupon } from './couponDownload';
import { appendDownloadCoupon, isCouponDownloaded } from './couponMarks';
import { SUCCESS_CLOSE_MS, type CouponSheet } from './couponSheet';
import { CouponSheetContent } from './CouponSheetContent';
import { usageHtml } from './UsageText';

export interface CouponDownloadSectionProps {
  review_meta?: ReviewMetaRecord | null;
  product?: ProductRecord | null;
  onClickShare?: () => void;
}

const SKY = '#71b8e6';
const DARK = '#424242';
const GREY = '#8a8a8a';
/**
 * A missing date gives an empty text, so a period with a start but no end reads "2027.01.01 - ".
 */
const dateText = (value: string | undefined) => (value ? dayjs(value).format('YYYY.MM.DD') : '');

/** A place's free coupon on its header card: its terms, and a download that holds it at once. */
export function CouponDownloadSection({ review_meta, product, onClickShare }: CouponDownloadSectionProps) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const productId = product?.id;
  const stocks = useAppSelector((state) => selectCurrentVariantStocks(state, productId));
  // Undefined means the mark has not been read yet. The card waits for it, so a coupon already
  // taken does not first appear with a download button.
  const [downloaded, setDownloaded] = useState<boolean | undefined>(undefined);
  const [sheet, setSheet] = useState<CouponSheet | null>(null);
  // A ref and not state, because it must change at once: a second press can arrive before the next
  // render.
  const busy = useRef(false);
  const productRef = useRef(product);
  // Lets the effect and the download read the newest product while the effect depends on the id
  // alone; a new object with the same id does not start the reads again.
  productRef.current = product;

  useEffect(() => {
    const current = productRef.current;
    if (productId === undefined || !current) return undefined;
    // Belongs to this run of the effect. When the id changes or the card goes away, the cleanup
    // turns it off and a late answer for the earlier product is dropped.
    let shown = true;
    // Back to unknown, so the previous product's mark is not shown for the new one.
    setDownloaded(undefined);
    isCouponDownloaded(current, platform('clock').now()).then((flag) => {
      if (shown) setDownloaded(flag);
    });
    // `Promise.resolve` accepts whatever the dispatch returns. A failed fetch is swallowed, and
    // the card can still be drawn, since drawing waits only for the mark.
    Promise.resolve(dispatch(fetchProductvariantStocks(productId, 1))).catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [dispatch, productId]);

  // Only the success sheet closes by itself, and only while it is still the one showing.
  useEffect(() => {
    // Opening another sheet changes `sheet`, so the cleanup below cancels the running timer first.
    // An info sheet opened four seconds after a success is therefore not closed by the timer of
    // the success sheet.
    if (sheet?.kind !== 'success') return undefined;
    const timer = setTimeout(() => setSheet(null), SUCCESS_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [sheet]);

  const flags = couponFlags(stocks);

  const download = useCallback(async () => {
    const current = productRef.current;
    // Guards both ways in, the card's button and the one on the check-first sheet, so one download
    // runs at a time.
    if (busy.current || !current) return;
    busy.current = true;
    try {
      const outcome = await downloadCoupon({
        dispatch,
        product: current,
        stocks,
        // Handed over as a function, so the campaign record and the clock are read when it is
        // called and not when the card is drawn.
        readAttribution: () => readAttribution(platform('prefs'), platform('clock').now()),
      });
      // The section may have gone while the requests ran; the outcome is then dropped before any
      // state is set.
      if (!mounted.current) return;
      // Only a refusal and a success change what is shown. After another outcome the sheet and the
      // icon stay as they were, and the coupon can be pressed again.
      if (outcome.kind === 'sorry') setSheet({ kind: 'sorry', lines: outcome.lines });
      if (outcome.kind === 'success') {
        setDownloaded(true);
        // The icon has already changed by now, so a failed write of the mark does not undo it on
        // this card.
        appendDownloadCoupon(current).catch(() => undefined);
        // Worked out from the same `stocks` the download was given, so a coupon whose terms had to
        // be read first repeats them on success.
        setSheet({ kind: 'success', checkFirst: couponFlags(stocks).checkFirst });
      }
    } finally {
      // Runs after the early return and after an error too; otherwise one failed download would
      // block the button for as long as the card is mounted.
      busy.current = false;
    }
  }, [dispatch, mounted, stocks]);

  const pressDownload = () => {
    // Nothing is requested on this path yet: the sheet's own button calls `download` once the
    // terms have been shown.
    if (flags.checkFirst) setSheet({ kind: 'checkFirst' });
    else void download();
  };

  const openCoupons = () => {
    // Puts the navigation off to the next animation frame, so the press handler returns before the
    // screen changes.
    platform('animationFrame').requestAnimationFrame(() => navigateToMyDeliveryGroups({ dispatch }));
  };

  // Placed after the hooks, because the effect that finds out `downloaded` has to run while
  // nothing is drawn.
  if (!product || downloaded === undefined) return null;
  return (
    <View style={styles.card} testID="coupon-download-section">
      <View style={styles.header}>
        <Text style={styles.place} numberOfLines={1}>
          {review_meta?.name}
        </Text>
        <TouchableOpacity onPress={onClickShare} testID="coupon-share" accessibilityLabel="공유">
          <FeatherGlyph name="share-2" fontSize={18} color={GREY} />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <TouchableOpacity style={styles.product} onPress={() => setSheet({ kind: 'info' })} testID="coupon-info">
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          {product.use_from_date ? (
            <Text style={styles.caption} testID="coupon-use-period">
              {`사용기간 : ${dateText(product.use_from_date)} - ${dateText(product.use_to_date)}`}
            </Text>
          ) : null}
          <View style={styles.infoRow}>
            <Text style={styles.info}>이용안내</Text>
            <FeatherGlyph name="chevron-right" fontSize={12} color={GREY} />
          </View>
        </TouchableOpacity>
        {downloaded ? (
          <View style={styles.icon} testID="coupon-downloaded" accessibilityLabel="다운로드 완료">
            <FeatherGlyph name="check-circle" fontSize={32} color={GREY} />
          </View>
        ) : (
          <TouchableOpacity
            style={styles.icon}
            onPress={pressDownload}
            testID="coupon-download"
            accessibilityLabel="쿠폰 다운로드"
          >
            <FeatherGlyph name="download" fontSize={32} color={SKY} />
          </TouchableOpacity>
        )}
      </View>
      <BottomSheet visible={sheet !== null} onBackdropPress={() => setSheet(null)} back="close" testID="coupon-sheet">
        {sheet ? (
          <CouponSheetContent
            sheet={sheet}
            placeName={review_meta?.name ?? ''}
            productName={product.name ?? ''}
            usage={usageHtml(review_meta, product)}
            onDownload={() => void download()}
            onOpenCoupons={openCoupons}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The check mark and the download button share the `icon` style with its fixed width of 56, so the
 * text beside them does not shift when one replaces the other.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, borderRadius: 8, borderWidth: 1, borderColor: '#e8e8e8', backgroundColor: 'white' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  place: { flex: 1, fontSize: 14, color: DARK },
  divider: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#d0d0d0' },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  product: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: SKY },
  caption: { fontSize: 12, color: GREY, marginTop: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  info: { fontSize: 11, fontWeight: 'bold', color: GREY, marginRight: 2 },
  icon: { width: 56, alignItems: 'center', justifyContent: 'center' },
});
