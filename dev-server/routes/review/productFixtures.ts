import productsFixture from '../../fixtures/products.json';
import type { ReviewMetaRecord } from '../../../src/review/types';

// The descriptions of the products places carry (fixtures/products.json, by place id), laid over
// each place's own copy of a catalogue product. The cases they hold: 8102 a venue with every
// block of a detail document (and one unknown), refund lines, clean-up cases and pictures of
// known sizes beside a broken address; 8103 a class whose document is empty, so its HTML detail
// shows; 8105 another type (the default list); 8104 a place that needs a booking with a product
// that needs none; 8101 a product whose every text is blank; 5344 shipping options (free, with
// and without a minimum) and the return policy; 5455 a class.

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
