/*
 * Builds four recommendation lists from the same place catalogue, each with its own rule: the
 * user's activity area, nearness to visited places, the children's ages, or a character. Each
 * route picks and orders places, turns them into rows with a kind and a score, and hands them to
 * one shared step that pages them and completes picture addresses. Nothing is stored between
 * requests; users, visits and places are read from other modules.
 */
import { badRequest, paginate, queryValue, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, type HandlerContext } from '../../framework/module';
import { usersModule } from '../user';
import { coordinate, distanceKm, REQUIRED } from './fields';
import { visitsOf } from './placeSet';
import { reviewMetaModule } from './reviewMeta';
import type { ReviewMetaRecord } from '../../../src/review/types';

// The four recommendation lists: places with the server's kind (`predict_type`) and score of the
// recommendation. A list the server has nothing to base on answers empty, and the screen then
// asks for what would help (children, an area, the position).

/** Children's ages are counted on this day, so the lists stay the same from run to run. */
export const FIXTURE_TODAY = '2024-07-01';

export type Recommended = ReviewMetaRecord & { predict_type: string; score: number };

const PAGE = { paginateBy: 10 };

/**
 * The spread makes a new array on every call, so callers may sort it in place without disturbing
 * the order of the stored places.
 */
const catalogue = (ctx: HandlerContext<unknown>) => [...ctx.stateOf(reviewMetaModule).byId.values()];

/**
 * Highest average first, a missing one counting as 0. Equal averages fall back to the lower id,
 * which keeps pages steady.
 */
const byAverage = (a: ReviewMetaRecord, b: ReviewMetaRecord) =>
  (Number(b.star_score_avg) || 0) - (Number(a.star_score_avg) || 0) || a.id - b.id;

/**
 * The two added fields come after the spread, so they win over fields of the same name on the
 * place. Scores keep two decimals: 1/3 becomes 0.33.
 */
const row = (place: ReviewMetaRecord, predict_type: string, score: number): Recommended => ({
  ...place,
  predict_type,
  score: Math.round(score * 100) / 100,
});

function answer(ctx: HandlerContext<unknown>, rows: Recommended[]) {
  return withAbsoluteMedia(ctx.req, paginate(ctx.req, rows, PAGE));
}

function ageOn(birthDate: string, today = FIXTURE_TODAY): number {
  const [by, bm, bd] = birthDate.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  // One year is taken off while the birthday is still to come. On 2024-07-01 a child born
  // 2020-08-15 is 2024 - 2020 - 1 = 3, and one born 2020-07-01 is already 4.
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/** `goodforkidage`: "all" (or nothing), "~2", "3~", one age (from it), or "from,to". */
export function suitsAge(goodforkidage: unknown, age: number): boolean {
  const text = typeof goodforkidage === 'string' ? goodforkidage.trim() : '';
  if (text === '' || text === 'all') return true;
  if (text.startsWith('~')) return age <= Number(text.slice(1));
  if (text.endsWith('~')) return age >= Number(text.slice(0, -1));
  // Both ends count: "3,6" suits ages 3 and 6, while "4" leaves `to` undefined and suits 4 and up.
  // Text that is no number becomes NaN, every comparison with it is false, and the place suits no
  // age.
  const [from, to] = text.split(',').map(Number);
  return to === undefined ? age >= from : age >= from && age <= to;
}

/** Places for a character: the more of their character tags name it, the higher. */
export function characterRows(ctx: HandlerContext<unknown>, character: string): Recommended[] {
  return catalogue(ctx)
    .map((place) => {
      const tags = (place.character_tags as { name?: string }[] | undefined) ?? [];
      // The name must match exactly, and tags that repeat it each add one, so a place tagged twice
      // scores 2.
      return { place, count: tags.filter((tag) => tag.name === character).length };
    })
    .filter(({ count }) => count > 0)
    .sort((a, b) => b.count - a.count || byAverage(a.place, b.place))
    .map(({ place, count }) => row(place, 'character', count));
}

export const recommendationsModule = defineModule<null>({
  id: 'recommendations',
  createState: () => null,
  routes: [
    {
      name: 'recommend:recommend-review-meta-recommendations',
      method: 'GET',
      // Personalised by the user's activity area: nothing without one.
      handler: async (ctx) => {
        const { user } = await visitsOf(ctx);
        // Tested against null and undefined rather than for truthiness, so an area id of 0 would
        // still count as an area.
        if (!user || user.area_locality_level_1 === null || user.area_locality_level_1 === undefined) return answer(ctx, []);
        // The average is divided by ten for the score, so 9.4 becomes 0.94 and a place without an
        // average gets 0.
        return answer(ctx, catalogue(ctx).sort(byAverage).map((p) => row(p, 'personalized', (Number(p.star_score_avg) || 0) / 10)));
      },
    },
    {
      name: 'review:reviewmeta-recommend-list-for-user-location',
      method: 'GET',
      // Places near those the user visited, nearest first.
      handler: async (ctx) => {
        const { visited } = await visitsOf(ctx);
        const places = catalogue(ctx);
        // Visited places serve as starting points; one without usable coordinates is skipped and
        // does not fail the request.
        const spots = places.filter((p) => visited.includes(p.id)).flatMap((p) => {
          const lat = coordinate(p.latitude);
          const lng = coordinate(p.longitude);
          return lat === null || lng === null ? [] : [{ lat, lng }];
        });
        const rows = places.flatMap((place) => {
          const lat = coordinate(place.latitude);
          const lng = coordinate(place.longitude);
          // Places already visited are not recommended again, and without a starting point there
          // is no distance to measure.
          if (visited.includes(place.id) || lat === null || lng === null || spots.length === 0) return [];
          // The distance to the closest visited place counts, so one nearby visit is enough. The
          // limit of 15 km is inclusive, and the score falls as the distance grows: 0 km gives 1,
          // 1 km gives 0.5 and 15 km gives 1/16, rounded to 0.06.
          const km = Math.min(...spots.map((spot) => distanceKm(spot, { lat, lng })));
          return km <= 15 ? [row(place, 'location', 1 / (1 + km))] : [];
        });
        return answer(ctx, rows.sort((a, b) => b.score - a.score));
      },
    },
    {
      name: 'review:reviewmeta-recommend-list-for-user-child',
      method: 'GET',
      handler: async (ctx) => {
        const { user } = await visitsOf(ctx);
        const children = user ? (ctx.stateOf(usersModule).children.get(user.id) ?? []) : [];
        const ages = children.map((child) => ageOn(child.birth_date));
        // No user and a user without children end the same way, in an empty list.
        if (ages.length === 0) return answer(ctx, []);
        // One child of a fitting age is enough; the place need not suit the others.
        const rows = catalogue(ctx)
          .filter((place) => ages.some((age) => suitsAge(place.goodforkidage, age)))
          .sort(byAverage)
          .map((place) => row(place, 'child_age', (Number(place.star_score_avg) || 0) / 10));
        return answer(ctx, rows);
      },
    },
    {
      name: 'review:reviewmeta-recommend-list-for-character',
      method: 'GET',
      handler: (ctx) => {
        const character = queryValue(ctx.query, 'character');
        // Unlike the other lists, which answer empty when they have nothing to go on, this one
        // refuses a missing or empty character.
        if (!character) throw badRequest({ character: [REQUIRED] });
        return answer(ctx, characterRows(ctx, character));
      },
    },
  ],
});
