import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { standinComponent } from '../../app/navigation/standin';
import { useAppDispatch } from '../../app/store/hooks';
import { isId, isRecord, isRecordList } from '../../lib/guards';
import { ALLOW_COMMENT, HtmlView } from '../../ui/html';
import { getMetrics } from '../../ui/theme';
import { TextCaption, TextCaptionBold } from '../../ui/text';
import dayjs from '../../lib/dayjs';
import { fetchPosts } from '../review/api/reviewThread';
import type { ThreadRecord } from './types';

// Pieces of the comment subsystem that the article screen places, until that subsystem lands.

/** Staff's publish-or-hide switch of an editorial thread. */
export const ToggleActive = standinComponent<{ thread: ThreadRecord }>('ToggleActive');

interface CommentRow {
  id?: unknown;
  display_text?: unknown;
  text?: unknown;
  created_at?: unknown;
  user?: { username?: unknown } | null;
}

/** What a row shows: the comment as typed, else its posted HTML. */
const shownText = (post: CommentRow): string =>
  (typeof post.display_text === 'string' ? post.display_text : typeof post.text === 'string' ? post.text : '').trim();

/** The comments of a thread's main post, read-only: the first page, oldest first, no composer. */
export function Posts({ thread }: { thread: ThreadRecord; rootTag?: unknown }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const postId = thread.main_post?.id;
  const [rows, setRows] = useState<CommentRow[]>([]);
  useEffect(() => {
    if (!isId(postId)) return undefined;
    let shown = true;
    Promise.resolve(dispatch(fetchPosts(postId)))
      .then((response) => {
        const results = isRecord(response?.data) ? response.data.results : undefined;
        if (shown && isRecordList(results)) {
          setRows([...(results as CommentRow[])].sort((a, b) => String(a.created_at).localeCompare(String(b.created_at))));
        }
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [dispatch, postId]);
  return (
    <View testID="standin-Posts" style={{ paddingHorizontal: 24, paddingVertical: 12 }}>
      {rows.map((post) => (
        <View key={`post-${String(post.id)}`} testID="thread-comment" style={{ paddingVertical: 8 }}>
          <TextCaptionBold>{typeof post.user?.username === 'string' ? post.user.username : ''}</TextCaptionBold>
          <TextCaption>{dayjs(String(post.created_at)).isValid() ? dayjs(String(post.created_at)).format('YYYY.MM.DD') : ''}</TextCaption>
          <HtmlView
            html={`<div>${shownText(post)}</div>`}
            allow={ALLOW_COMMENT}
            contentWidth={getMetrics().width - 48}
            allowFontScaling={false}
          />
        </View>
      ))}
    </View>
  );
}
