/*
 * Joins a thread's comments with the composer that writes new ones. usePostsList supplies the
 * paging, reply, submit and remove actions, while the stored rows come from the Redux store
 * through a selector for this thread. Picking a user on a row sets replyUser, which is handed to
 * PostForm, and the form's successAddReplyUsers callback sets it back to null. Deleting a row goes
 * through a confirm dialog in the modal slice before the list's remove is called.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from '@gorhom/portal';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { hideModal, showModal } from '../../../app/slices/modal';
import { isFiniteNumber } from '../../../lib/guards';
import { TouchableOpacity } from '../../../ui/button';
import { Icon12 } from '../../../ui/design';
import { TextBodyBold } from '../../../ui/text';
import { Post } from './Post';
import { PostForm } from './PostForm';
import { selectThreadPosts } from './postSelectors';
import type { PostRecord } from './postTypes';
import { usePostsList, type PostThread } from './usePostsList';

/**
 * The composer is drawn where the PortalHost of this name stands, not beside the rows, so host and
 * Portal must share this constant.
 */
export const POST_FORM_PORTAL = 'post_form';

interface PostsProps {
  thread: PostThread;
  rootTag?: unknown;
  /**
   * Reaches only the composer, so it has no effect when postFormVisible is false.
   */
  autoFocus?: boolean;
  /** false: no composer (the inline list and the article). */
  postFormVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A thread's comments, page by page, oldest first; on the comment screen with its composer. */
export function Posts({ thread, rootTag, autoFocus, postFormVisible = true, style }: PostsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const list = usePostsList(thread);
  // Rebuilt only for another thread id, so useAppSelector keeps the same selector across renders.
  const selectRows = useMemo(() => selectThreadPosts(thread.id), [thread.id]);
  const stored = useAppSelector(selectRows);
  const { displayPost, pagination, replyUser } = list.state;
  // displayPost goes last, in keeping with the oldest-first order, but does not enter the count
  // test below: with a count of 12 and 10 stored, the older button shows although 11 rows are
  // drawn.
  const rows = useMemo(() => (displayPost ? [...stored, displayPost] : stored), [stored, displayPost]);
  // A count that is not a number shows no way to older comments.
  const older = isFiniteNumber(pagination.count) && pagination.count > stored.length;

  const { remove, setReplyUser } = list;
  // Only opens the dialog. The post stays captured in its callbacks, so confirming removes the row
  // that was pressed.
  const askDelete = useCallback(
    (post: PostRecord) =>
      dispatch(
        showModal({
          dialog: {
            useCloseIcon: false,
            title: '삭제하시겠습니까?',
            cancelText: '취소',
            onClickCancel: () => dispatch(hideModal()),
            confirmText: '확인',
            onClickConfirm: () => {
              // Closes the dialog before the removal starts, so it does not stay open while that
              // runs.
              dispatch(hideModal());
              remove(post.id);
            },
          },
        }),
      ),
    [dispatch, remove],
  );

  // The FlatList has its own scrolling off: a scrolling parent has to move the rows.
  return (
    <View style={style} testID="posts">
      {older ? (
        <TouchableOpacity testID="posts-older" onPress={list.loadOlder} style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 }}>
          <TextBodyBold>이전 댓글</TextBodyBold>
          <Icon12 name="more-horizontal" style={{ width: 15, height: 15, marginLeft: 4 }} />
        </TouchableOpacity>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(post) => `post-${post.id}`}
        renderItem={({ item }) => (
          <Post post={item} rootTag={rootTag} onClickReplyUser={setReplyUser} onPressDelete={askDelete} />
        )}
        initialNumToRender={5}
        keyboardShouldPersistTaps="always"
        removeClippedSubviews
        scrollEnabled={false}
      />
      {postFormVisible ? (
        <Portal hostName={POST_FORM_PORTAL}>
          <PostForm
            rootTag={rootTag}
            autoFocus={autoFocus}
            replyUser={replyUser}
            successAddReplyUsers={() => setReplyUser(null)}
            submit={list.submit}
          />
        </Portal>
      ) : null}
    </View>
  );
}
