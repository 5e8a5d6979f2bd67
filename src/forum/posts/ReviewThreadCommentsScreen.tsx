/*
 * Shows one review with its texts in a scroll view and keeps the composer below it. The incoming
 * thread is checked first; what fails the check leaves the scroll view empty and is reported to
 * the crash platform. Posts sits inside the scroll view, but its composer travels through the
 * portal to the host at the bottom. Two things move the scroll position: a change of content size
 * goes to the end, and the keyboard events go to the top.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { PortalHost } from '@gorhom/portal';
import { isId, isRecord } from '../../../lib/guards';
import { hasPlatform, platform } from '../../../platform/registry';
import '../../../platform/crash';
import { useKeyboardListener } from '../../../ui/keyboard/useKeyboardListener';
import { getMetrics, IPhonePortraitXBottomInset } from '../../../ui/theme/metrics';
import { ViewSideMargin } from '../../../ui/view';
import { reviewTexts } from '../../review/card/reviewCardRules';
import { ReviewThreadAuthorHeader } from '../../review/card/ReviewThreadAuthorHeader';
import { ReviewThreadHtml } from '../../review/card/ReviewThreadHtml';
import { ViewInfoAndContentsBox } from '../../review/styles/reviewCardStyles';
import type { ReviewThreadRecord } from '../../review/types';
import { Posts, POST_FORM_PORTAL } from './Posts';

export interface ReviewThreadCommentsScreenProps {
  /**
   * Unknown because the caller's value is not relied on: it is narrowed below before use.
   */
  thread?: unknown;
  rootTag?: unknown;
}

/** A link that names no review is a fault of whoever made it: said once, shown as an empty screen. */
function useReportedOnce(missing: boolean) {
  // A ref survives re-renders and causes none when set, so the report goes out at most once per
  // mounted screen.
  const told = useRef(false);
  useEffect(() => {
    // Without a registered crash platform nothing is sent and told stays false.
    if (!missing || told.current || !hasPlatform('crash')) return;
    told.current = true;
    platform('crash').captureMessage('comment screen without a review', { level: 'warning' });
  }, [missing]);
}

/** A review's texts and its comments, with the composer docked beneath them. */
export function ReviewThreadCommentsScreen({ thread, rootTag }: ReviewThreadCommentsScreenProps): React.JSX.Element {
  // Only the record shape and the id are checked; the cast vouches for the other fields without
  // testing them, which is why main_post's id is tested again before Posts is mounted.
  const review = isRecord(thread) && isId(thread.id) ? (thread as unknown as ReviewThreadRecord) : undefined;
  // Called on every render, valid review or not, since hooks must run in the same order.
  useReportedOnce(review === undefined);
  const scroll = useRef<ScrollView>(null);
  // review is the same object as thread, so the texts are worked out again only when the caller
  // passes another one.
  const texts = useMemo(() => (review ? reviewTexts(review) : undefined), [review]);
  // The keyboard covers the lower half: the review's start stays where the parent reads.
  const toTop = () => scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  // Jumps once the keyboard is up, and again before it leaves.
  useKeyboardListener('didShow', toTop);
  useKeyboardListener('willHide', toTop);
  const { isIPhoneX } = getMetrics();
  // The PortalHost stands outside the ScrollView, so the composer does not scroll away with the
  // comments. Without a main post id Posts is not mounted and the host gets no composer.
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="review-thread-comments">
      <ScrollView
        ref={scroll}
        testID="review-thread-comments-scroll"
        style={{ flex: 1 }}
        bounces={false}
        keyboardShouldPersistTaps="always"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        {review && texts ? (
          <ViewInfoAndContentsBox>
            <ReviewThreadAuthorHeader thread={review} rootTag={rootTag} imageVisible={false} />
            <ViewSideMargin>
              <ReviewThreadHtml thread={review} mainPost={texts.main} negativePost={texts.negative} tipPost={texts.tip} detailVisible />
            </ViewSideMargin>
            {isId(review.main_post?.id) ? <Posts thread={review} rootTag={rootTag} autoFocus /> : null}
          </ViewInfoAndContentsBox>
        ) : null}
      </ScrollView>
      {isIPhoneX ? <View testID="notch-bar" style={{ backgroundColor: '#3b3b3b', height: IPhonePortraitXBottomInset }} /> : null}
      <View style={{ minHeight: 1 }}>
        <PortalHost name={POST_FORM_PORTAL} />
      </View>
    </View>
  );
}

export default ReviewThreadCommentsScreen;
