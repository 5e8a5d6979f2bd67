import { badRequest, notFound, paginate, permissionDenied, queryValue, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, type HandlerContext } from '../../framework/module';
import { usersModule } from '../user';
import { signedIn, type UsersState } from '../user/state';
import { pathId, record } from '../review/fields';
import { seedQuestions } from '../review/qnaFixtures';
import threadsFixture from '../../fixtures/threads.json';
import threadPostsFixture from '../../fixtures/thread_posts.json';
import type { AnswerRecord } from '../../../src/review/qna/types';
import { reviewComments, reviewMainPosts } from './reviewComments';
import { cardComments, cardReviews } from '../review/cardReviews';
import { reviewThreadsModule } from '../review/reviewThreads';

// Posts under discussion threads: the answers to the questions about places and the comments
// under editorial threads and reviews. A thread is known here by its main post; the modules that own
// threads open and close them. A list names its thread, or the thread's main post.

export interface ForumPost {
  id: number;
  thread: number;
  parent_post: number;
  text: string;
  user_id: number;
  created_at: string;
  /** The comment as typed, where it differs from the posted HTML. */
  display_text?: string;
}

export interface ForumState {
  /** Thread id → its main post id. */
  threads: Map<number, number>;
  posts: Map<number, ForumPost>;
  nextPostId: number;
}

const BLANK = '이 필드는 공백일 수 없습니다.';
const UNKNOWN_THREAD = '유효하지 않은 pk - 객체가 존재하지 않습니다.';

/** Posts made here never meet the fixtures' ids. */
const FIRST_NEW_POST_ID = 900_001;

function createForumState(): ForumState {
  const threads = new Map<number, number>();
  const posts = new Map<number, ForumPost>();
  for (const question of seedQuestions()) {
    threads.set(question.id, question.main_post_id);
    for (const answer of question.answers) {
      posts.set(answer.id, { ...answer, thread: question.id, parent_post: question.main_post_id });
    }
  }
  for (const thread of threadsFixture as { id: number; main_post?: { id?: number } | null }[]) {
    if (typeof thread.main_post?.id === 'number') threads.set(thread.id, thread.main_post.id);
  }
  for (const comment of structuredClone(threadPostsFixture) as ForumPost[]) posts.set(comment.id, comment);
  for (const [review, mainPost] of reviewMainPosts()) threads.set(review, mainPost);
  for (const comment of reviewComments()) posts.set(comment.id, comment);
  // The museum's card reviews take comments under their main posts.
  for (const review of cardReviews()) if (typeof review.main_post?.id === 'number') threads.set(review.id, review.main_post.id);
  for (const comment of cardComments()) posts.set(comment.id, comment);
  return { threads, posts, nextPostId: FIRST_NEW_POST_ID };
}

/** A new thread's main post id. */
export function openThread(state: ForumState, threadId: number): number {
  const mainPost = state.nextPostId++;
  state.threads.set(threadId, mainPost);
  return mainPost;
}

export function closeThread(state: ForumState, threadId: number): void {
  state.threads.delete(threadId);
  for (const [id, post] of state.posts) if (post.thread === threadId) state.posts.delete(id);
}

const newestFirst = (a: ForumPost, b: ForumPost) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

export function postsOf(state: ForumState, threadId: number): ForumPost[] {
  return [...state.posts.values()].filter((post) => post.thread === threadId).sort(newestFirst);
}

/** A post as the service answers it: its author by id, name and picture. */
export function postRecord(users: UsersState, post: ForumPost): AnswerRecord {
  const { user_id, ...fields } = post;
  const author = users.users.get(user_id);
  return {
    ...fields,
    parent_post_id: post.parent_post,
    user: { id: user_id, username: author?.username ?? '', avatar_url: author?.avatar_url ?? '' },
  };
}

function text(body: unknown): string {
  const value = record(body).text;
  if (typeof value !== 'string' || value.trim() === '') throw badRequest({ text: [BLANK] });
  return value;
}

async function ownPost(ctx: HandlerContext<ForumState>): Promise<ForumPost> {
  const { user } = await signedIn(ctx.req, ctx.stateOf(usersModule));
  const post = ctx.state.posts.get(pathId(ctx.params.pk));
  if (!post) throw notFound();
  if (post.user_id !== user.id && !user.is_staff) throw permissionDenied();
  return post;
}

/** A thread the query names, as a whole number. */
function threadIn(query: unknown, field: string): number | undefined {
  const value = queryValue(query, field);
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value)) throw badRequest({ [field]: ['유효한 정수(integer)를 넣어주세요.'] });
  return Number(value);
}

export const forumPostsModule = defineModule<ForumState>({
  id: 'forum_posts',
  createState: createForumState,
  routes: [
    {
      name: 'forum:post-list',
      method: 'GET',
      handler: ({ req, query, state, stateOf }) => {
        const thread = threadIn(query, 'parent_post__id') ?? threadIn(query, 'thread');
        const posts = [...state.posts.values()]
          .filter((p) => thread === undefined || p.thread === thread || p.parent_post === thread)
          .sort(newestFirst);
        const users = stateOf(usersModule);
        const page = paginate(
          req,
          posts.map((p) => postRecord(users, p)),
          { paginateBy: 20, pageSizeParam: 'limit' },
        );
        return withAbsoluteMedia(req, page);
      },
    },
    {
      name: 'forum:post-list',
      method: 'POST',
      handler: async ({ req, reply, query, body, state, stateOf }) => {
        const users = stateOf(usersModule);
        const { user } = await signedIn(req, users);
        const named = threadIn(query, 'parent_post__id');
        // A thread is named by its id, or by its main post as the comment list does.
        const byMainPost = [...state.threads].find(([, main]) => main === named)?.[0];
        const thread = named !== undefined && state.threads.has(named) ? named : byMainPost;
        const mainPost = thread === undefined ? undefined : state.threads.get(thread);
        if (thread === undefined || mainPost === undefined) throw badRequest({ parent_post__id: [UNKNOWN_THREAD] });
        const typed = record(body).display_text;
        const post: ForumPost = {
          id: state.nextPostId++,
          thread,
          parent_post: mainPost,
          text: text(body),
          user_id: user.id,
          created_at: new Date().toISOString(),
          ...(typeof typed === 'string' ? { display_text: typed } : {}),
        };
        // The author's record counts what they wrote (the comment gate reads it); a seed account
        // starts from the posts it holds.
        const written = [...state.posts.values()].filter((p) => p.user_id === user.id).length;
        user.comment_count = (typeof user.comment_count === 'number' ? user.comment_count : written) + 1;
        state.posts.set(post.id, post);
        reply.code(201);
        return withAbsoluteMedia(req, postRecord(users, post));
      },
    },
    {
      name: 'forum:post-detail',
      method: 'PUT',
      handler: async (ctx) => {
        const post = await ownPost(ctx);
        post.text = text(ctx.body);
        return postRecord(ctx.stateOf(usersModule), post);
      },
    },
    {
      name: 'forum:post-detail',
      method: 'DELETE',
      handler: async (ctx) => {
        // A review's main post takes its review with it.
        const reviews = ctx.stateOf(reviewThreadsModule).byId;
        const review = [...reviews.values()].find((t) => t.main_post?.id === pathId(ctx.params.pk));
        if (review) {
          const { user } = await signedIn(ctx.req, ctx.stateOf(usersModule));
          if (review.user.id !== user.id && !user.is_staff) throw permissionDenied();
          reviews.delete(review.id);
          ctx.state.threads.delete(review.id);
          return undefined;
        }
        const post = await ownPost(ctx);
        ctx.state.posts.delete(post.id);
        return undefined;
      },
    },
  ],
});
