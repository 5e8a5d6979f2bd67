/*
 * Renders the top of a review, with the author's avatar, name and caption at the left and the flag
 * and settings menu at the right. The author is derived from the thread once and then feeds the
 * caption, the right to manage the review, the way to the author's page and the menu. Editing and
 * deleting are prepared here as callbacks and handed to SettingMenu.
 */
import React, { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { selectUser } from '../../../app/auth/authReducer';
import { navigateToEditReviewThread, navigateToMyPage, navigateToUser } from '../../../app/navigation/helpers';
import { selectEntityById } from '../../../app/store/entities';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { sameId } from '../../../lib/guards';
import { TextBodyBold } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { ReportButton } from '../report/ReportButton';
import {
  AvatarImage,
  TextCaptionUserInterested,
  UsernameWrapperView,
  ViewRow,
  ViewUserInfoBox,
  ViewUserInfoBoxTop,
  ViewUserReviewInfoGroup,
} from '../styles/reviewCardStyles';
import type { ReviewThreadRecord } from '../types';
import { authorCaption, authorOf, editPlace, placeIdOf } from './reviewCardRules';
import { deleteReviewThroughMainPost } from './reviewDeletion';
import { SettingMenu, useCanManageReview } from './SettingMenu';
import { UserSnsLink } from './UserSnsLink';

export interface ReviewThreadAuthorHeaderProps {
  thread: Partial<ReviewThreadRecord>;
  rootTag?: unknown;
  successDelete?: (thread: Partial<ReviewThreadRecord>) => void;
  /** Other inputs of the card, not read here. */
  [field: string]: unknown;
}

/** Who wrote the review, how much they have written and received, and the flag and menu. */
export function ReviewThreadAuthorHeader({ thread, rootTag, successDelete }: ReviewThreadAuthorHeaderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectUser);
  const placeId = placeIdOf(thread);
  // A thread without a place id skips the lookup. The stored place serves only the edit callback,
  // where editPlace gets it along with the thread.
  const stored = useAppSelector((state) => (placeId === undefined ? undefined : selectEntityById(state, 'review_metas', placeId)));
  // Memoised on the thread, so the caption, which is keyed on the author, is not worked out again
  // on unrelated renders.
  const author = useMemo(() => authorOf(thread), [thread]);
  const caption = useMemo(() => authorCaption(author), [author]);
  // Needed here only for spacing: it tells whether a menu stands to the right of the flag.
  const menuFollows = useCanManageReview(author);
  const { sideMargin } = getMetrics();

  const openAuthor = () => {
    // A review without an author keeps its touchable area, but a press does nothing.
    if (!author) return;
    // Viewers go to their own page, not to the public one. The check for undefined keeps a viewer
    // without an id from being matched with an author.
    if (viewer.id !== undefined && sameId(viewer.id, author.id)) {
      navigateToMyPage();
      return;
    }
    // The author travels as JSON beside the id, and the key contains the id, so an author with id
    // 7 gets user-7 and different authors get different keys.
    navigateToUser({ rootTag, jsonString: JSON.stringify({ user: author }), user_id: author.id, key: `user-${author.id}` });
  };
  // Serialising at the press hands the editor a snapshot of the thread and its place, so later
  // changes to either do not reach it through these params.
  const onClickEdit = () =>
    navigateToEditReviewThread({
      key: `review-thread-edit-${thread.id}`,
      jsonString: JSON.stringify({ review_meta: editPlace(thread, stored), thread }),
      rootTag,
    });
  // successDelete goes along because the deletion ends later, after the user has read the success
  // alert, and not when this call returns.
  const deleteReview = () => void deleteReviewThroughMainPost({ dispatch, thread, successDelete });

  // The flag and the menu sit outside the touchable, so pressing them does not open the author.
  // The flag takes the side margin only when no menu follows it.
  return (
    <View testID="review-author-header">
      <ViewUserInfoBoxTop />
      <ViewUserInfoBox>
        <TouchableOpacity testID="review-author" onPress={openAuthor} style={{ flexShrink: 1, flexGrow: 1 }}>
          <ViewUserReviewInfoGroup>
            <AvatarImage source={{ uri: author?.avatar_url ?? undefined }} />
            <UsernameWrapperView style={{ flexShrink: 1 }}>
              <ViewRow>
                <TextBodyBold testID="review-author-name">{`${author?.username ?? ''} `}</TextBodyBold>
                <UserSnsLink user={author} />
              </ViewRow>
              <ViewRow>
                <TextCaptionUserInterested testID="review-author-caption">{caption}</TextCaptionUserInterested>
              </ViewRow>
            </UsernameWrapperView>
          </ViewUserReviewInfoGroup>
        </TouchableOpacity>
        <ViewRow>
          <View style={menuFollows ? undefined : { marginRight: sideMargin }}>
            <ReportButton thread={thread as ReviewThreadRecord} />
          </View>
          <SettingMenu thread={thread} author={author} onClickEdit={onClickEdit} deleteReview={deleteReview} />
        </ViewRow>
      </ViewUserInfoBox>
    </View>
  );
}
