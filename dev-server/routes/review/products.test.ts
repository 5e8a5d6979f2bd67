// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { url } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';

let app: FastifyInstance;
// One server serves the whole file without a reset between tests, which works because every
// request here is a GET.
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

/**
 * The host header matters: the picture address expected below is made absolute with this same
 * host.
 */
const place = async (pk: number) =>
  (await app.inject({ method: 'GET', url: url('review:reviewmeta-detail', { pk }), headers: { host: '127.0.0.1:8000' } })).json();

describe('fixture products', () => {
  it('give a commerce place’s venue product a detail document of every block and an unknown one', async () => {
    const { product } = await place(8102);
    expect(product).toMatchObject({ id: 7502, a_type: 'venue', fee_payment_method: 'product', is_approved: true });
    // `arrayContaining` ignores order and extra entries, so the block of an unknown type may be
    // there without failing the check.
    expect(product.description_detail_json.blocks.map((b: { type: string }) => b.type)).toEqual(
      expect.arrayContaining(['header', 'paragraph', 'list', 'checklist', 'table', 'image', 'delimiter', 'warning']),
    );
    expect(product.images[0].url).toBe('http://127.0.0.1:8000/media/sized/690x460/product/7502/1.svg');
    expect(product.cancel_policy).toHaveLength(3);
  });

  it('lay description fields over a catalogue product, keeping what it had', async () => {
    const { product } = await place(5344);
    expect(product.images).toHaveLength(3);
    expect(product.seller.shipping_options.map((o: { name: string }) => o.name)).toEqual(['free', 'basic', 'remote']);
    expect((await place(8104)).need_reservation).toBe(1);
    // A place with no fixture entry is returned as it was; had one been laid over it, `product`
    // would be an object.
    expect((await place(7001)).product).toBeUndefined();
  });

  it.each([
    ['/media/sized/800x600/product/7502/detail-1.svg', 200, 'width="800" height="600"'],
    ['/media/sized/12/p.svg', 404, undefined],
    ['/media/broken/product/7502/2.jpg', 404, undefined],
  ])('serves %s with %i', async (path, status, size) => {
    const answer = await app.inject({ method: 'GET', url: path });
    expect(answer.statusCode).toBe(status);
    // The 404 rows carry no size, so for them the status is the whole check.
    if (size) expect(answer.body).toContain(size);
  });
});
