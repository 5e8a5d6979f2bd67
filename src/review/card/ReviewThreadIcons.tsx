/*
 * Builds the row of actions under a review, with the view count at its right end. Every action
 * goes through ReviewThreadIcon, which hides an entry that has neither a press nor a count. The
 * helpful and save buttons handle their own presses, while comment and share use the callbacks
 * passed in. Save and share appear only when the place is known by its id.
 */
import React, { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { Icon20, PALLETE, RoundIconButton } from '../../../ui/design';
import { themeOf } from '../../../ui/theme/styling';
import { ReviewCollectionButton } from '../collection/ReviewCollectionButton';
import { TextViewCount, ViewCountGroup, ViewIcons, ViewIconsBox, ViewRowSpaceBetween } from '../styles/reviewCardStyles';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { positiveCount, ReviewThreadIcon } from './ReviewThreadIcon';
import { ToggleHelpfulButton } from './ToggleHelpfulButton';

export interface ReviewThreadIconsProps {
  thread: ReviewThreadRecord;
  /**
   * Partial, null or absent are all accepted; the row then just loses the actions that need a
   * place.
   */
  review_meta?: Partial<ReviewMetaRecord> | null;
  rootTag?: unknown;
  onPressComment?: () => void;
  onPressShare?: () => void;
  showInstallModalUseInApp?: () => void;
}

/**
 * Does nothing on purpose. Its presence as onPress keeps ReviewThreadIcon from hiding the icon at
 * a count of zero, while the button inside does the real work.
 */
const ownButton = () => undefined;

/** The review's own mark, else the place's: was it saved to a list. */
export function savedActive(thread: Partial<ReviewThreadRecord>, place: Partial<ReviewMetaRecord> | null | undefined): boolean {
  // An explicit false on the review wins over true on the place; the place is asked only when the
  // review carries no boolean. A place without the mark counts as not saved.
  if (typeof thread.has_bookmarked === 'boolean') return thread.has_bookmarked;
  return place?.has_bookmarked === true;
}

/** Helpful, comments, save and share under a review, and its view count on the right. */
export function ReviewThreadIcons({
  thread,
  review_meta,
  rootTag,
  onPressComment,
  onPressShare,
  showInstallModalUseInApp,
}: ReviewThreadIconsProps): React.JSX.Element {
  const gray = themeOf({ theme: useContext(ThemeContext) }).zuvo.colors.gray;
  // Missing or negative counts become 0 here, and the whole view group is then left out.
  const views = positiveCount(thread.view_count);
  // Tests for an id that is present, not for a valid one; both save and share hang on it.
  const hasPlace = review_meta !== null && review_meta !== undefined && review_meta.id !== undefined;
  // Comment and share give the same callback to the round button and to the area around it, so a
  // press on the number works like one on the icon. Without a callback, those two disappear at a
  // count of zero, unlike helpful and save.
  return (
    <ViewIconsBox testID="review-icons">
      <ViewRowSpaceBetween>
        <ViewIcons>
          <ReviewThreadIcon
            testID="icon-helpful"
            node={<ToggleHelpfulButton thread={thread} rootTag={rootTag} />}
            count={thread.helpful_count}
            onPress={ownButton}
          />
          <ReviewThreadIcon
            testID="icon-comment"
            node={<RoundIconButton name="message-square" pallete={PALLETE.white} color={gray[600]} onPress={onPressComment} />}
            count={thread.comment_count}
            onPress={onPressComment}
          />
          {hasPlace ? (
            <ReviewThreadIcon
              testID="icon-save"
              node={
                <ReviewCollectionButton
                  rootTag={rootTag}
                  active={savedActive(thread, review_meta)}
                  hitSlop={10}
                  review_thread_id={thread.id}
                  review_meta_id={review_meta.id}
                  showInstallModalUseInApp={showInstallModalUseInApp}
                />
              }
              count={thread.attached_review_collection_count}
              onPress={ownButton}
            />
          ) : null}
          {hasPlace ? (
            <ReviewThreadIcon
              testID="icon-share"
              node={<RoundIconButton name="share-2" pallete={PALLETE.white} color={gray[600]} onPress={onPressShare} />}
              count={thread.share_count}
              onPress={onPressShare}
            />
          ) : null}
        </ViewIcons>
        {views > 0 ? (
          <ViewCountGroup testID="view-count">
            <Icon20 name="eye" color={gray[500]} />
            <TextViewCount>{` ${views}`}</TextViewCount>
          </ViewCountGroup>
        ) : null}
      </ViewRowSpaceBetween>
    </ViewIconsBox>
  );
}
