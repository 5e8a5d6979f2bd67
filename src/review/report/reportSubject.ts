import { isRecord, sameId } from '../../../lib/guards';
import type { ReviewAuthor, ReviewPostRecord, ReviewThreadRecord } from '../types';
import type { SetBadUserPayload } from '../reportReducer';

// What a report flag is about, fixed when the flag is made: whom it reports, whether the viewer
// sees it, and the word its form names the content by.

export interface ReportTarget {
  thread?: ReviewThreadRecord | null;
  post?: ReviewPostRecord | null;
  user?: ReviewAuthor | null;
}

export interface ReportViewer {
  id?: unknown;
  username?: unknown;
}

export type ReportLabel = '리뷰' | '댓글' | '유저';

export interface ReportSubject {
  badUser: ReviewAuthor;
  visible: boolean;
  label: ReportLabel;
}

const userOf = (value: unknown): ReviewAuthor | undefined => (isRecord(value) ? (value as ReviewAuthor) : undefined);

export function reportSubject({ thread, post, user }: ReportTarget, viewer: ReportViewer): ReportSubject {
  const threadUser = thread ? userOf(thread.user) : undefined;
  const postUser = post ? userOf(post.user) : undefined;
  const badUser =
    (thread ? (threadUser ?? userOf(thread.main_post?.user)) : undefined) ??
    postUser ??
    userOf(user) ??
    ({} as ReviewAuthor);
  // Ids compare as text: route parameters bring numbers as strings. A viewer without an id sees
  // the flag on everything.
  const author = threadUser ?? postUser ?? badUser;
  return {
    badUser,
    visible: !sameId(author.id, viewer.id),
    label: thread ? '리뷰' : post ? '댓글' : '유저',
  };
}

export function reportPayload(subject: ReportSubject, target: ReportTarget, reason: string): SetBadUserPayload {
  return {
    badUser: subject.badUser,
    thread: target.thread ?? undefined,
    post: target.post ?? undefined,
    reason: reason || '',
  };
}

/** The crash reporter's extras for one report; ids only for the kind reported. */
export function reportExtras(
  subject: ReportSubject,
  target: ReportTarget,
  viewer: ReportViewer,
  reason: string,
): Record<string, unknown> {
  const extras: Record<string, unknown> = {
    reporter_id: viewer.id,
    reporter_name: viewer.username,
    user_id: JSON.stringify(subject.badUser.id ?? null),
    username: JSON.stringify(subject.badUser.username ?? null),
    content: reason,
  };
  if (target.thread) extras.thread_id = target.thread.id;
  else if (target.post) extras.post_id = target.post.id;
  return extras;
}
