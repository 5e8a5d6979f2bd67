import { paginate, queryValue, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, type HandlerContext } from '../../framework/module';
import { usersModule } from '../user';
import { maybeSignedIn } from '../user/state';
import { characterRows } from './recommendations';
import { reviewMetaModule } from './reviewMeta';
import type { ReviewMetaRecord } from '../../../src/review/types';
import { asSeenBy, recentReviews, REVIEW_PAGE_SIZE, reviewThreadsModule } from './reviewThreads';

// The search route serves three lists: the recent reviews (`sort_by` "recent" or
// "recent_but_popular"), the places for a character (`character`), and otherwise the places
// whose name, address or tag names hold every word of `query`.

const RECENT_ORDERS = new Set(['recent', 'recent_but_popular']);
const PLACE_PAGE_SIZE = 20;

function text(place: ReviewMetaRecord): string {
  return [place.name, place.formatted_address, place.tag_names].filter((v) => typeof v === 'string').join(' ');
}

function matchingPlaces(ctx: HandlerContext<null>, query: string | undefined): ReviewMetaRecord[] {
  const { byId, listed } = ctx.stateOf(reviewMetaModule);
  const words = (query ?? '').trim().split(/\s+/).filter(Boolean);
  return [...byId.values(), ...listed.values()].filter((place) => {
    const haystack = text(place);
    return words.every((word) => haystack.includes(word));
  });
}

export const searchExModule = defineModule<null>({
  id: 'review_meta_search_ex',
  createState: () => null,
  routes: [
    {
      name: 'review:reviewmeta-search-ex',
      method: 'GET',
      handler: async (ctx) => {
        const { req, query } = ctx;
        const sortBy = queryValue(query, 'sort_by');
        if (sortBy !== undefined && RECENT_ORDERS.has(sortBy)) {
          const reviews = ctx.stateOf(reviewThreadsModule);
          const viewer = (await maybeSignedIn(req, ctx.stateOf(usersModule)))?.id;
          const seen = recentReviews(reviews, sortBy).map((thread) => asSeenBy(reviews, thread, viewer));
          return withAbsoluteMedia(req, paginate(req, seen, { paginateBy: REVIEW_PAGE_SIZE }));
        }
        const character = queryValue(query, 'character');
        if (character) return withAbsoluteMedia(req, paginate(req, characterRows(ctx, character), { paginateBy: 10 }));
        return withAbsoluteMedia(req, paginate(req, matchingPlaces(ctx, queryValue(query, 'query')), { paginateBy: PLACE_PAGE_SIZE }));
      },
    },
  ],
});
