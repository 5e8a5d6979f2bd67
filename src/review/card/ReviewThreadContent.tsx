/*
 * Lays out the body of a review card from the thread and the open state its parent passes in; it
 * keeps no open state itself. The place, texts and slides are worked out by the helpers in
 * reviewCardRules and handed down to the photo, text, icon and staff parts. Being open adds the
 * view marker and the date, changes what a press on the text does, and, if there is any text,
 * moves the icons into the detail row with the posts below.
 */
import React, { useContext, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { selectEntityById } from '../../../app/store/entities';
import { useAppSelector } from '../../../app/store/hooks';
import { TextCaption } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { themeOf } from '../../../ui/theme/styling';
import { ReviewThreadPosts } from '../../forum/posts/ReviewThreadPosts';
import {
  TextGoodReview,
  TextTimeCreatedAt,
  ViewCardBottomWithinDetail,
  ViewGoodReviewLabel,
  ViewIconandBorderBottom,
  ViewInfoAndContentsBox,
  ViewReviewContents,
} from '../styles/reviewCardStyles';
import type { ReviewThreadRecord } from '../types';
import { GoWithChildrenBar } from './GoWithChildrenBar';
import { ReviewImageSwiper } from './ReviewImageSwiper';
import { ReviewThreadHtml } from './ReviewThreadHtml';
import { ReviewThreadIcons } from './ReviewThreadIcons';
import { ReviewThreadInfoOverlay } from './ReviewThreadInfoOverlay';
import { joinedText, placeIdOf, placeOf, reviewDate, reviewTexts, slidesOf } from './reviewCardRules';
import { StaffReviewPanel } from './StaffReviewPanel';
import { useViewRecord } from './useViewRecord';
import { Icon20 } from '../../../ui/design';
import { isNonEmptyText, isId } from '../../../lib/guards';

export interface ReviewThreadContentProps {
  thread: ReviewThreadRecord;
  rootTag?: unknown;
  detailVisible: boolean;
  /**
   * Runs on a press on the text box while the review is closed; once it is open, the same box runs
   * onPress.
   */
  showDetail?: () => void;
  onPress?: () => void;
  /**
   * Goes to both the comment icon and the list of posts, so either can start a comment.
   */
  onPressPostCreate?: () => void;
  onPressShare?: () => void;
  /**
   * Has no default here: left out, it hides the posts, whereas ReviewThreadCard passes true unless
   * told otherwise.
   */
  postsEnabled?: boolean;
  rmInfoVisible?: boolean;
  showInstallModalUseInApp?: () => void;
}

function GoodReviewLabel() {
  const coral = themeOf({ theme: useContext(ThemeContext) }).zuvo.colors.coral[400];
  return (
    <ViewGoodReviewLabel testID="good-review-label">
      <Icon20 name="award" color={coral} />
      <TextGoodReview>Good</TextGoodReview>
      <TextGoodReview>Review</TextGoodReview>
    </ViewGoodReviewLabel>
  );
}

/** The body of a review card: photos, children, texts, icons, comments and the staff panel. */
export function ReviewThreadContent({
  thread,
  rootTag,
  detailVisible,
  showDetail,
  onPress,
  onPressPostCreate,
  onPressShare,
  postsEnabled,
  rmInfoVisible,
  showInstallModalUseInApp,
}: ReviewThreadContentProps): React.JSX.Element {
  const gray = themeOf({ theme: useContext(ThemeContext) }).zuvo.colors.gray;
  const placeId = placeIdOf(thread);
  // The stored place is looked up here as well, so the body can be drawn without the card around
  // it.
  const stored = useAppSelector((state) => (placeId === undefined ? undefined : selectEntityById(state, 'review_metas', placeId)));
  const place = placeOf(thread, stored);
  const texts = useMemo(() => reviewTexts(thread), [thread]);
  const slides = useMemo(() => slidesOf(thread), [thread]);
  // Serves here just to tell whether the review has any text at all.
  const joined = joinedText(texts);
  // Attached as the ref of the marker below, which exists only while the review is open, so a
  // closed review gives the tracker nothing to watch.
  const markView = useViewRecord(thread.id, detailVisible);
  const { scaleFactor, sideMargin } = getMetrics();
  // Built once and placed in one of two wrappers below, so the open and closed rows can't differ
  // in their icons.
  const icons = (
    <ReviewThreadIcons
      thread={thread}
      review_meta={place}
      rootTag={rootTag}
      onPressComment={onPressPostCreate}
      onPressShare={onPressShare}
      showInstallModalUseInApp={showInstallModalUseInApp}
    />
  );
  // Needs text as well as the open state. A review with photos alone keeps the closed icon row and
  // shows no posts even when detailVisible is true, though its marker and date still appear.
  const open = detailVisible && joined !== '';
  // The photo area hangs on primary_image_url alone: with listed photos but no primary one,
  // neither the swiper nor the Good Review label is drawn. The swiper is keyed by thread id, so a
  // different review starts with a fresh swiper instead of the last one's position.
  return (
    <View testID="review-content">
      {isNonEmptyText(thread.primary_image_url) ? (
        <View>
          <ReviewImageSwiper
            key={String(thread.id)}
            initialData={slides}
            onPressItem={onPress}
            infoNode={<ReviewThreadInfoOverlay thread={thread} review_meta={place} rootTag={rootTag} rmInfoVisible={rmInfoVisible} onPress={onPress} />}
          />
          {thread.exemplary ? <GoodReviewLabel /> : null}
        </View>
      ) : null}
      <GoWithChildrenBar thread={thread} rootTag={rootTag} />
      <ViewInfoAndContentsBox>
        <TouchableOpacity activeOpacity={1} testID="review-text-box" onPress={detailVisible ? onPress : showDetail}>
          {detailVisible ? <View ref={markView} testID="review-view-marker" /> : null}
          <ViewReviewContents>
            <ReviewThreadHtml
              thread={thread}
              mainPost={texts.main}
              negativePost={texts.negative}
              tipPost={texts.tip}
              detailVisible={detailVisible}
            />
            {detailVisible ? <TextTimeCreatedAt testID="review-date">{reviewDate(thread.created_at)}</TextTimeCreatedAt> : null}
            {!detailVisible && joined !== '' ? (
              <View style={{ alignItems: 'flex-end', marginBottom: 30 }}>
                <TextCaption color={gray[500]} testID="show-detail">
                  전체 글 보기
                </TextCaption>
              </View>
            ) : null}
          </ViewReviewContents>
        </TouchableOpacity>
      </ViewInfoAndContentsBox>
      {open ? (
        <>
          <ViewCardBottomWithinDetail style={{ paddingHorizontal: sideMargin }}>{icons}</ViewCardBottomWithinDetail>
          {isId(thread.main_post?.id) && postsEnabled ? (
            <ReviewThreadPosts thread={thread} rootTag={rootTag} onPressPostCreate={onPressPostCreate} />
          ) : null}
        </>
      ) : (
        <ViewIconandBorderBottom style={{ paddingHorizontal: 16 * scaleFactor }}>{icons}</ViewIconandBorderBottom>
      )}
      <StaffReviewPanel review_meta={place} thread={thread} />
    </View>
  );
}
