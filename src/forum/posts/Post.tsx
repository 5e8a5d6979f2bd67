/*
 * Draws one comment of a thread. The stored reports are asked first: a report that blocks the
 * comment replaces the whole row with the notice. Otherwise the row joins the author's avatar,
 * name and date with the text, which passes through the HTML renderer's comment allow list. A tap
 * on the text area hands the author to the caller for a reply, and the viewer's own comments get a
 * button that asks the caller to delete.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { isRecord, sameId } from '../../../lib/guards';
import dayjs from '../../../lib/dayjs';
import { TouchableOpacity } from '../../../ui/button';
import { ActionButton } from '../../../ui/design';
import { ALLOW_COMMENT, HtmlView } from '../../../ui/html';
import { TextCaptionBold, TextSmallCaption } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { themeOf } from '../../../ui/theme/styling';
import { selectReports } from '../../review/reportReducer';
import { ReportButton } from '../../review/report/ReportButton';
import { blockingReport } from './blockedReport';
import { BlockedUserNotice } from './BlockedUserNotice';
import { PostUserAvatar } from './PostUserAvatar';
import type { ReplyUser } from './postsReducer';
import type { PostRecord } from './postTypes';

/**
 * Both callbacks are optional: without them the row still draws and its taps do nothing.
 */
interface PostProps {
  post: PostRecord;
  rootTag?: unknown;
  onClickReplyUser?: (user: ReplyUser) => void;
  /** Asks to delete the viewer's own comment. */
  onPressDelete?: (post: PostRecord) => void;
}

// The renderer knows no content of a button: a mention is drawn as the text it holds.
const MENTION_ELEMENTS = { button: { content: 'textual' } } as const;

/** As given when it cannot be read. */
export function postDate(createdAt: unknown): string {
  // Anything but text gives an empty date, while text that dayjs cannot parse comes back
  // unchanged: "방금" stays "방금".
  if (typeof createdAt !== 'string') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('YYYY.MM.DD') : createdAt;
}

/** What a row shows: the comment as typed, else the posted text. */
export const shownText = (post: PostRecord): string =>
  (typeof post.display_text === 'string' ? post.display_text : typeof post.text === 'string' ? post.text : '').trim();

/** One comment, or the notice standing in for a reported one. */
export function Post({ post, onClickReplyUser, onPressDelete }: PostProps): React.JSX.Element {
  // All hooks run before the early return for a blocked comment. Moving one below it would change
  // the number of hooks between renders once a report is added or taken back, which React does not
  // allow.
  const reports = useAppSelector(selectReports);
  const viewer = useAppSelector(selectUser);
  const { gray, blue } = themeOf({ theme: useContext(ThemeContext) }).zuvo.colors;
  const report = blockingReport(post, reports);
  // A comment without a usable user still draws: its name is empty, its avatar opens nothing and
  // it does not count as the viewer's own.
  const author = isRecord(post.user) ? post.user : undefined;
  if (report) return <BlockedUserNotice author={author} badReport={report} />;
  // The author is checked first, so a comment without one is never compared with a viewer who may
  // have no id either.
  const own = author !== undefined && sameId(author.id, viewer.id);
  const width = getMetrics().width;
  // Shared by all three tags, so a mention keeps the size and line height of the words around it.
  const caption = { fontSize: 13, lineHeight: 18 };
  return (
    <View testID={`post-${post.id}`} style={{ flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 }}>
      <PostUserAvatar userId={author?.id} avatar_url={author?.avatar_url} />
      <View style={{ width: 8 }} />
      <TouchableOpacity
        testID="post-reply-area"
        style={{ flex: 1 }}
        onPress={() => {
          // The reply target is a new object for each tap: the author's fields plus, as `post`,
          // the id of the comment tapped.
          if (author && onClickReplyUser) onClickReplyUser({ ...author, post: post.id });
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextCaptionBold>{typeof author?.username === 'string' ? author.username : ''}</TextCaptionBold>
          <ReportButton post={post} />
          <View style={{ flex: 1 }} />
          <TextSmallCaption color={gray[500]}>{postDate(post.created_at)}</TextSmallCaption>
        </View>
        <HtmlView
          testID="post-text"
          html={`<div>${shownText(post)}</div>`}
          allow={ALLOW_COMMENT}
          customElements={MENTION_ELEMENTS}
          contentWidth={width - 120}
          allowFontScaling={false}
          tagsStyles={{
            div: { ...caption, color: gray[700] },
            p: { ...caption, color: gray[700] },
            button: { ...caption, color: blue[600] },
          }}
        />
      </TouchableOpacity>
      {own ? (
        <ActionButton
          testID="post-more"
          accessibilityLabel="더보기"
          name="more-vertical"
          color={gray[600]}
          onPress={() => onPressDelete?.(post)}
        />
      ) : (
        <View style={{ width: 24 }} />
      )}
    </View>
  );
}
