/*
 * Draws a review's comments where the review itself is shown, without a composer of its own. Posts
 * is mounted with postFormVisible off, and the row beneath it only looks like an input: pressing
 * it calls onPressPostCreate, leaving the opening of a writing screen to the parent.
 */
import React from 'react';
import { View } from 'react-native';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { isId } from '../../../lib/guards';
import { TouchableOpacity } from '../../../ui/button';
import { Icon24 } from '../../../ui/design';
import { TextBase } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { Posts } from './Posts';
import { PostUserAvatar } from './PostUserAvatar';
import type { PostThread } from './usePostsList';

interface ReviewThreadPostsProps {
  thread: PostThread;
  rootTag?: unknown;
  /**
   * The row is drawn whether or not this is given.
   */
  onPressPostCreate?: () => void;
}

/** A review's comments inline, with a row that opens the comment screen to write one. */
export function ReviewThreadPosts({ thread, rootTag, onPressPostCreate }: ReviewThreadPostsProps): React.JSX.Element {
  // The signed-in user, not a comment's author: the avatar beside the row is the viewer's own. An
  // avatar_url that is not a string is passed on as null.
  const viewer = useAppSelector(selectUser);
  // Height and font size follow the text factor, side padding the layout factor: at a text factor
  // of 1.2 the row is 60 * 1.2 = 72 high.
  const { scaleFactor, scaleFactorText } = getMetrics();
  // Without a valid main post id Posts is not mounted, so its list hook does not run; the create
  // row stays.
  return (
    <View style={{ backgroundColor: '#ffffff' }} testID="review-thread-posts">
      <View style={{ backgroundColor: '#fafafa' }}>
        {isId(thread.main_post?.id) ? (
          <Posts thread={thread} rootTag={rootTag} postFormVisible={false} style={{ backgroundColor: '#ffffff' }} />
        ) : null}
      </View>
      <TouchableOpacity
        testID="review-thread-posts-create"
        onPress={onPressPostCreate}
        style={{ flexDirection: 'row', alignItems: 'center', height: 60 * scaleFactorText, paddingHorizontal: 16 * scaleFactor, borderTopWidth: 1, borderTopColor: '#eeeeee' }}
      >
        <PostUserAvatar userId={viewer.id} avatar_url={typeof viewer.avatar_url === 'string' ? viewer.avatar_url : null} />
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 8, borderWidth: 1, borderColor: '#e9e9e9', borderRadius: 20, paddingHorizontal: 10, minHeight: 38 }}>
          <TextBase style={{ color: '#9e9e9e', fontSize: 13 * scaleFactorText }}> 댓글로 이야기 나눠요</TextBase>
          <Icon24 name="send" color="#FF7A56" />
        </View>
      </TouchableOpacity>
    </View>
  );
}
