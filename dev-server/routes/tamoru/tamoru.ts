/*
 * Answers the signed-in user's notices and the main page's lists. The notices live in this
 * module's state, while the reviews are read from the review threads module's state at each
 * request. Only the notices need a sign-in.
 */
import { paginate, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh } from '../../framework/module';
import notificationsFixture from '../../fixtures/notifications.json';
import { usersModule } from '../user';
import { signedIn } from '../user/state';
import { recentReviews, reviewThreadsModule } from '../review/reviewThreads';

// The viewer's notices (newest first; the new parent has none) and the main page's lists.

interface Notice {
  id: number;
  message: string;
  created_at: string;
  is_read: boolean;
}

export interface TamoruState {
  notices: Map<number, Notice[]>;
}

const NOTICES = notificationsFixture as Record<string, Notice[]>;

export const tamoruModule = defineModule<TamoruState>({
  id: 'tamoru',
  // JSON keys are strings, so they are turned into numbers here to match the user ids looked up
  // later.
  createState: () => ({
    notices: new Map(Object.entries(fresh(NOTICES)).map(([user, list]) => [Number(user), list])),
  }),
  routes: [
    {
      name: 'notification:notification-my-list',
      method: 'GET',
      handler: async (ctx) => {
        const { user } = await signedIn(ctx.req, ctx.stateOf(usersModule));
        // Sorting works in place, so a copy is sorted and the state keeps its order. The highest
        // id counts as newest, and a user without an entry gets an empty page.
        const notices = [...(ctx.state.notices.get(user.id) ?? [])].sort((a, b) => b.id - a.id);
        return paginate(ctx.req, notices, { paginateBy: 20 });
      },
    },
    {
      name: 'tamoru:main',
      method: 'GET',
      handler: (ctx) => {
        const reviews = recentReviews(ctx.stateOf(reviewThreadsModule), 'recent_but_popular');
        const page = (rows: unknown[]) => paginate(ctx.req, rows, { paginateBy: 10 });
        // The lists are cut from one ranking: reviews 1 to 5, then 6 to 8, then the first 10,
        // which repeats both.
        return withAbsoluteMedia(ctx.req, {
          review_threads_last_month_top: page(reviews.slice(0, 5)),
          staff_picks: page(reviews.slice(5, 8)),
          popular_review_threads: page(reviews.slice(0, 10)),
          product_pick_recommends: page([]),
          review_metas_with_deal: page([]),
          last_modified_product_id: 7344,
          staff_pick_last_added_at: '2024-07-01T09:00:00+09:00',
        });
      },
    },
  ],
});
