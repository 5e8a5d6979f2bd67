import { schema } from 'normalizr';
import { isFiniteNumber, isRecord } from '../../lib/guards';

// Seven flat product schemas keyed by `id`, none nested: a stock's variant, a product's seller and
// place stay inside their parent record.

// A record whose id is no number gets no key of its own; the REST road then refuses the answer
// (as it refuses any record without its id), so nothing of it is filed.
const numericId = ((record: unknown) =>
  isRecord(record) && isFiniteNumber(record.id) ? record.id : 'undefined') as unknown as schema.SchemaFunction;

const flat = (key: string) => new schema.Entity(key, {}, { idAttribute: numericId });

export const products = flat('products');
export const product = flat('product');
export const tamoruOnlyProducts = flat('tamoru_only_products');
export const newArrivalProducts = flat('new_arrival_products');
export const productWatermarkImage = flat('productWatermarkImage');
export const productVariant = flat('productVariant');
export const productvariantStock = flat('productvariant_stock');
