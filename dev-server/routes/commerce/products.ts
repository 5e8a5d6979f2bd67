/*
 * Answers product detail, a product's variant stocks and product search from the catalogue in the
 * commerce state. Each handler picks its items first and turns them into response records through
 * the model helpers, and the two list routes then cut the result into pages. The day and slot
 * routes from stockDays are registered in the same array.
 */
import { notFound, paginate, queryValue, withAbsoluteMedia } from '../../framework/drf';
import type { RouteDef } from '../../framework/module';
import { pathId, requiredQueryId } from '../review/fields';
import { maybeSignedIn } from '../user/state';
import { usersModule } from '../user';
import { entryOf, entryRecord, findProduct, productRecord } from './model';
import type { CommerceState } from './state';
import { stockDayRoutes } from './stockDays';

/** Variant stocks come ten to a page, so 7503's twenty-five run to three pages. */
export const STOCK_PAGE_SIZE = 10;
export const PRODUCT_SEARCH_PAGE_SIZE = 20;

/**
 * A missing parameter counts as false, as does any other spelling, such as "TRUE".
 */
const isTrue = (value: string | undefined) => value === 'true' || value === '1' || value === 'True';

export const productRoutes: RouteDef<CommerceState>[] = [
  ...stockDayRoutes,
  {
    name: 'product:product-detail',
    method: 'GET',
    handler: ({ req, state, params }) => {
      const item = findProduct(state, pathId(params.pk));
      if (!item) throw notFound();
      return productRecord(req, state, item);
    },
  },
  {
    name: 'product:productvariantstock-for-product',
    method: 'GET',
    handler: ({ req, state, query }) => {
      const productId = requiredQueryId(query, 'product_id');
      // Slot entries are dropped first, since a variant has one for each of its dated slots and
      // would otherwise repeat in this list. Entries that entryOf can't resolve go next, which is
      // what allows the non-null assertion in the last step.
      const entries = state.catalogue.variantStocks
        .filter((entry) => !entry.slot)
        .map((entry) => entryOf(state, entry.id))
        .filter((found) => found !== undefined && Number(found.variant.product) === productId)
        .map((found) => entryRecord(found!));
      return withAbsoluteMedia(req, paginate(req, entries, { paginateBy: STOCK_PAGE_SIZE, pageSizeParam: 'page_size' }));
    },
  },
  {
    name: 'product:product-search',
    method: 'GET',
    // Staff see products still under review; everyone else the approved, active ones.
    handler: async ({ req, state, query, stateOf }) => {
      // Search also works without a login, so the user may be absent here.
      const user = await maybeSignedIn(req, stateOf(usersModule));
      // Both parts are needed: a staff member who doesn't ask for `staff_visible` gets the public
      // list, and the parameter does nothing for anyone else.
      const staff = isTrue(queryValue(query, 'staff_visible')) && user?.is_staff === true;
      // Compared with true itself, so a product whose flag is missing stays hidden like one that
      // is refused.
      const items = state.catalogue.products.filter((p) => staff || (p.is_approved === true && p.is_active === true));
      return paginate(
        req,
        items.map((p) => productRecord(req, state, p)),
        { paginateBy: PRODUCT_SEARCH_PAGE_SIZE },
      );
    },
  },
];
