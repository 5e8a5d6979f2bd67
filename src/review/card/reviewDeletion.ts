import { DELETE_RECENT_REVIEW_THREAD } from '../../../app/store/actionTypes';
import type { AppDispatch } from '../../../app/store/hooks';
import { platform } from '../../../platform/registry';
import '../../../platform/alert';
import { onFail } from '../../../ui/errors';
import { deletePost } from '../api/reviewThread';
import { deleteReviewThread } from '../reviewMetaReducer';
import type { ReviewThreadRecord } from '../types';

export interface ReviewDeletion {
  dispatch: AppDispatch;
  thread: Partial<ReviewThreadRecord>;
  successDelete?: (thread: Partial<ReviewThreadRecord>) => void;
}

/**
 * Deletes the review through its main post. Screens let go of it only once the parent has
 * read the confirmation: until then the card stays where it was.
 */
export async function deleteReviewThroughMainPost({ dispatch, thread, successDelete }: ReviewDeletion): Promise<void> {
  const postId = thread.main_post?.id;
  try {
    if (postId === undefined || postId === null) throw new Error('리뷰의 본문을 찾을 수 없습니다.');
    await dispatch(deletePost(postId));
  } catch (error) {
    onFail({ error });
    return;
  }
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    successDelete?.(thread);
    dispatch({ type: DELETE_RECENT_REVIEW_THREAD, payload: { thread } });
    dispatch(deleteReviewThread({ thread: thread as ReviewThreadRecord }));
  };
  platform('alert').alert('알림', '삭제되었습니다.', [{ text: '확인', onPress: remove }], { onDismiss: remove });
}
