// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../server';
import { fromApp } from '../../testing';
import { PAGED_PLACES_PATH, pagedListModule } from './pagedList';

/**
 * Built once with just the paged list module and shared by both tests.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ modules: [pagedListModule] });
});
afterAll(() => app.close());

const get = (query: string) => fromApp(app, { method: 'GET', url: `${PAGED_PLACES_PATH}?${query}` });

describe('the paged place list', () => {
  it('answers 21 pages of 10 Korean places, the last without `next`', async () => {
    const first = (await get('page=1')).json();
    expect(first).toMatchObject({ count: 210, page_number: 1, paginate_by: 10 });
    expect(first.results).toHaveLength(10);
    expect(first.results[0].name).toMatch(/[가-힣]/);
    expect(first.next).toContain('page=2');
    // `next` must be present and null on the last page; leaving the key out would not match.
    expect((await get('page=21')).json()).toMatchObject({ page_number: 21, next: null });
  });

  it('fails or delays only the page its query names, and answers a bare list when asked', async () => {
    expect((await get('page=3&fail_page=3')).statusCode).toBe(500);
    // The same `fail_page` with another page number must do nothing, which shows the failure is
    // tied to one page.
    expect((await get('page=2&fail_page=3')).statusCode).toBe(200);
    const started = Date.now();
    expect((await get('page=2&slow_page=2&slow_ms=150')).statusCode).toBe(200);
    // Allows 10 ms less than the 150 asked for, since timers and the millisecond clock both round.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    const bare = (await get('bare=1')).json();
    // If the answer is not an array, the expression is false and cannot equal 210, so one check
    // covers both shape and length.
    expect(Array.isArray(bare) && bare.length).toBe(210);
  });
});
