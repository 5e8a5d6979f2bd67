/*
 * Runs one comment list as a hook: the list lives in a local reducer, while server calls go
 * through the app's dispatch. Mounting fetches page 1 and `loadOlder` asks for the page after the
 * last one received. `submit` shows a placeholder at once, then swaps it for the stored comment or
 * takes it out. The `sending` ref lets one send through at a time and is freed by a timer after
 * the request has settled.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import '../../../platform/toast';
import { selectUser } from '../../../app/auth/authReducer';
import { removeItem } from '../../../app/store/entities';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { fetchMe } from '../../../app/user/userApi';
import { isFiniteNumber, isId, isRecord } from '../../../lib/guards';
import dayjs from '../../../lib/dayjs';
import { hasPlatform, platform, platformReady } from '../../../platform/registry';
import { reportError } from '../../../ui/errors';
import { deletePost, fetchPosts, uploadPost } from '../../review/api/reviewThread';
import { initialPostsState, pageRecords, reducer, type PostsPagination, type ReplyUser } from './postsReducer';
import { SENDING_POST_ID, type PostRecord } from './postTypes';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';

/**
 * How long after a send settles the next one is still refused, in milliseconds.
 */
export const SEND_GUARD_MS = 100;
export const UPLOADING_ERROR = 'post uploading not finished';
export const SEND_FAILED_TOAST = '댓글을 등록하지 못했어요. 다시 시도해 주세요.';

export interface PostThread {
  id: number | string;
  main_post?: { id?: unknown } | null;
  [field: string]: unknown;
}

export interface PostData {
  text: string;
  display_text: string;
}

function toast(message: string): void {
  const options = { duration: 'short', position: 'center', hideOnPress: true } as const;
  // Shows the message at once when the toast is registered, otherwise when the platform is ready.
  // If the platform fails to start, the message is dropped without an error.
  if (hasPlatform('toast')) platform('toast').show(message, options);
  else
    platformReady().then(
      () => platform('toast').show(message, options),
      () => undefined,
    );
}

/** One comment list: its pages, the send with its guard, deletion; answers after it went are dropped. */
export function usePostsList(thread: PostThread) {
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectUser);
  const [state, local] = useReducer(reducer, initialPostsState);
  const shown = useMountedRef();
  // A ref changes immediately, so a second tap before the next render already finds the guard
  // closed; state would still read false there.
  const sending = useRef(false);
  // Undefined without a valid main post id; `fetchPage` then does nothing and `submit` refuses.
  const mainPostId = isId(thread.main_post?.id) ? thread.main_post.id : undefined;
  // The page of the last answer, or 1 before there is one; `loadOlder` asks for the page after it.
  const pageNumber = isFiniteNumber(state.pagination.page_number) ? state.pagination.page_number : 1;

  const fetchPage = useCallback(
    (page: number) => {
      if (mainPostId === undefined) return;
      dispatch(fetchPosts(mainPostId, page)).then(
        (response) => {
          if (!shown.current || !isRecord(response.data) || !Array.isArray(response.data.results)) return;
          // The rest of the answer becomes the pagination, so the records are not held a second
          // time there.
          const { results: _results, ...pagination } = response.data;
          local({ type: 'fetch', posts: pageRecords(response.data), pagination: pagination as PostsPagination });
        },
        () => undefined,
      );
    },
    [dispatch, mainPostId, shown],
  );

  // Runs again when the main post changes, since `fetchPage` is then a new function; page 1
  // replaces the list.
  useEffect(() => fetchPage(1), [fetchPage]);

  const loadOlder = useCallback(() => fetchPage(pageNumber + 1), [fetchPage, pageNumber]);

  const submit = useCallback(
    (data: PostData): Promise<PostRecord | undefined> => {
      // A refused send rejects, while a failed one resolves to undefined, so the caller can tell
      // the two apart.
      if (sending.current || mainPostId === undefined) return Promise.reject(new Error(UPLOADING_ERROR));
      sending.current = true;
      // Called once the request has ended either way, so a failure also opens the guard again.
      const release = () =>
        setTimeout(() => {
          sending.current = false;
        }, SEND_GUARD_MS);
      local({
        type: 'addDisplayPost',
        displayPost: {
          ...data,
          id: SENDING_POST_ID,
          user: viewer as PostRecord['user'],
          created_at: dayjs().toISOString(),
        },
      });
      const body = { ...data, parent_post: mainPostId, parent_post_id: mainPostId, thread: thread.id };
      return dispatch(uploadPost(mainPostId, body))
        .then((response) => {
          const record = response.data;
          // An answer without a numeric id is thrown into the catch below and ends like a failed
          // request.
          if (!isRecord(record) || !isFiniteNumber(record.id)) throw new Error('The comment was not stored');
          // Fetches the viewer's own record again. Its failure is swallowed here, or it would
          // surface as an unhandled rejection although the comment was stored.
          dispatch(fetchMe()).catch(() => undefined);
          if (shown.current) local({ type: 'replaceDisplayPost', post: record as PostRecord });
          return record as PostRecord;
        })
        .catch((error: unknown) => {
          // The composer keeps what was typed, so a retry needs no retyping.
          if (shown.current) local({ type: 'removeDisplayPost', error });
          // Told even when the list has gone, because the comment was not posted all the same.
          toast(SEND_FAILED_TOAST);
          reportError(error);
          return undefined;
        })
        .finally(release);
    },
    [dispatch, mainPostId, shown, thread.id, viewer],
  );

  const remove = useCallback(
    (id: number) => {
      dispatch(deletePost(id)).then(
        () => {
          // Nothing leaves the list until the server has confirmed the deletion. The store is
          // updated even after this list has gone, since other lists read the same comments.
          if (shown.current) local({ type: 'removePost', id });
          dispatch(removeItem('posts', id));
        },
        () => undefined,
      );
    },
    [dispatch, shown],
  );

  const setReplyUser = useCallback((replyUser: ReplyUser | null) => local({ type: 'setReplyUser', replyUser }), []);

  return { state, loadOlder, submit, remove, setReplyUser, mainPostId };
}
