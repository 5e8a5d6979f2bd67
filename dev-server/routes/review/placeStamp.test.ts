// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { callAs, MOM, reset } from '../../testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => reset(app));

// The museum (2045) at 37.5240, 126.9803 with a 300 m circle.
const AT_MUSEUM = { latitude: 37.5241, longitude: 126.9804 };
/**
 * Roughly 0.0425 degrees of latitude north of the museum, about 4.7 km, and so far outside its 300
 * m circle.
 */
const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };

async function signIn(): Promise<string> {
  return (await callAs(app, 'POST', url('user:auth-login-email'), undefined, MOM)).json().jwt.access;
}
/**
 * Bound to the museum; a test that stamps another place has to call the route itself.
 */
const stamp = (body: unknown, token?: string) =>
  callAs(app, 'POST', url('review:reviewmeta-stamp', { pk: 2045 }), token, body);

describe('stamping a place', () => {
  it('refuses a stamp signed out', async () => {
    expect((await stamp(AT_MUSEUM)).statusCode).toBe(401);
  });

  it('refuses a stamp from afar with a message, and marks nothing', async () => {
    const token = await signIn();
    const res = await stamp(CITY_HALL, token);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/근처/);
    expect((await callAs(app, 'GET', url('review:reviewmeta-detail', { pk: 2045 }))).json().user_has_stamp).toBe(false);
  });

  it('counts a stamp inside the circle and answers the tours with the new counts', async () => {
    const token = await signIn();
    const res = await stamp(AT_MUSEUM, token);
    expect(res.statusCode).toBe(200);
    const tours = res.json() as { id: number; stamped_count: number }[];
    // One stamp raises the count of all three tours, and the answer must list them in this order.
    expect(tours.map((tour) => [tour.id, tour.stamped_count])).toEqual([
      [31, 1],
      [32, 1],
      [33, 1],
    ]);
    expect((await callAs(app, 'GET', url('review:reviewmeta-detail', { pk: 2045 }))).json().user_has_stamp).toBe(true);
  });
});

describe('a tour opened whole', () => {
  // The query is appended as it stands, so it has to bring its own question mark.
  const detail = (pk: number, query = '') => callAs(app, 'GET', `${url('stamptour:stamptour-detail', { pk })}${query}`);

  it('answers the palace tour with its rows, places and counts', async () => {
    const body = (await detail(13201, '?sort_by=popular&page=1')).json();
    // The doubled backslash means the name holds a backslash followed by an n, two characters, and
    // not a real line break.
    expect(body.name).toBe('서울 궁궐\\n한 바퀴\\n산책');
    expect(body.description).toBe('');
    // A tour row may have no place. The fourth row is such a one and is read as null, so six rows
    // carry five places, the number that `review_meta_count` gives.
    expect(body.reviewmeta_stamptours.map((row: { review_meta: { id: number } | null }) => row.review_meta?.id ?? null)).toEqual([
      13211, 13212, 13213, null, 13214, 13215,
    ]);
    expect(body.review_metas).toHaveLength(5);
    expect(body).toMatchObject({ review_meta_count: 5, stamped_count: 0 });
  });

  it('opens a place screen tour from its places', async () => {
    const body = (await detail(33)).json();
    expect(body.reviewmeta_stamptours.map((row: { review_meta: { id: number } }) => row.review_meta.id)).toEqual([6120, 6200, 2045]);
  });

  it('stamps a palace inside a circle of 0, read as 1000 m, and counts it in its tour', async () => {
    const token = await signIn();
    // The same point is refused at the museum; here it counts because 13213 lies within 1000 m of
    // it.
    const res = await callAs(app, 'POST', url('review:reviewmeta-stamp', { pk: 13213 }), token, CITY_HALL);
    expect(res.statusCode).toBe(200);
    // `toMatchObject` also compares the length of arrays, so this palace must belong to exactly
    // one tour in the answer.
    expect(res.json()).toMatchObject([{ id: 13201, stamped_count: 1 }]);
  });
});
