import { setTimeout as sleep } from 'node:timers/promises';
import { paginate, queryValue, serverError } from '../../framework/drf';
import { defineModule } from '../../framework/module';

// A long list of places for the paged-list harness of the walk build: 21 pages of 10. The
// request's own query fields make one page fail or answer late, or the whole list answer as
// a bare list, so walks running side by side do not switch each other's answers; no answer
// at all comes from the ordinary route switch.

export const PAGED_PLACES_PATH = '/__dev/paged/review_metas/';
export const PAGED_PLACES_TOTAL = 210;
export const PAGED_PLACES_PAGE_SIZE = 10;
const MAX_DELAY_MS = 10_000;

const AREAS = ['판교', '분당', '일산', '송도', '광교', '잠실', '상암', '마포', '수원', '용인'];
const KINDS = ['키즈카페', '실내놀이터', '어린이도서관', '숲체험장', '과학관', '동물농장', '수영장'];

export interface PagedPlace {
  id: number;
  name: string;
  slug: string;
  formatted_address: string;
  star_point: number;
}

export function pagedPlaces(total = PAGED_PLACES_TOTAL): PagedPlace[] {
  return Array.from({ length: total }, (_, i) => {
    const area = AREAS[i % AREAS.length];
    const kind = KINDS[Math.floor(i / AREAS.length) % KINDS.length];
    return {
      id: 5001 + i,
      name: `${area} ${kind} ${i + 1}호점`,
      slug: `paged-place-${i + 1}`,
      formatted_address: `경기도 ${area} 테스트로 ${i + 1}`,
      star_point: 6 + (i % 5),
    };
  });
}

const wholeNumber = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

export const pagedListModule = defineModule<{ places: PagedPlace[] }>({
  id: 'paged_list',
  createState: () => ({ places: pagedPlaces() }),
  routes: [
    {
      // Query switches: `fail_page` answers 500 for that page; `slow_page` with `slow_ms`
      // answers that page late; `bare=1` answers every row as one list.
      name: 'dev:paged-review-metas',
      method: 'GET',
      path: PAGED_PLACES_PATH,
      handler: async ({ req, state }) => {
        const query = req.query;
        if (queryValue(query, 'bare') === '1') return state.places;
        const page = wholeNumber(queryValue(query, 'page')) ?? 1;
        if (wholeNumber(queryValue(query, 'slow_page')) === page) {
          await sleep(Math.min(wholeNumber(queryValue(query, 'slow_ms')) ?? 1000, MAX_DELAY_MS));
        }
        if (wholeNumber(queryValue(query, 'fail_page')) === page) throw serverError();
        return paginate(req, state.places, { paginateBy: PAGED_PLACES_PAGE_SIZE });
      },
    },
  ],
});
