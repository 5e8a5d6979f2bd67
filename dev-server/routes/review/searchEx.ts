import { paginate, queryValue, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh, type HandlerContext } from '../../framework/module';
import { usersModule } from '../user';
import { maybeSignedIn } from '../user/state';
import { choicePlaces, searchPlaces } from './placeSearch';
import choiceFixture from '../../fixtures/place_choice_places.json';
import type { ReviewMetaRecord } from '../../../src/review/types';
import { characterRows } from './recommendations';
import { reviewMetaModule } from './reviewMeta';
import { asSeenBy, recentReviews, REVIEW_PAGE_SIZE, reviewThreadsModule } from './reviewThreads';

// The search route serves three lists: the recent reviews (`sort_by` "recent" or
// "recent_but_popular"), the places for a character (`character`), and otherwise the places
// that hold the query's filters (`placeSearch.ts`). Each first page is logged under a fresh
// `search_log_id`; later pages answer the id they were sent.

const RECENT_ORDERS = new Set(['recent', 'recent_but_popular']);
const PLACE_PAGE_SIZE = 10;
const FIRST_SEARCH_LOG_ID = 30001;

interface SearchLogState {
  nextLogId: number;
}

function logIdFor(ctx: HandlerContext<SearchLogState>): number | string {
  const page = queryValue(ctx.query, 'page') ?? '1';
  const sent = queryValue(ctx.query, 'search_log_id');
  if (page !== '1' && sent !== undefined && /^\d+$/.test(sent)) return Number(sent);
  const id = ctx.state.nextLogId;
  ctx.state.nextLogId += 1;
  return id;
}

/** The page with the search's log id; a bare list (the "bare" switch) stays as it is. */
function logged<T>(ctx: HandlerContext<SearchLogState>, page: T): T {
  return Array.isArray(page) ? page : { ...page, search_log_id: logIdFor(ctx) };
}

async function rowsFor(ctx: HandlerContext<SearchLogState>): Promise<{ rows: unknown[]; size: number }> {
  const { req, query } = ctx;
  const sortBy = queryValue(query, 'sort_by');
  if (sortBy !== undefined && RECENT_ORDERS.has(sortBy)) {
    const reviews = ctx.stateOf(reviewThreadsModule);
    const viewer = (await maybeSignedIn(req, ctx.stateOf(usersModule)))?.id;
    const rows = recentReviews(reviews, sortBy).map((thread) => asSeenBy(reviews, thread, viewer));
    // A review written while the viewer reads pushes the pages down: page 2 then opens with
    // the last review of page 1.
    if (sortBy === 'recent' && rows.length > REVIEW_PAGE_SIZE)
      rows.splice(REVIEW_PAGE_SIZE, 0, rows[REVIEW_PAGE_SIZE - 1]);
    return { rows, size: REVIEW_PAGE_SIZE };
  }
  const character = queryValue(query, 'character');
  if (character) return { rows: characterRows(ctx, character), size: 10 };
  const { byId, listed } = ctx.stateOf(reviewMetaModule);
  // The review writer's search is the one that sends `include_content`.
  if (queryValue(query, 'include_content') !== undefined) {
    const places = [...byId.values(), ...listed.values(), ...(fresh(choiceFixture) as unknown as ReviewMetaRecord[])];
    return { rows: choicePlaces(places, queryValue(query, 'query') ?? ''), size: PLACE_PAGE_SIZE };
  }
  return { rows: searchPlaces([...byId.values(), ...listed.values()], query), size: PLACE_PAGE_SIZE };
}

export const searchExModule = defineModule<SearchLogState>({
  id: 'review_meta_search_ex',
  createState: () => ({ nextLogId: FIRST_SEARCH_LOG_ID }),
  routes: [
    {
      name: 'review:reviewmeta-search-ex',
      method: 'GET',
      handler: async (ctx) => {
        const { rows, size } = await rowsFor(ctx);
        return withAbsoluteMedia(ctx.req, logged(ctx, paginate(ctx.req, rows, { paginateBy: size })));
      },
    },
  ],
});
