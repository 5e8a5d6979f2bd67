// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { ACCOUNTS, callAs, reset, signInAs } from '../../testing';
import { DISTRICTLESS_PLACE_ID, PLACELESS_STAFF_REVIEW_ID } from './placeChoiceReviews';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// One test gives the review a place, while another expects it to have none, so both rely on this
// reset and can run in either order.
beforeEach(() => reset(app));

const review = PLACELESS_STAFF_REVIEW_ID;

describe('a review without a place', () => {
  it('is on the first page of the recent feed, by the staff account, with a photo', async () => {
    const feed = (await callAs(app, 'GET', `${url('review:reviewmeta-search-ex')}?sort_by=recent&page=1`)).json();
    const found = feed.results.find((t: { id: number }) => t.id === review);
    expect(found).toMatchObject({ review_meta: null, user: { id: 102 } });
    // The fixture stores a path that begins with /media/, so a value starting with http shows that
    // the route put an origin in front of it.
    expect(found.primary_image_url).toMatch(/^http/);
  });

  it('takes its place from a PATCH and answers with the place and its areas; place lists still answer', async () => {
    const token = await signInAs(app, ACCOUNTS.staff);
    // The request names the place by its bare id, yet the answer must carry the full place record,
    // district included, so that a client can redraw the place line without a second request.
    const saved = await callAs(app, 'PATCH', url('review:reviewthread-detail', { pk: review }), token, {
      id: review,
      title: '',
      review_meta: 3310,
      main_post: { text: '좋아요' },
    });
    expect(saved.statusCode).toBe(200);
    expect(saved.json().review_meta).toMatchObject({ id: 3310, name: '서울숲 공원', area_locality_level_2: { name: '성동구' } });
    // Reads the review back through the list of the place it was given, which shows that the PATCH
    // was stored and not merely echoed.
    const list = await callAs(app, 'GET', `${url('review:reviewthread-list-for-review-meta')}?review_meta_id=3310`);
    expect(list.json().results.map((t: { id: number }) => t.id)).toContain(review);
  });

  // An id that matches no place is a fault in the request's body, so it answers 400; the review
  // itself exists, which rules out 404.
  it('refuses a place it does not know', async () => {
    const token = await signInAs(app, ACCOUNTS.staff);
    const saved = await callAs(app, 'PATCH', url('review:reviewthread-detail', { pk: review }), token, { review_meta: 1 });
    expect(saved.statusCode).toBe(400);
  });
});

describe('visited places', () => {
  it('page the staff account\'s twelve, the one without a district first; the new parent has none', async () => {
    const token = await signInAs(app, ACCOUNTS.staff);
    const first = (await callAs(app, 'GET', `${url('review:reviewmeta-user-visit-list')}?page=1`, token)).json();
    expect(first).toMatchObject({ count: 12, page_number: 1 });
    // The order follows the staff account's visit list, which starts with the districtless place.
    // Its district is null, not an object with empty fields.
    expect(first.results[0]).toMatchObject({ id: DISTRICTLESS_PLACE_ID, area_locality_level_2: null });
    expect(first.next).toBeTruthy();
    const second = (await callAs(app, 'GET', `${url('review:reviewmeta-user-visit-list')}?page=2`, token)).json();
    // Twelve visits at ten a page leave two for the second page, so adding a visit to the fixture
    // changes both this length and the count above.
    expect(second.results).toHaveLength(2);
    const newParent = await signInAs(app, ACCOUNTS.newParent);
    expect((await callAs(app, 'GET', url('review:reviewmeta-user-visit-list'), newParent)).json().count).toBe(0);
  });
});
