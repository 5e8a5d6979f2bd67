/*
 * Answers two stock queries for one product: how many units each day still has, and which entries
 * fall within a window of days. Both handlers check their parameters first, then narrow the same
 * list of dated entries with `within`. The day map leaves out sold-out entries, while the entry
 * list keeps them.
 */
import { badRequest, queryValue, withAbsoluteMedia } from '../../framework/drf';
import type { RouteDef } from '../../framework/module';
import { requiredQueryId } from '../review/fields';
import { available, entryOf, entryRecord, type Entry } from './model';
import { localDay } from './reservationCatalogue';
import type { CommerceState } from './state';

// The reservation picker's stock routes: the days that still sell, and the entries of a window.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * An empty parameter counts as a missing one: an error if required, otherwise undefined, which
 * `within` reads as an open end.
 */
function dayQuery(query: unknown, field: string, required: boolean): string | undefined {
  const value = queryValue(query, field);
  if (value === undefined || value === '') {
    if (required) throw badRequest({ [field]: ['이 필드는 필수 항목입니다.'] });
    return undefined;
  }
  if (!DAY.test(value)) throw badRequest({ [field]: ['날짜 형식이 잘못되었습니다. YYYY-MM-DD 형식을 사용하세요.'] });
  return value;
}

/** The dated entries of a product, with the variant's id beside the entry as the find call sends it. */
function datedEntries(state: CommerceState, productId: number): Entry[] {
  return state.catalogue.variantStocks
    .map((entry) => entryOf(state, entry.id))
    .filter((found): found is Entry => found !== undefined && Number(found.variant.product) === productId && Boolean(found.stock.date_at));
}

/**
 * Comparing as text works because YYYY-MM-DD sorts in date order. Both ends are included.
 */
const within = (day: string, start?: string, end?: string) => (!start || day >= start) && (!end || day <= end);

export const stockDayRoutes: RouteDef<CommerceState>[] = [
  {
    name: 'product:stock-available-days',
    method: 'GET',
    // Without a window, the days from today on: a picker never starts on a day gone by.
    handler: ({ state, query }) => {
      const productId = requiredQueryId(query, 'product_id');
      // Today is the start only if neither end is given; with just `date_end`, the window reaches
      // back without limit.
      const start = dayQuery(query, 'date_start', false) ?? (queryValue(query, 'date_end') ? undefined : localDay(0));
      const end = dayQuery(query, 'date_end', false);
      const days: Record<string, { quantity: number }> = {};
      for (const found of datedEntries(state, productId)) {
        const day = found.stock.date_at as string;
        if (!within(day, start, end) || available(found) <= 0) continue;
        // Entries on the same day add up, so two with 3 and 4 left give 7. A day without stock has
        // no key at all, not a zero.
        days[day] = { quantity: (days[day]?.quantity ?? 0) + available(found) };
      }
      return days;
    },
  },
  {
    name: 'product:productvariantstock-find',
    method: 'GET',
    handler: ({ req, state, query }) => {
      const productId = requiredQueryId(query, 'product_id');
      const start = dayQuery(query, 'date_start', true);
      const end = dayQuery(query, 'date_end', true);
      const variant = queryValue(query, 'product_variant_id');
      // The variant id is compared as text, the form it has in the query; an empty one filters
      // nothing.
      const found = datedEntries(state, productId).filter(
        (e) => within(e.stock.date_at as string, start, end) && (!variant || String(e.variant.id) === variant),
      );
      return withAbsoluteMedia(
        req,
        found.map((e) => ({ ...entryRecord(e), product_variant_id: e.variant.id })),
      );
    },
  },
];
