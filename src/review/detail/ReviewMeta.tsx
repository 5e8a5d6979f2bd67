/*
 * Draws the main card of a place or product: tags, name, stars, distance and closed notice, then
 * information, footer, offers and ratings. The record feeds nearly every block, and productRules
 * turns it and haveProduct into the flags that choose between layouts. One call to
 * usePlaceDistance serves both the distance box and the action buttons. The buttons are created
 * here, so they get that state, but a portal shows them in the host named by
 * usePlaceScreenPortals. The exported component is memoised with its own comparison, so a prop
 * left out of that comparison does not cause a redraw by itself.
 */
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { Portal } from '@gorhom/portal';
import isEqual from 'react-fast-compare';
import { useTheme } from 'styled-components/native';
import { DelayedRender } from '../../../ui/delayed';
import { TagChipList } from '../../../ui/price';
import { ViewCountLabel } from '../../../ui/price';
import { TextCaption, TextSectionHeadline22Bold, TextSmallCaption, TextSmallCaptionBold } from '../../../ui/text';
import { BackgroundView } from '../../../ui/view';
import { themeOf } from '../../../ui/theme/styling';
import { CouponDownloadSection } from '../../product/coupon/CouponDownloadSection';
import { ReviewMetaRate, ReviewMetaRatingSection } from '../rating';
import {
  ImageDistanceIcon,
  ImageIcon20,
  TextStarScoreAvg,
  ViewClosedPlaceCheck,
  ViewDot,
  ViewLine,
  ViewReviewMetaDistanceBox,
  ViewReviewMetaDistanceBoxRow,
  ViewReviewMetaFirstSection,
  ViewReviewMetaInfoLine,
  ViewReviewMetaInfoSection,
  ViewReviewMetaSection,
  ViewReviewMetaTitle,
  ViewReviewMetaTitleLine,
  ViewReviewMetaTitleWrapper,
  ViewStarScoreRow,
  ViewTagWrapper,
} from '../styles';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { distanceLabel } from './distance';
import { ICONS } from './images';
import ReviewMetaInfoCard from './info/ReviewMetaInfoCard';
import { ReviewMetaProductPrice } from './info/ReviewMetaProductPrice';
import { ReviewMetaAgeRow } from './info/rows';
import { ReviewMetaButtons } from '../actionbar/ReviewMetaButtons';
import { ReviewMetaFooter } from './ReviewMetaFooter';
import { useInstallModal } from '../../../ui/install';
import { usePlaceScreenPortals } from './portals';
import { productRules } from './placeRules';
import { averageOf, halfAverageText } from './score';
import { usePlaceDistance } from './usePlaceDistance';

// The descriptions draw rich text: their code and its libraries load when a product shows them.
const ProductDescriptions = lazy(() => import('../descriptions/ProductDescriptions'));

/**
 * The memo at the end of the module compares haveProduct, review_meta, active_thread_id and
 * activeThread. A new callback, rootTag or initialStampModalVisible arriving alone leaves the card
 * drawn with the earlier one, so a callback whose behaviour changes needs one of the compared
 * props to change with it.
 */
export interface ReviewMetaProps {
  rootTag?: unknown;
  haveProduct: boolean;
  review_meta: ReviewMetaRecord;
  /**
   * The id handed to the action buttons as review_thread_id; it is separate from activeThread, and
   * the two can name different reviews.
   */
  active_thread_id?: unknown;
  /**
   * Not read while drawing. It is here for the memo: when the active review changes, the card
   * redraws and so picks up the onClickShare made for that review.
   */
  activeThread?: ReviewThreadRecord | null;
  onClickReviewMetaAddress?: () => void;
  onClickPhoneNumber?: () => void;
  onClickShare?: () => void;
  onClickCreateReview?: (options?: { where?: string }) => void;
  initialStampModalVisible?: boolean;
}

// No pill around the text; the pill's gap keeps the tags apart.
const PlainTagWrapper = ({ style, ...props }: React.ComponentProps<typeof View>) => {
  // The margin grows with the text scale, so a scale of 1.5 gives a gap of 9. The caller's style
  // comes second in the array and therefore wins where both set the same property.
  const { scaleFactorText } = themeOf({ theme: useTheme() });
  return <View {...props} style={[{ marginRight: 6 * scaleFactorText }, style]} />;
};

/** Tags the card shows: the primary ones when the record has them, even none. */
function cardTags(review_meta: ReviewMetaRecord): unknown {
  const primary = review_meta.primary_tags;
  return primary !== undefined && primary !== null ? primary : review_meta.tags;
}

/**
 * The leading spaces sit inside string expressions because JSX drops whitespace next to a line
 * break; typed as plain text on their own lines they would vanish.
 */
function ClosedNotice({ coral }: { coral: string }) {
  return (
    <ViewClosedPlaceCheck testID="closed-place-notice">
      <ImageIcon20 source={ICONS.closed} />
      <TextSmallCaption color="#6b6b6b">
        {' 폐장 제보가 들어온 장소입니다.'}
        <TextSmallCaptionBold color={coral}>{' 운영 확인 후'}</TextSmallCaptionBold>
        방문하세요!
      </TextSmallCaption>
    </ViewClosedPlaceCheck>
  );
}

/**
 * Takes a finished label such as "3.5km" and does no formatting or checking; the card leaves the
 * box out when there is no label. The icon gaps follow the text scale, which keeps them in
 * proportion to the label between them.
 */
function DistanceBox({ label }: { label: string }) {
  const textScale = themeOf({ theme: useTheme() }).scaleFactorText;
  return (
    <ViewReviewMetaDistanceBox testID="distance-box">
      <ViewReviewMetaDistanceBoxRow style={{ marginBottom: 2 * textScale }}>
        <ImageDistanceIcon source={ICONS.user} style={{ marginRight: 5 * textScale }} />
        <TextCaption color="#6b6b6b" testID="distance-text">
          {label}
        </TextCaption>
        <ImageDistanceIcon source={ICONS.locationLine} style={{ marginLeft: 5 * textScale }} />
      </ViewReviewMetaDistanceBoxRow>
      <ViewReviewMetaDistanceBoxRow style={{ paddingLeft: 1 }}>
        <ViewDot />
        <ViewLine />
        <ViewDot />
      </ViewReviewMetaDistanceBoxRow>
    </ViewReviewMetaDistanceBox>
  );
}

/**
 * Hooks run first and unconditionally, then plain values are derived from the record, then the
 * blocks are chosen. The derived values are recomputed on each redraw, which the memo around this
 * function keeps rare.
 */
function ReviewMetaCard({
  rootTag,
  haveProduct,
  review_meta,
  active_thread_id,
  onClickReviewMetaAddress,
  onClickPhoneNumber,
  onClickShare,
  onClickCreateReview,
  initialStampModalVisible,
}: ReviewMetaProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  // The buttons receive the function that opens the install prompt, while the prompt itself is
  // drawn by this card, so both must come from the same hook call.
  const { showInstallModalUseInApp, installModal } = useInstallModal();
  const { rmButtons } = usePlaceScreenPortals();
  const { distance, source, destination, successGetCurrentLocation } = usePlaceDistance(review_meta);
  const rules = productRules(review_meta, haveProduct);
  // The average is worked out once, and both the stars and the score text are built from it. It
  // may be undefined, in which case the stars get the record untouched.
  const average = averageOf(review_meta.star_score_avg);
  const scoreText = halfAverageText(average);
  // "3.46" becomes "3.5km". Zero, a missing distance or text that is no number gives null, and the
  // box is then left out.
  const shownDistance = distanceLabel(distance);
  // Either report is enough for the notice. The comparison is with true itself, so a missing
  // error_report, or a flag holding 1 or "true", shows nothing.
  const closed = review_meta.error_report?.error_closed === true || review_meta.error_report?.error_disappear === true;
  // The stars read the same average the score text shows.
  const starPlace = average === undefined ? review_meta : { ...review_meta, star_score_avg: average };
  // Used as font size and line height alike, so a star's line is exactly as tall as its glyph: at
  // a text scale of 1.5 both are 21.
  const starSize = 14 * theme.scaleFactorText;

  // A shipped product shows age and price inside the first section and has no information card;
  // anything else gets the card below that section. Further down the onsite flag is tested before
  // described, so a product with both flags shows coupons and no descriptions. The Suspense
  // boundary wraps the lazy descriptions alone: while their code loads that spot is empty and the
  // rest of the card stays on screen.
  return (
    <BackgroundView testID="review-meta-card">
      <ViewReviewMetaSection>
        <ViewReviewMetaFirstSection testID="review-meta-first-section">
          <ViewTagWrapper>
            <TagChipList
              tags={cardTags(review_meta) as never}
              tagPrefix="#"
              fontSize={12}
              TagWrapperComponent={PlainTagWrapper}
            />
          </ViewTagWrapper>
          <ViewReviewMetaTitleLine>
            <ViewReviewMetaTitleWrapper>
              <ViewReviewMetaTitle>
                <TextSectionHeadline22Bold allowFontScaling={false} numberOfLines={2} testID="review-meta-name">
                  {typeof review_meta.name === 'string' ? review_meta.name : ''}
                </TextSectionHeadline22Bold>
              </ViewReviewMetaTitle>
            </ViewReviewMetaTitleWrapper>
            <View style={{ padding: 20 }} />
          </ViewReviewMetaTitleLine>
          <ViewReviewMetaInfoLine>
            <ViewStarScoreRow>
              <ReviewMetaRate
                review_meta={starPlace}
                style={{ alignItems: 'center' }}
                starStyle={{ color: '#edd052', fontSize: starSize, lineHeight: starSize }}
              />
              {scoreText === null ? null : <TextStarScoreAvg testID="star-score-avg">{scoreText}</TextStarScoreAvg>}
            </ViewStarScoreRow>
            <ViewCountLabel view_count={review_meta.view_count} iconStyle={{ marginRight: 6 }} />
            {shownDistance === null ? null : <DistanceBox label={shownDistance} />}
          </ViewReviewMetaInfoLine>
          {closed ? <ClosedNotice coral={theme.zuvo.colors.coral[400]} /> : null}
          {rules.shipped ? (
            <ViewReviewMetaInfoSection
              style={{ marginLeft: theme.sideMargin, marginRight: theme.sideMargin, marginBottom: theme.sideMargin }}
              testID="shipped-product-block"
            >
              <ReviewMetaAgeRow goodforkidage={review_meta.goodforkidage} />
              <ReviewMetaProductPrice review_meta={review_meta} />
            </ViewReviewMetaInfoSection>
          ) : null}
          <Portal hostName={rmButtons}>
            <ReviewMetaButtons
              rootTag={rootTag}
              review_meta={review_meta}
              review_thread_id={active_thread_id}
              successGetCurrentLocation={successGetCurrentLocation}
              distance={distance}
              source={source}
              destination={destination}
              onClickPhoneNumber={onClickPhoneNumber}
              onClickShare={onClickShare}
              onClickCreateReview={onClickCreateReview}
              initialStampModalVisible={initialStampModalVisible}
              showInstallModalUseInApp={showInstallModalUseInApp}
            />
          </Portal>
          {installModal}
        </ViewReviewMetaFirstSection>
        {rules.shipped ? null : (
          <ReviewMetaInfoCard review_meta={review_meta} onClickReviewMetaAddress={onClickReviewMetaAddress} />
        )}
        <ReviewMetaFooter rootTag={rootTag} review_meta={review_meta} />
        {rules.onsite ? (
          <CouponDownloadSection review_meta={review_meta} product={review_meta.product} onClickShare={onClickShare} />
        ) : rules.described ? (
          <Suspense fallback={null}>
            <ProductDescriptions product={review_meta.product} />
          </Suspense>
        ) : null}
        <DelayedRender duration={100}>
          <ReviewMetaRatingSection rootTag={rootTag} review_meta={review_meta} />
        </DelayedRender>
      </ViewReviewMetaSection>
    </BackgroundView>
  );
}

/** Redraws only when what it shows can change; the active review decides the share handler. */
export const ReviewMeta = React.memo(
  ReviewMetaCard,
  (prev, next) =>
    prev.haveProduct === next.haveProduct &&
    prev.active_thread_id === next.active_thread_id &&
    isEqual(prev.review_meta, next.review_meta) &&
    isEqual(prev.activeThread, next.activeThread),
);
