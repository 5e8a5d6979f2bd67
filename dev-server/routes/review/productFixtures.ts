import productsFixture from '../../fixtures/products.json';
import type { ReviewMetaRecord } from '../../../src/review/types';

// Products with their descriptions (fixtures/products.json, by place id): laid over the product a
// catalogue place already has, or given to a listed place. The cases they hold:
// 7001 a venue with every block of a detail document (and one unknown), refund lines, clean-up
// cases and pictures of known sizes beside a broken address; 7002 a class whose document is
// empty, so its HTML detail shows; 7003 another type (the default list); 7004 a place that needs
// a booking with a product that needs none; 7005 a product whose every text is blank; 5344
// shipping options (free, with and without a minimum) and the return policy; 5455 a class.

interface FixtureProduct {
  place?: Record<string, unknown>;
  product: Record<string, unknown>;
}

const PRODUCTS = productsFixture as unknown as Record<string, FixtureProduct | string>;

export function withFixtureProduct(place: ReviewMetaRecord): ReviewMetaRecord {
  const fixture = PRODUCTS[String(place.id)];
  if (typeof fixture !== 'object') return place;
  const { place: fields, product } = structuredClone(fixture);
  const held = typeof place.product === 'object' && place.product !== null ? place.product : {};
  return { ...place, ...fields, product: { ...held, ...product } } as ReviewMetaRecord;
}
