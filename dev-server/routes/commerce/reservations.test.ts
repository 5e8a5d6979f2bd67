// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { callAs, MOM, reset } from '../../testing';
import { localDay } from './reservationCatalogue';

/**
 * One server serves the whole suite, as building it for each test isn't needed when the data is
 * reset.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Puts the data back before each test, so the profile saved in one test can't affect another.
beforeEach(() => reset(app));

/**
 * Sends no login unless `as` is given. The tests below don't give it, so they also show that these
 * routes answer without one.
 */
const get = (name: Parameters<typeof url>[0], query: string, as?: string) => callAs(app, 'GET', `${url(name)}?${query}`, as);

describe('the reservation stock routes', () => {
  it('answers the days from today on without a window, and every day of a window', async () => {
    // The answer is an object keyed by day, so its keys are the days on offer.
    const open = Object.keys((await get('product:stock-available-days', 'product_id=9801')).json());
    expect(open[0]).toBe(localDay(0));
    expect(open).not.toContain(localDay(-2));
    const start = localDay(-3);
    const end = localDay(3);
    const windowed = Object.keys((await get('product:stock-available-days', `product_id=9801&date_start=${start}&date_end=${end}`)).json());
    // Days −1 and 3 are missing because no slots exist there, and day 4 lies past the window. The
    // past day −2 appears only because the window asks for it.
    expect(windowed).toEqual([localDay(-2), localDay(0), localDay(1), localDay(2)]);
  });

  it('finds a day’s entries by slot with their variant ids, and lists the product’s own records once per variant', async () => {
    const day = localDay(1);
    const entries = (await get('product:productvariantstock-find', `product_id=9801&date_start=${day}&date_end=${day}`)).json();
    // The 16:00 slot has no units left but must still be listed.
    expect(new Set(entries.map((e: { stock: { time_at: string } }) => e.stock.time_at))).toEqual(new Set(['10:00:00', '14:00:00', '16:00:00']));
    const morning = entries.filter((e: { stock: { time_at: string } }) => e.stock.time_at === '10:00:00');
    const shared = morning.filter((e: { product_variant_id: number }) => [9821, 9822, 9826].includes(e.product_variant_id));
    // The three variants must report one stock id, since they share the slot's units.
    expect(new Set(shared.map((e: { stock: { id: number } }) => e.stock.id)).size).toBe(1);

    const page = (await get('product:productvariantstock-for-product', 'product_id=9801&page_size=70')).json();
    // A slot entry slipping into this list would repeat a variant id and break the comparison,
    // which also fixes the order.
    expect(page.results.map((r: { product_variant: { id: number } }) => r.product_variant.id)).toEqual([
      9821, 9822, 9823, 9824, 9825, 9826, 9827, 9828,
    ]);
  });

  it('takes an applicant’s name and phone on the user and refuses blanks in the field-error list', async () => {
    const login = await callAs(app, 'POST', url('user:auth-login-email'), undefined, MOM);
    const token = login.json().jwt.access;
    const refused = await callAs(app, 'PATCH', url('user:customuser-me-update'), token, { address: { fullname: ' ', phone: '010' } });
    // A single space counts as blank. Only the name is reported, so the short phone "010" passes.
    expect([refused.statusCode, refused.json()]).toEqual([400, { errors: [{ field_name: 'fullname', message: '이 필드는 필수 항목입니다.' }] }]);
    const saved = await callAs(app, 'PATCH', url('user:customuser-me-update'), token, { address: { fullname: ' 김지우 ', phone: '010-1234-5678' } });
    // The name comes back without the spaces around it.
    expect(saved.json()).toMatchObject({ fullname: '김지우', phone: '010-1234-5678' });
  });

  it('pages the announced draw’s fifteen winners by ten', async () => {
    const first = (await get('order:deliverygroup-for-invite-event-product', 'product_id=9804&event_winner=true')).json();
    // The count covers all winners and not just the page, and a next link must exist for the
    // remaining five.
    expect([first.count, first.results.length, Boolean(first.next)]).toEqual([15, 10, true]);
  });
});
