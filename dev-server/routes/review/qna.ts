/*
 * Keeps the questions in memory and serves reading, asking, changing and deleting them. Stored
 * questions hold just ids for their place and author; each answer is put together on request from
 * the place, user and forum states, so changes there show at once. A question and its forum thread
 * share one id: asking opens the thread and deleting closes it, and the two steps must stay
 * paired. Changes go through one ownership check before they touch the stored record.
 */
import { badRequest, notFound, paginate, permissionDenied, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, type HandlerContext } from '../../framework/module';
import { closeThread, forumPostsModule, openThread, postRecord, postsOf } from '../forum/posts';
import { usersModule } from '../user';
import { signedIn, type UsersState } from '../user/state';
import { pathId, record, requiredQueryId } from './fields';
import { QNA_FIRST_ID, QNA_PAGE_SIZE, seedQuestions } from './qnaFixtures';
import { findReviewMeta, reviewMetaModule } from './reviewMeta';
import type { QnaRecord } from '../../../src/review/qna/types';

// Questions about places, ten a page, newest first, for one place or for all. Anyone reads
// them; a signed-in user asks; the author or staff changes or deletes one. Their answers are
// the forum's posts under each question.

interface StoredQuestion {
  id: number;
  /**
   * Null for a question asked about no place; such questions appear in the unfiltered list alone.
   */
  review_meta_id: number | null;
  title: string;
  text: string;
  user_id: number;
  created_at: string;
  main_post_id: number;
}

export interface QnaState {
  byId: Map<number, StoredQuestion>;
  /**
   * The next id to give. Seeds start at 8001 and new questions at 9001, so the two ranges stay
   * apart while there are at most 1000 seeds.
   */
  nextId: number;
}

const BLANK = '이 필드는 공백일 수 없습니다.';

function createQnaState(): QnaState {
  // The seed answers are dropped here because comments are read from the forum's state, not from
  // the question.
  const questions = seedQuestions().map(({ answers: _answers, ...question }) => question);
  return { byId: new Map(questions.map((q) => [q.id, q])), nextId: QNA_FIRST_ID + 1000 };
}

/**
 * Questions of the same moment are ordered by the higher id first, so pages do not shift between
 * requests.
 */
const newestFirst = (a: StoredQuestion, b: StoredQuestion) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

function placeOf(ctx: HandlerContext<QnaState>, id: number | null): QnaRecord['review_meta'] {
  if (id === null) return null;
  const place = findReviewMeta(ctx.stateOf(reviewMetaModule), String(id));
  const area = (place as { area_locality_level_2?: { name?: string } }).area_locality_level_2;
  return {
    id: place.id,
    name: place.name,
    area_2_name: area?.name ?? '',
    primary_image_thumbnail: (place as { primary_image_thumbnail?: string }).primary_image_thumbnail ?? null,
  };
}

function questionRecord(ctx: HandlerContext<QnaState>, users: UsersState, q: StoredQuestion): QnaRecord {
  // Comments are looked up by the question's id, which is also the thread id, and not by
  // `main_post_id`.
  const forum = ctx.stateOf(forumPostsModule);
  return {
    id: q.id,
    title: q.title,
    review_meta: placeOf(ctx, q.review_meta_id),
    review_meta_id: q.review_meta_id,
    main_post: { id: q.main_post_id, text: q.text, created_at: q.created_at },
    user: { id: q.user_id, username: users.users.get(q.user_id)?.username ?? '' },
    comments: postsOf(forum, q.id).map((post) => postRecord(users, post)),
    created_at: q.created_at,
  };
}

/** The question text of a body: `main_post.text`, not blank. */
function questionTextOf(body: Record<string, unknown>): string {
  // Trimming serves the blank check alone; the text is kept with the spaces it was sent with.
  const text = record(body.main_post).text;
  if (typeof text !== 'string' || text.trim() === '') throw badRequest({ main_post: [BLANK] });
  return text;
}

/**
 * A missing, empty or non-text title falls back to the start of the text: a text of 200 characters
 * gives a title of its first 128.
 */
const titleOf = (body: Record<string, unknown>, text: string): string =>
  typeof body.title === 'string' && body.title !== '' ? body.title : text.slice(0, 128);

/**
 * Checks run in the order sign-in, existence, ownership, so an anonymous caller is refused before
 * learning whether the question exists. The question returned is the stored object itself, so
 * setting its fields changes the state.
 */
async function ownQuestion(ctx: HandlerContext<QnaState>): Promise<{ question: StoredQuestion; users: UsersState }> {
  const users = ctx.stateOf(usersModule);
  const { user } = await signedIn(ctx.req, users);
  const question = ctx.state.byId.get(pathId(ctx.params.pk));
  if (!question) throw notFound();
  if (question.user_id !== user.id && !user.is_staff) throw permissionDenied();
  return { question, users };
}

export const qnaModule = defineModule<QnaState>({
  id: 'qna',
  createState: createQnaState,
  routes: [
    {
      name: 'review:qna-list',
      method: 'GET',
      handler: (ctx) => {
        // Leaving the parameter out means every place; once it is there, it has to pass as an id.
        const place = ctx.query.review_meta_id === undefined ? undefined : requiredQueryId(ctx.query, 'review_meta_id');
        const users = ctx.stateOf(usersModule);
        const questions = [...ctx.state.byId.values()]
          .filter((q) => place === undefined || q.review_meta_id === place)
          .sort(newestFirst)
          .map((q) => questionRecord(ctx, users, q));
        return withAbsoluteMedia(ctx.req, paginate(ctx.req, questions, { paginateBy: QNA_PAGE_SIZE }));
      },
    },
    {
      name: 'review:qna-list',
      method: 'POST',
      handler: async (ctx) => {
        const users = ctx.stateOf(usersModule);
        const { user } = await signedIn(ctx.req, users);
        const body = record(ctx.body);
        const text = questionTextOf(body);
        const placeId = body.review_meta_id ?? null;
        // A form may send the id as text, so "1021" is taken like 1021, while "-5" or "abc" is
        // refused.
        if (placeId !== null && !(typeof placeId === 'number' || (typeof placeId === 'string' && /^\d+$/.test(placeId)))) {
          throw badRequest({ review_meta_id: ['유효한 정수(integer)를 넣어주세요.'] });
        }
        // An unknown place is the service's 404 of the place.
        if (placeId !== null) findReviewMeta(ctx.stateOf(reviewMetaModule), String(placeId));
        // From here on state changes, so every check stands above: a refused question uses up no
        // id and opens no thread.
        const id = ctx.state.nextId++;
        const question: StoredQuestion = {
          id,
          review_meta_id: placeId === null ? null : Number(placeId),
          title: titleOf(body, text),
          text,
          user_id: user.id,
          created_at: new Date().toISOString(),
          main_post_id: openThread(ctx.stateOf(forumPostsModule), id),
        };
        ctx.state.byId.set(id, question);
        ctx.reply.code(201);
        return withAbsoluteMedia(ctx.req, questionRecord(ctx, users, question));
      },
    },
    {
      name: 'review:qna-detail',
      method: 'PATCH',
      handler: async (ctx) => {
        const { question, users } = await ownQuestion(ctx);
        const body = record(ctx.body);
        // A new text also renews the title: if the body has no title, the old one is replaced by
        // the start of the new text. The text is checked before it is assigned, so a blank one
        // leaves the question as it was. Without `main_post`, just a non-empty title changes
        // anything.
        if ('main_post' in body) {
          question.text = questionTextOf(body);
          question.title = titleOf(body, question.text);
        } else if (typeof body.title === 'string' && body.title !== '') question.title = body.title;
        return withAbsoluteMedia(ctx.req, questionRecord(ctx, users, question));
      },
    },
    {
      name: 'review:qna-detail',
      method: 'DELETE',
      handler: async (ctx) => {
        const { question } = await ownQuestion(ctx);
        ctx.state.byId.delete(question.id);
        // The thread is closed under the same id it was opened with, so the answers go with their
        // question.
        closeThread(ctx.stateOf(forumPostsModule), question.id);
        return undefined;
      },
    },
  ],
});
