import { notFound, paginate, queryValue, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh } from '../../framework/module';
import threadsFixture from '../../fixtures/review_threads.json';
import type { ReviewThreadRecord } from '../../../src/review/types';
import { pathId, requiredQueryId } from './fields';

/** A review as the fixtures hold it: every one has these fields. */
type FixtureThread = ReviewThreadRecord & {
  review_meta: { id: number; name?: string; [field: string]: unknown };
  star_score: number;
  created_at: string;
  is_inreview: boolean;
};

export interface ReviewThreadsState {
  byId: Map<number, FixtureThread>;
}

const THREADS = threadsFixture as unknown as FixtureThread[];

/** Popular ("-score", the default) or newest first ("-created_at"). */
function ordered(threads: FixtureThread[], orderBy: string | undefined): FixtureThread[] {
  const byDate = (a: FixtureThread, b: FixtureThread) => b.created_at.localeCompare(a.created_at);
  return [...threads].sort(orderBy === '-created_at' ? byDate : (a, b) => b.star_score - a.star_score || byDate(a, b));
}

export const reviewThreadsModule = defineModule<ReviewThreadsState>({
  id: 'review_threads',
  createState: () => ({ byId: new Map(fresh(THREADS).map((t) => [t.id, t])) }),
  routes: [
    {
      name: 'review:reviewthread-list-for-review-meta',
      method: 'GET',
      handler: ({ req, state, query }) => {
        const placeId = requiredQueryId(query, 'review_meta_id');
        const wanted = Number(queryValue(query, 'review_thread_id'));
        const threads = ordered(
          [...state.byId.values()].filter((t) => t.review_meta.id === placeId && !t.is_inreview),
          queryValue(query, 'order_by'),
        );
        // The review a link names comes first.
        const first = threads.filter((t) => t.id === wanted);
        const page = paginate(req, [...first, ...threads.filter((t) => t.id !== wanted)], { paginateBy: 5 });
        return withAbsoluteMedia(req, page);
      },
    },
    {
      name: 'review:reviewthread-detail',
      method: 'GET',
      handler: ({ req, state, params }) => {
        const thread = state.byId.get(pathId(params.pk));
        if (!thread) throw notFound();
        return withAbsoluteMedia(req, thread);
      },
    },
  ],
});
