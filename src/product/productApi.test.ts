/*
 * Runs the product calls through a store whose HTTP layer is stubbed, then checks the request
 * sent, the actions seen and the state left behind. Each test first calls `start` with its own
 * answer, which fills the shared `http` and `t`. `sent` and `count` read those two, so they work
 * only after `start`. The hooks install the platform before a test and remove it, with the stub,
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import type { HttpStub, StubHandler, StubReply } from '../../app/request/httpStub';
import { isCancelledError } from '../../app/rest/errors';
import type { TestStore } from '../../app/store/storeTestKit';
import { BASE, installApiPlatform, removeApiPlatform, sentCall, startStubbedStore } from '../review/api/apiTestKit';
import {
  FETCH_PRODUCT_FAIL,
  FETCH_PRODUCT_LIST_SUCCESS,
  FETCH_PRODUCTVARIANT_STOCKS_FAIL,
  FETCH_PRODUCTVARIANT_STOCKS_SUCCESS,
} from './actionTypes';
import { fetchProduct, fetchProducts, fetchProductvariantStocks, onsitePaymentCheckout } from './productApi';

let http: HttpStub;
let t: TestStore;

async function start(handler?: StubHandler): Promise<void> {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ http, t } = await startStubbedStore(handler));
}

/**
 * Drops the server's base and the percent-encoding, so expectations can be written as plain paths.
 */
const sent = (call: InternalAxiosRequestConfig) =>
  sentCall(http, call, (address) => decodeURIComponent(address.replace(BASE, '')));
const count = (type: string) => t.seen.filter((action) => action.type === type).length;

/**
 * The ids are kept apart on purpose of comparison: `stock(2)` has id 2, variant 902 and inner
 * stock 42, so filing under the wrong one would show.
 */
const stock = (id: number, product: number | string = 5301) => ({
  id,
  quantity: 5,
  product_variant: { id: 900 + id, product, name: `성인 ${id}` },
  stock: { id: 40 + id, quantity: 20 },
});
/**
 * `count` is the number of rows given here, not a total over several pages; a test that needs
 * another value spreads its own over the result.
 */
const page = (results: unknown[], next: string | null = null) => ({
  count: results.length,
  paginate_by: 10,
  page_number: 1,
  previous: null,
  next,
  results,
});

beforeEach(installApiPlatform);
// Wrapped in a function so that `http` is read after the test has run, when `start` has filled it.
afterEach(() => removeApiPlatform(http));

describe('product calls', () => {
  it('files the product plain under its id and ends the fetching state', async () => {
    const answer = { id: 5301, name: '2시간 이용권', seller: { id: 77, name: '놀숲' } };
    await start(() => ({ body: answer }));
    const response = await t.store.dispatch(fetchProduct({ pk: 5301 }));
    expect(response.data).toEqual(answer);
    expect(t.store.getState().entities.product).toEqual({ 5301: answer });
    expect(t.store.getState().product.isFetching).toBe(false);
    expect(sent(http.calls[0])).toEqual({
      method: 'GET',
      address: '/store/products/rest_api/product/5301',
      body: undefined,
    });
  });

  it('files a stock page plain, its variant inside, and lists its ids for the product', async () => {
    // The stocks come as 2, then 1, so the expected `[2, 1]` proves arrival order and not sorting.
    await start(() => ({ body: page([stock(2), stock(1)], `${BASE}/x?page=2`) }));
    await t.store.dispatch(fetchProductvariantStocks(5301));
    const state = t.store.getState();
    expect(state.entities.productvariant_stock?.[2]).toEqual(stock(2));
    // The variant stays nested in its stock; nothing is filed for it separately.
    expect(state.entities.productVariant).toBeUndefined();
    expect(state.product).toMatchObject({ product_id: 5301, productvariant_stock_ids: [2, 1] });
    expect(sent(http.calls[0]).address).toBe(
      '/store/products/rest_api/productvariant_stock/for_product?product_id=5301&page=1',
    );
  });

  it.each<[string, unknown]>([
    ['a record without a numeric id', page([stock(1), { ...stock(2), id: 'two' }])],
    ['results that are not a list', { ...page([]), results: { 1: stock(1) } }],
  ])('fails a stock page with %s and files nothing of it', async (_case, body) => {
    // The first row pairs a good stock 1 with a bad record. Finding nothing filed therefore shows
    // that the whole page is refused, not just the bad record.
    await start(() => ({ body }));
    await expect(t.store.dispatch(fetchProductvariantStocks(5301, 2))).rejects.toBeInstanceOf(Error);
    expect(t.store.getState().entities.productvariant_stock).toBeUndefined();
    expect(t.store.getState().product.productvariant_stock_ids).toEqual([]);
    expect(count(FETCH_PRODUCTVARIANT_STOCKS_FAIL)).toBe(1);
  });

  it('rejects a failed detail with the server answer after its fail action', async () => {
    await start(() => ({ status: 404, body: { detail: '찾을 수 없습니다.' } }));
    await expect(t.store.dispatch(fetchProduct({ pk: 1 }))).rejects.toMatchObject({ response: { status: 404 } });
    expect(count(FETCH_PRODUCT_FAIL)).toBe(1);
    expect(t.store.getState().product.isFetching).toBe(false);
  });

  it('abandons a stock page that a newer one supersedes, whatever its product', async () => {
    // The `!` tells the compiler that the variable will be set: a promise runs its executor at
    // once, so `releaseFirst` is ready before it is called.
    let releaseFirst!: (reply: StubReply) => void;
    const first = new Promise<StubReply>((resolve) => {
      releaseFirst = resolve;
    });
    // The request for 5301 hangs on `first` while any other product is answered immediately, which
    // lets the newer call finish before the older one.
    await start((config) => (String(config.params?.product_id) === '5301' ? first : { body: page([stock(9, 7344)]) }));
    // The catch is attached straight away and turns the rejection into a value. Otherwise the
    // older call could reject unhandled while the test waits for the newer.
    const older = t.store.dispatch(fetchProductvariantStocks(5301)).catch((error: unknown) => error);
    const newer = t.store.dispatch(fetchProductvariantStocks(7344));
    await newer;
    // The late answer arrives only after the newer page has landed. Stock 1 must not be filed, and
    // the cancelled call must add neither a success nor a fail action.
    releaseFirst({ body: page([stock(1)]) });
    expect(isCancelledError(await older)).toBe(true);
    expect(count(FETCH_PRODUCTVARIANT_STOCKS_SUCCESS)).toBe(1);
    expect(count(FETCH_PRODUCTVARIANT_STOCKS_FAIL)).toBe(0);
    expect(t.store.getState().product).toMatchObject({ product_id: 7344, productvariant_stock_ids: [9] });
    expect(t.store.getState().entities.productvariant_stock?.[1]).toBeUndefined();
  });

  it('searches products without a promise and fills the staff list from the answer', async () => {
    await start(() => ({ body: { ...page([{ id: 5301 }, { id: 7344 }]), count: 2 } }));
    const action = fetchProducts({ staff_visible: true, page: 1 });
    // With nothing to await, the test has to watch for the success action before it reads the
    // state.
    expect(action).not.toHaveProperty('resolve');
    t.store.dispatch(action);
    await vi.waitFor(() => expect(count(FETCH_PRODUCT_LIST_SUCCESS)).toBe(1));
    expect(t.store.getState().products).toMatchObject({ allProductIds: [5301, 7344], isFetching: false });
    expect(t.store.getState().entities.products).toMatchObject({ allIds: [5301, 7344], pagination: { count: 2 } });
    expect(sent(http.calls[0]).address).toBe('/store/products/rest_api/product/search?staff_visible=true&page=1');
  });

  it('posts the on-site checkout through the request function and stores nothing', async () => {
    await start(() => ({ body: { order_id: 91001, delivery_group_id: 92001 } }));
    // The later `toBe` compares identity, so even an equal copy of the state would count as a
    // change.
    const before = t.store.getState();
    const response = await onsitePaymentCheckout(3001);
    expect(response.data).toEqual({ order_id: 91001, delivery_group_id: 92001 });
    expect(sent(http.calls[0])).toEqual({
      method: 'POST',
      address: '/store/checkout/rest_api/checkout/onsite_payment_checkout',
      body: { cart_id: 3001 },
    });
    expect(t.store.getState()).toBe(before);
  });
});
