import React from 'react';
import { ScrollView, View } from 'react-native';
import { PortalHost } from '@gorhom/portal';
import { isId, isRecord } from '../../../lib/guards';
import { Posts, POST_FORM_PORTAL } from './Posts';
import type { PostThread } from './usePostsList';

export interface ReviewThreadCommentsScreenProps {
  thread?: unknown;
  rootTag?: unknown;
}

/** The comments of a review with the composer docked beneath them. */
export function ReviewThreadCommentsScreen({ thread, rootTag }: ReviewThreadCommentsScreenProps): React.JSX.Element {
  const review = isRecord(thread) && isId(thread.id) ? (thread as PostThread) : undefined;
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="review-thread-comments">
      <ScrollView style={{ flex: 1 }} bounces={false} keyboardShouldPersistTaps="always">
        {review && isId(review.main_post?.id) ? <Posts thread={review} rootTag={rootTag} autoFocus /> : null}
      </ScrollView>
      <PortalHost name={POST_FORM_PORTAL} />
    </View>
  );
}

export default ReviewThreadCommentsScreen;
