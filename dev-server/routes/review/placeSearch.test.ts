// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { fromApp, reset, setSwitch } from '../../testing';
import { listedPlaces } from './listedPlaces';
import placesFixture from '../../fixtures/review_metas.json';
import type { ReviewMetaRecord } from '../../../src/review/types';

// The place filters of the search route, over the one catalogue: the fixture places and the
// generated ones.

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

/**
 * The distance is optional because the route adds it only when a search limits the distance.
 */
type Row = ReviewMetaRecord & { distance_from_origin?: number };
const SEARCH = url('review:reviewmeta-search-ex');
const get = (query: string) => fromApp(app, { method: 'GET', url: `${SEARCH}?${query}` });

/** Every row of a search, page after page. */
async function allRows(query: string): Promise<Row[]> {
  // Follows the envelope's next link until it is empty, so the checks see the whole result and not
  // just ten rows. The query passed in must not hold a page of its own, since one is appended
  // here.
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const body = (await get(`${query}&page=${page}`)).json();
    rows.push(...body.results);
    if (!body.next) return rows;
  }
}

const l1 = (row: Row) => row.area_locality_level_1?.id;
/**
 * Returns the whole district, not just its id, because some places have a district with a name and
 * no id.
 */
const l2 = (row: Row) => row.area_locality_level_2;
const tagIds = (row: Row) => (row.tags ?? []).map((t) => t.id);
/**
 * Put together from the fixture and the generator directly, not through the route, so the search
 * results can be compared with a source that does not depend on the filters.
 */
const CATALOGUE: ReviewMetaRecord[] = [...(placesFixture as unknown as ReviewMetaRecord[]), ...listedPlaces()];

describe('the catalogue’s areas', () => {
  it('gives every place its province id, and its district id where the service has the district', () => {
    expect(CATALOGUE.every((place) => typeof place.area_locality_level_1?.id === 'number')).toBe(true);
    const withoutDistrict = CATALOGUE.filter((place) => place.area_locality_level_2?.id === undefined);
    // Comparing names also catches a place with no district record at all, as it would add
    // undefined to the set. 괌 comes from the generated places, 중구 from the fixture ones.
    expect(new Set(withoutDistrict.map((p) => p.area_locality_level_2?.name))).toEqual(new Set(['중구', '괌']));
    expect(new Set(CATALOGUE.map((p) => p.area_locality_level_1?.name))).toEqual(
      new Set([
        '경기도',
        '서울특별시',
        '전라남도',
        '인천광역시',
        '부산광역시',
        '대전광역시',
        '대구광역시',
        '제주특별자치도',
        '해외',
      ]),
    );
  });

  // Guards the other tests: the searches that expect no result for this word hold only while
  // nothing in the catalogue contains it. Fields that are not text are skipped.
  it('names no place, address or tag with the word only the keyword search knows', () => {
    const texts = CATALOGUE.flatMap((p) => [
      p.name,
      p.formatted_address,
      p.tag_names,
      ...(p.tags ?? []).map((t) => t.name),
    ]);
    expect(texts.filter((t) => typeof t === 'string' && t.includes('반딧불이체험장'))).toEqual([]);
  });
});

describe('the search route’s place filters', () => {
  // Each row gives a title, a raw query string and a check that receives the rows of all pages.
  // Raw strings are used so that the different spellings of a list can be tried.
  it.each<[string, string, (rows: Row[]) => void]>([
    [
      'a district',
      'area_ids=2871',
      (rows) => {
        // Needed beside the next check, because every() is also true of an empty list; a filter
        // that dropped everything would otherwise pass.
        expect(rows.map((r) => r.id)).toContain(5401);
        expect(rows.every((r) => l2(r)?.id === 2871)).toBe(true);
      },
    ],
    [
      'a province, districts without an id included',
      'area_ids=6193',
      (rows) => {
        expect(rows.map((r) => r.id)).toEqual(expect.arrayContaining([2045, 3310, 5230, 5401, 6010, 6200]));
        expect(rows.every((r) => l1(r) === 6193)).toBe(true);
      },
    ],
    ['the Seoul table’s 중구, which no place carries as an id', 'area_ids=2860', (rows) => expect(rows).toEqual([])],
    [
      'a Gyeonggi group: every 성남시 ward',
      'area_ids=10020',
      (rows) => {
        // The number sent is a group's, not the district id a place carries, so the route has to
        // expand it into wards. The result is therefore checked by district name, such as 성남시 분당구.
        expect(rows.map((r) => r.id)).toEqual(expect.arrayContaining([1021, 5455, 6120]));
        expect(rows.every((r) => l2(r)?.name?.startsWith('성남시'))).toBe(true);
      },
    ],
    [
      'a Seoul group: two districts',
      'area_ids=10017',
      (rows) => {
        // The generated places in 양천구 keep this from being empty, so the name check below has rows
        // to work on.
        expect(rows.length).toBeGreaterThan(0);
        expect(rows.every((r) => ['강서구', '양천구'].includes(l2(r)?.name ?? ''))).toBe(true);
      },
    ],
    [
      'a nationwide group: the provinces of a region',
      'area_ids=10021',
      (rows) => expect(rows.map((r) => r.id)).toEqual([5344]),
    ],
    [
      'abroad',
      'area_ids=-10',
      (rows) => {
        expect(rows.length).toBeGreaterThan(0);
        // The generated places abroad have an address area of their own, so an address reads 괌 투몬
        // and then the street, instead of starting with the province name 해외.
        expect(rows.every((r) => l1(r) === -10 && r.formatted_address?.startsWith('괌'))).toBe(true);
      },
    ],
    [
      'two areas, as axios lists them',
      'area_ids[]=6200&area_ids[]=2878',
      (rows) => {
        // Comparing sets proves two things at once: both provinces are present, so the areas are
        // joined by "or", and no third one slipped in.
        expect(new Set(rows.map(l1))).toEqual(new Set([6200, 2878]));
      },
    ],
    [
      'two areas, as repeated fields',
      'area_ids=6200&area_ids=2878',
      (rows) => {
        // The same result as with the bracketed spelling, so the route must read both forms as one
        // list.
        expect(new Set(rows.map(l1))).toEqual(new Set([6200, 2878]));
      },
    ],
    [
      'tag ids of a category',
      'search_tag_ids[]=409&search_tag_ids[]=39',
      (rows) => {
        expect(rows.map((r) => r.id)).toContain(2045);
        // One matching tag is enough; a place need not carry both ids.
        expect(rows.every((r) => tagIds(r).some((id) => id === 409 || id === 39))).toBe(true);
      },
    ],
    [
      'tag names',
      `tag_names=${encodeURIComponent('여름체험')}`,
      (rows) => expect(rows.map((r) => r.id)).toEqual([6120, 6200]),
    ],
    [
      'a child’s age',
      'goodforkidage=2',
      (rows) => {
        const ids = rows.map((r) => r.id);
        expect(ids).toEqual(expect.arrayContaining([3310, 4187, 6120]));
        // These two places are named because their age ranges leave out a child of two; checking
        // only the places that fit would not notice a filter that is ignored.
        expect(ids).not.toContain(5455);
        expect(ids).not.toContain(5102);
      },
    ],
    [
      'the age in years beside other filters',
      `goodforkidage_year=8&area_ids=6193&query=${encodeURIComponent('물놀이')}`,
      (rows) => {
        // Different filters narrow each other: the district filter alone gives at least six
        // fixture places, and only one is left once the age and the word are added.
        expect(rows.map((r) => r.id)).toEqual([6200]);
      },
    ],
    [
      'words in the name, the address or a tag',
      `query=${encodeURIComponent('판교 #자연공원')}`,
      (rows) => {
        // Both words must match, though not in the same field. Generated places can match too and
        // are left out by id: index 39 is a 판교 place of the fourth kind, tagged 자연공원, with id
        // 7040.
        expect(rows.map((r) => r.id).filter((id) => id < 7000)).toEqual([6120]);
      },
    ],
    ['a query matching nothing', `query=${encodeURIComponent('반딧불이체험장')}`, (rows) => expect(rows).toEqual([])],
  ])('%s', async (_name, query, check) => {
    check(await allRows(query));
  });

  it('keeps the places within a distance of the point, each with its distance in metres', async () => {
    const near = await allRows('distance=3&latitude=37.5444&longitude=127.0374');
    expect(near.map((r) => r.id)).toContain(3310);
    // The limit is sent in kilometres and the distance comes back in metres, so 3 is compared with
    // 3000.
    expect(near.every((r) => typeof r.distance_from_origin === 'number' && r.distance_from_origin <= 3000)).toBe(true);
    // The point searched from is this place's own position, hence exactly 0.
    expect(near.find((r) => r.id === 3310)?.distance_from_origin).toBe(0);
    // A point without a distance limit filters nothing and adds no distance to the rows.
    const everywhere = (await get('latitude=37.5444&longitude=127.0374')).json();
    expect(everywhere.count).toBe(CATALOGUE.length);
    expect(everywhere.results.find((r: Row) => r.id === 6010)).not.toHaveProperty('distance_from_origin');
  });
});

describe('the search route’s pages and log ids', () => {
  it('answers pages of 10, a fresh log id on each first page, and the sent one on later pages', async () => {
    const first = (await get('user_search=true&area_ids=6193&page=1')).json();
    // The exact id holds only because the reset before each test starts the numbering again.
    expect(first).toMatchObject({ page_number: 1, paginate_by: 10, search_log_id: 30001 });
    expect(first.results).toHaveLength(10);
    expect(first.count).toBeGreaterThan(10);
    const second = (await get('user_search=true&area_ids=6193&page=2&search_log_id=30001')).json();
    expect(second).toMatchObject({ page_number: 2, search_log_id: 30001 });
    // An old log id sent with a first page is ignored: page 1 counts as a new search and takes the
    // next number, while page 2 above kept the id it sent.
    const next = (await get('user_search=true&page=1&search_log_id=30001')).json();
    expect(next.search_log_id).toBe(30002);
    await reset(app);
    expect((await get('page=1')).json().search_log_id).toBe(30001);
  });

  it('fails only the page a switch names', async () => {
    // The page is given as text because it is compared with the query string; the same search on
    // page 1 must still answer.
    await setSwitch(app, 'review:reviewmeta-search-ex', { kind: 'fail', status: 500, query: { page: '2' } });
    expect([(await get('area_ids=6193&page=1')).statusCode, (await get('area_ids=6193&page=2')).statusCode]).toEqual([
      200, 500,
    ]);
  });
});
