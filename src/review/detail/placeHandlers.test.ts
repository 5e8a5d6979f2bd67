/*
 * Checks what taps on the place screen do, by running the real handlers against a rendered
 * navigator and its store instead of drawing the screen itself. Each handler test builds its
 * handlers through one helper, taps inside the kit's run, then reads the logged events, the seen
 * actions, the current route or the fake platform. The store is read live, so a test can sign a
 * user in after the handlers exist and the next tap sees it. The rule that picks the shared review
 * is called directly, without a navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { url } from '../../../app/server/serverUrls';
import { setLoginMounted } from '../../../app/slices/loginPage';
import { CHECKOUT_STEP } from '../../../checkout/checkoutReducer';
import { renderNavigator, type NavigatorKit } from '../../../app/navigation/navigatorTestKit';
import { resetPlatform } from '../../../platform/registry';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { createPlaceHandlers, sharedThread, type PlaceState } from './placeHandlers';

/**
 * Approved and active with a seller; the tests spread it and override single fields, so a change
 * here reaches the expected payloads below.
 */
const product = {
  id: 5301,
  name: '2시간 이용권',
  seller: { id: 77, name: '놀숲' },
  is_approved: true,
  is_active: true,
};
/**
 * Holds a product, so a purchase tap on it takes the modal path and not the deal path. Its id 1021
 * returns in the map route's key.
 */
const cafe: ReviewMetaRecord = {
  id: 1021,
  name: '놀숲 키즈카페 판교점',
  slug: 'nolsup',
  latitude: 37.39,
  longitude: 127.11,
  product,
};

/**
 * Kept at module level so that afterEach can unmount it even when a test fails halfway.
 */
let nav: NavigatorKit | undefined;
// Clearing nav keeps the sharedThread tests, which render nothing, from unmounting an earlier
// navigator again. The platform registry is shared by the whole module, so it is reset even when
// nothing was rendered.
afterEach(() => {
  nav?.view.unmount();
  nav = undefined;
  resetPlatform();
});

/**
 * Must be awaited before a tap, since the handlers need the rendered navigator's store. The
 * optional id plays the review named by a link.
 */
async function handlersFor(place: ReviewMetaRecord, review_thread_id?: unknown) {
  nav = await renderNavigator();
  const kit = nav;
  // An object and not a bare number: the test destructures it once and still sees later
  // increments.
  const opened = { modal: 0 };
  const handlers = createPlaceHandlers({
    // A getter, not a snapshot: signing in after this point must be visible to the next tap.
    getState: () => kit.handle.store.getState() as PlaceState,
    dispatch: kit.handle.store.dispatch,
    reviewMeta: () => place,
    review_thread_id,
    rootTag: 11,
    // Counts the openings in place of drawing a modal.
    openPurchaseModal: () => {
      opened.modal += 1;
    },
  });
  // Taps go through the kit's run and are awaited before the results are read.
  const run = (work: () => void) => kit.run(work);
  return { kit, handlers, opened, run };
}

describe('the purchase button', () => {
  // The handler opens the modal before it looks at the user, so the count is 1 for staff too; the
  // early return then skips both dispatches.
  it('opens only the modal for staff: no click event, no checkout step', async () => {
    const { kit, handlers, opened, run } = await handlersFor(cafe);
    kit.signIn({ is_staff: true });
    await run(() => handlers.onClickNavigateToProduct({ location: '구매버튼' }));
    expect(opened.modal).toBe(1);
    expect(kit.events('click')).toEqual([]);
    expect(kit.handle.seen.filter((a) => a.type === CHECKOUT_STEP)).toEqual([]);
  });

  // One missing seller shows up in two forms: null as seller_id in the click event and an empty
  // object in the checkout step.
  it('for others opens the modal, logs the start and records the checkout step; no seller gives {}', async () => {
    const noSeller = { ...cafe, product: { ...product, seller: null } };
    const { kit, handlers, opened, run } = await handlersFor(noSeller);
    await run(() => handlers.onClickNavigateToProduct({ location: '구매버튼' }));
    expect(opened.modal).toBe(1);
    expect(kit.events('click')).toEqual([
      {
        eventName: 'click',
        name: '구매시작',
        review_meta_name: cafe.name,
        review_meta_id: 1021,
        product_id: 5301,
        product_name: '2시간 이용권',
        seller_id: null,
        location: '구매버튼',
      },
    ]);
    expect(kit.handle.seen.find((a) => a.type === CHECKOUT_STEP)).toMatchObject({
      payload: {
        step: 'purchase-start',
        params: {
          review_meta: { id: 1021, name: cafe.name },
          product: { id: 5301, name: '2시간 이용권' },
          seller: {},
          location: '구매버튼',
        },
      },
    });
  });

  // The middle column is the deal's address, the last the list of addresses the linking fake
  // should have opened. The event is expected in all three rows, because it is logged before the
  // address is checked.
  it.each([
    ['https://deal.example.com/1', ['https://deal.example.com/1']],
    ['javascript:alert(1)', []],
    ['tel:0212345678', []],
  ])('for a deal-only place logs the deal and opens %s only when it is a web page', async (dealUrl, opened) => {
    // No product, so the handler takes the deal branch and the purchase modal plays no part.
    const dealOnly: ReviewMetaRecord = { id: 3310, name: '서울숲 공원', deal: { id: 9, url: dealUrl } };
    const { kit, handlers, run } = await handlersFor(dealOnly);
    await run(() => handlers.onClickNavigateToProduct({ location: '구매버튼' }));
    expect(kit.events('review_meta_click_purchase_deal')).toEqual([
      {
        eventName: 'review_meta_click_purchase_deal',
        review_meta_name: '서울숲 공원',
        review_meta_id: 3310,
        deal_id: 9,
      },
    ]);
    expect(kit.fakes.linking.opened).toEqual(opened);
  });
});

describe('review writing', () => {
  const writeRoute = url('review:review_thread_create:index');

  // The same handlers serve both taps. The first finds no signed-in user and calls the login with
  // root tag 11; the second reads the new user from the store and navigates.
  it('signed out opens the login; after signing in on the open screen the next tap opens the editor', async () => {
    const { kit, handlers, run } = await handlersFor(cafe);
    await run(() => handlers.onClickCreateReview({ where: 'review-meta-write-first-review' }));
    expect(kit.fakes.loginManager.callsOf('onClickLogin')).toEqual([[11]]);
    // Opening the login must not also move to the editor.
    expect(kit.current().name).not.toBe(writeRoute);

    kit.signIn({ is_editor: true });
    await run(() => handlers.onClickCreateReview({ where: 'review-meta-write-first-review' }));
    expect(kit.current().name).toBe(writeRoute);
    // Parsed before comparing, so the order of keys in the text does not matter. The slug comes
    // from the place, the product id from its product.
    expect(JSON.parse(String(kit.current().params.jsonString))).toEqual({
      review_meta: cafe,
      start_where: 'review-meta-write-first-review',
      product_id: 5301,
      product_slug: 'nolsup',
    });
    // Both taps log a start, hence the last event is taken; is_editor is true there because the
    // user is read again on the second tap.
    expect(kit.events('rtc-start').at(-1)).toEqual({
      eventName: 'rtc-start',
      where: 'review-meta-write-first-review',
      start_where: 'review-meta-write-first-review',
      review_meta_name: cafe.name,
      review_meta_id: 1021,
      is_editor: true,
      is_simple: false,
    });
  });

  // The start event is logged before the login check, so one event is expected although the login
  // is not called.
  it('does nothing more while the login already shows', async () => {
    const { kit, handlers, run } = await handlersFor(cafe);
    // Dispatched outside the kit's run, so act has to flush the React updates it may cause.
    act(() => {
      kit.handle.store.dispatch(setLoginMounted(true));
    });
    await run(() => handlers.onClickCreateReview({ where: 'review-meta-write-first-review' }));
    expect(kit.fakes.loginManager.callsOf('onClickLogin')).toEqual([]);
    expect(kit.events('rtc-start')).toHaveLength(1);
  });
});

describe('the address', () => {
  // Home is the route left on top when the handler returns early. A null longitude and the text
  // 'east' both end there.
  it.each([
    ['a longitude', cafe, url('review:reviewmeta_google_map')],
    ['no longitude', { ...cafe, longitude: null }, 'Home'],
    ['a longitude that is no number', { ...cafe, longitude: 'east' }, 'Home'],
  ])('with %s opens the nearby map or nothing', async (_what, place, route) => {
    // The cast lets in the rows whose longitude does not fit the record type.
    const { kit, handlers, run } = await handlersFor(place as ReviewMetaRecord);
    await run(() => handlers.onClickNavigateToReviewMetaGoogleMap());
    expect(kit.stack().at(-1)?.name).toBe(route);
    // The key and the parameters exist just for the map route. The key carries the place's id, so
    // 1021 gives review-meta-google-map-1021.
    if (route !== 'Home') {
      expect(kit.stack().at(-1)?.key).toBe('review-meta-google-map-1021');
      expect(JSON.parse(String(kit.current().params.jsonString))).toEqual({
        review_meta_id: 1021,
        latitude: 37.39,
        longitude: 127.11,
      });
    }
  });
});

describe('sharing', () => {
  const named: ReviewThreadRecord = { id: 345, title: '주말에 다녀왔어요' };
  const other: ReviewThreadRecord = { id: 346, title: '또 가고 싶어요' };

  // In the first row the link names 345 and the list holds it, yet the active review 346 wins. In
  // the second the text '345' finds the numeric id 345. The last row has no id, so the list is not
  // searched.
  it.each([
    ['the active review', other, [named], 345, other],
    ['the review the link named (ids as text)', null, [other, named], '345', named],
    ['no review when the list lacks it', null, [other], 345, null],
    ['no review without a named one', undefined, [named], undefined, null],
  ])('carries %s', (_what, active, results, id, expected) => {
    expect(sharedThread(active, results, id)).toEqual(expected);
  });

  // The review passed with the tap is the active one, so the store's list need not hold it.
  it('logs the share and opens the sheet with the place and the review', async () => {
    const { kit, handlers, run } = await handlersFor(cafe, 345);
    await run(() => handlers.onClickShare(named));
    expect(kit.events('click_share_from_review_meta')).toEqual([
      { eventName: 'click_share_from_review_meta', review_meta_name: cafe.name, review_meta_id: 1021 },
    ]);
    const share = (kit.handle.store.getState() as { share: Record<string, unknown> }).share;
    // A partial match: the share slice may hold further fields without failing the test.
    expect(share).toMatchObject({ visible: true, utmCampaign: 'review_meta', review_meta: cafe, thread: named });
  });
});
