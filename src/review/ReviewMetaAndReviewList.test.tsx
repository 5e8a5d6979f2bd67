/*
 * Renders the place screen through a test kit and checks what it shows, fetches and logs from
 * opening to closing. A case hands the kit a route, the places its server holds or a `detail`
 * answer of its own, then moves a fake clock to pass the screen's delays. `kit.show` replaces the
 * routes on display, so calling it with nothing closes the screen and calling it with two stacks
 * them. Requests, screen events and dispatched actions are then read back from the kit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RTEC_BACKPRESS } from './reviewThreadEditCardLogReducer';
import { cleanupPlaceScreen, placeLink, renderPlaceScreen, type PlaceScreenKit } from './detail/screenTestKit';
import type { ReviewMetaRecord } from './types';

/**
 * The base record of most cases. Its numeric id 1021 comes back as the text "1021" in the kit's
 * request list.
 */
const cafe: ReviewMetaRecord = {
  id: 1021,
  name: '놀숲 키즈카페 판교점',
  formatted_address: '경기도 성남시 분당구 판교역로 146 3층',
  formatted_phone_number: '031-708-1021',
  latitude: 37.3947,
  longitude: 127.1112,
  star_score_avg: 8.7,
  view_count: 15234,
};

/**
 * Held outside the cases so that the clean-up can reach the kit a case rendered, also when that
 * case failed halfway.
 */
let kit: PlaceScreenKit | undefined;

beforeEach(() => {
  // Only the timeout functions are faked. Promises keep running for real, which lets answers
  // arrive while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // The screen is taken down while the fake clock is still in place, so timeouts it set there are
  // also cleared there.
  cleanupPlaceScreen(kit);
  kit = undefined;
  vi.useRealTimers();
});

/**
 * Null means no name element is drawn, while an empty text means the card is drawn without a name.
 * The query throws when two elements match, so it suits cases with one screen on display.
 */
const nameShown = () => screen.queryByTestId('review-meta-name')?.textContent ?? null;
/**
 * Timeouts run inside `act` so that React applies their state changes; `settle` then lets the
 * requests they started come to rest before the case goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await kit?.settle();
};

describe('the place shown', () => {
  it('shows the copy from the link at once, then the stored record once the fetch has put it there', async () => {
    // The server's name differs from the link's, so the text on screen tells which of the two
    // records is drawn.
    const fresh = { ...cafe, name: '놀숲 키즈카페 판교점 (리뉴얼)' };
    kit = await renderPlaceScreen(placeLink(cafe), { places: [fresh] });
    expect(nameShown()).toBe(cafe.name);
    await advance(100);
    expect(kit.detailRequests()).toEqual(['1021']);
    expect(nameShown()).toBe(fresh.name);
  });

  it('finds a stored place by an id given as text', async () => {
    kit = await renderPlaceScreen({ review_meta_id: '1021' }, { places: [cafe] });
    await advance(100);
    // The copy carries an older name under the same id. The stored record has to win over it,
    // although the route gives the id as text and the record holds a number.
    kit.show({ review_meta_id: '1021', review_meta_jsonstring: '{"id":1021,"name":"옛 이름"}' });
    expect(nameShown()).toBe(cafe.name);
  });

  // The second and third texts parse as JSON but are not records, so parsing without an error is
  // not enough to accept a copy.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a number', '5'],
  ])('counts a copy that is %s as no copy and draws the bare record', async (_what, copy) => {
    // No time passes in this case, so what is drawn comes from the route alone: a card with no
    // name and no distance.
    kit = await renderPlaceScreen({ review_meta_id: 77, review_meta_jsonstring: copy }, { detail: () => 'never' });
    expect(nameShown()).toBe('');
    expect(screen.queryByTestId('distance-box')).toBeNull();
  });
});

describe('opening and closing', () => {
  // `wait` is how long the fetch may hold back. For 100 the case looks at 99 ms and finds no
  // request, then at 100 ms and finds one. For 0 there is no earlier moment to look at, so that
  // check is left out.
  it.each([
    { what: 'an empty copy', copy: { review_meta_jsonstring: '' }, wait: 0 },
    { what: 'a copy', copy: { review_meta_jsonstring: JSON.stringify(cafe) }, wait: 100 },
    { what: 'no copy at all', copy: {}, wait: 100 },
  ])('with $what fetches after $wait ms, then logs the screen', async ({ copy, wait }) => {
    kit = await renderPlaceScreen({ review_meta_id: 1021, ...copy }, { places: [cafe] });
    if (wait > 0) {
      await advance(wait - 1);
      expect(kit.detailRequests()).toEqual([]);
    }
    await advance(1);
    expect(kit.detailRequests()).toEqual(['1021']);
    // The list is compared as a whole, so a second screen event for the same opening would fail
    // the case.
    expect(kit.screens()).toEqual([expect.objectContaining({ screenName: 'review_meta', review_meta_id: 1021 })]);
  });

  it('logs the place as it was held at opening, its product and seller included', async () => {
    const withProduct = { ...cafe, product: { id: 5301, name: '2시간 이용권', seller: { id: 77, name: '놀숲' } } };
    kit = await renderPlaceScreen(placeLink(withProduct, { review_thread_id: 9 }), { places: [withProduct] });
    await advance(100);
    // The whole event is compared: the product gives its id and name, the seller its id alone. A
    // further field with a value, such as the seller's name, would fail here.
    expect(kit.screens()[0]).toEqual({
      screenName: 'review_meta',
      review_meta_id: 1021,
      review_meta_name: cafe.name,
      review_thread_id: 9,
      product_id: 5301,
      product_name: '2시간 이용권',
      seller_id: 77,
    });
  });

  it('sends neither the fetch nor the screen event when closed within 100 ms', async () => {
    kit = await renderPlaceScreen(placeLink(cafe), { places: [cafe] });
    await advance(60);
    // Closes the screen at 60 ms, 40 ms before the fetch is due. The 200 ms that follow run well
    // past that moment, so a timeout left behind would show up as a request.
    kit.show();
    await advance(200);
    expect(kit.detailRequests()).toEqual([]);
    expect(kit.screens()).toEqual([]);
  });

  // A pick counts by its rating, not by its step: the third case still has the step "star" but a
  // null rating, and nothing is recorded.
  it.each([
    { what: 'held stars', card: { step: 'star', start_where: 'main', starRating: 8 }, sent: 1 },
    { what: 'held no pick', card: { step: null, start_where: null }, sent: 0 },
    { what: 'held a cleared pick', card: { step: 'star', start_where: 'main', starRating: null }, sent: 0 },
  ])('on closing, records the quick review card as abandoned when it $what at opening', async ({ card, sent }) => {
    const log = { review_thread_edit_card: card };
    kit = await renderPlaceScreen(placeLink(cafe), {
      places: [cafe],
      stateOverrides: { reviewThreadEditCardLog: log },
    });
    // The log is put in the state before the screen opens and is expected back unchanged as the
    // payload on closing. The clock is not moved, so this record does not depend on the delayed
    // fetch.
    kit.show();
    expect(kit.actions(RTEC_BACKPRESS)).toEqual(sent ? [{ type: RTEC_BACKPRESS, payload: log }] : []);
  });
});

describe('pull to refresh', () => {
  // Looked up at each call, because a pull must act on the element drawn at that moment.
  const refreshControl = () => screen.getByTestId('refresh-control');
  // The gesture goes to the element around the refresh control: a touch at 0, a move down to 120
  // and a release, which is what starts the refresh.
  const pull = () => {
    const scroller = refreshControl().parentElement as HTMLElement;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(scroller);
  };

  it('shows the spinner until the fetch settles, and ends it also when the fetch fails', async () => {
    // Read at each request, so the first fetch is answered with 200 and, after the switch below,
    // the next one stays open until `release` is called.
    let status = 200;
    let release: (() => void) | undefined;
    kit = await renderPlaceScreen(placeLink(cafe), {
      detail: () =>
        status === 200
          ? { status: 200, body: cafe }
          : new Promise((resolve) => {
              release = () => resolve({ status: 500, body: 'oops' });
            }),
    });
    await advance(100);
    status = 500;
    pull();
    await kit.settle();
    expect(screen.queryByTestId('refresh-control-spinner')).not.toBeNull();
    expect(kit.detailRequests()).toEqual(['1021', '1021']);
    // A second pull while the first refresh is still open must not send another request, so the
    // count stays at 2.
    pull();
    expect(kit.detailRequests()).toHaveLength(2);
    // Answers the open request with a 500. The spinner has to go on failure too, or the list would
    // look busy for good.
    await act(async () => release?.());
    await kit.settle();
    expect(screen.queryByTestId('refresh-control-spinner')).toBeNull();
    // A failed refresh leaves the place already held on display and does not swap it for the error
    // view.
    expect(nameShown()).toBe(cafe.name);
    expect(screen.queryByTestId('place-load-error')).toBeNull();
  });

  it('still fetches on the lower of two stacked screens after the upper one has closed', async () => {
    const museum = { id: 2045, name: '국립중앙박물관\n어린이박물관' };
    kit = await renderPlaceScreen(placeLink(cafe), { places: [cafe, museum] });
    // Both screens are mounted here, the museum above the cafe. Showing the cafe's link alone
    // afterwards closes the upper one.
    kit.show(placeLink(cafe), placeLink(museum));
    await advance(100);
    kit.show(placeLink(cafe));
    // Both screens have already fetched by now, so the requests made so far are counted and only
    // those after the pull are compared.
    const before = kit.detailRequests().length;
    pull();
    await kit.settle();
    expect(kit.detailRequests().slice(before)).toEqual(['1021']);
    expect(screen.queryByTestId('refresh-control-spinner')).toBeNull();
  });
});

describe('a place that cannot be read', () => {
  // The route has an id but no copy, so a failed first fetch leaves nothing with a name to draw.
  // An error answer and a connection without an answer have to end in the same view.
  it.each([
    ['a server error', () => ({ status: 500, body: '<html>down</html>' })],
    ['a dropped connection', () => 'no-answer' as const],
  ])('shows the error view after %s when nothing with a name is held, and retries', async (_what, failure) => {
    let failing = true;
    kit = await renderPlaceScreen(
      { review_meta_id: 1021 },
      { detail: () => (failing ? failure() : { status: 200, body: cafe }) },
    );
    await advance(100);
    expect(screen.getByText('장소 정보를 불러오지 못했어요')).toBeTruthy();
    // The answer function reads this flag at each request, so the retry succeeds where the first
    // fetch failed.
    failing = false;
    fireEvent.click(screen.getByText('다시 시도'));
    await kit.settle();
    expect(nameShown()).toBe(cafe.name);
    expect(kit.detailRequests()).toEqual(['1021', '1021']);
  });

  // The kit is given no places, so this id is unknown to its server. Asking again could not help,
  // which is why the view has no retry button.
  it('shows the error view without a retry for an id the server does not have', async () => {
    kit = await renderPlaceScreen({ review_meta_id: 999999 });
    await advance(100);
    expect(screen.getByText('장소 정보를 불러오지 못했어요')).toBeTruthy();
    expect(screen.queryByText('다시 시도')).toBeNull();
    // Five more seconds show that the screen does not repeat the request by itself either.
    await advance(5000);
    expect(kit.detailRequests()).toEqual(['999999']);
  });

  // The link's copy already has a name, so the failure is not shown in place of the card.
  it('keeps the card from the link when the fetch fails', async () => {
    kit = await renderPlaceScreen(placeLink(cafe), { detail: () => ({ status: 500, body: 'oops' }) });
    await advance(100);
    expect(nameShown()).toBe(cafe.name);
    expect(screen.queryByTestId('place-load-error')).toBeNull();
  });

  // Without an id there is nothing to ask for, so the view offers no retry. The 200 ms pass the
  // usual 100 ms delay and still bring no request.
  it('shows the error view without a retry for a route without an id, and fetches nothing', async () => {
    kit = await renderPlaceScreen({ review_meta_jsonstring: '' });
    await advance(200);
    expect(screen.getByText('장소 정보를 불러오지 못했어요')).toBeTruthy();
    expect(screen.queryByText('다시 시도')).toBeNull();
    expect(kit.detailRequests()).toEqual([]);
  });
});

describe('the fixed bar', () => {
  it('holds each stacked screen’s own action bar', async () => {
    // Only the museum has a stamp, so the stamp button tells the two bars apart. It has to be in
    // the second bar and not in the first.
    const museum = { id: 2045, name: '국립중앙박물관\n어린이박물관', has_stamp: true };
    kit = await renderPlaceScreen(placeLink(cafe), { places: [cafe, museum], detail: () => 'never' });
    kit.show(placeLink(cafe), placeLink(museum));
    const bars = screen.getAllByTestId('review-meta-buttons');
    expect(bars).toHaveLength(2);
    expect(within(bars[0]).queryByText('스탬프')).toBeNull();
    expect(within(bars[1]).queryByText('스탬프')).not.toBeNull();
    // Closing the upper screen takes its own bar with it and leaves the lower screen's bar in
    // place.
    kit.show(placeLink(cafe));
    expect(screen.getAllByTestId('review-meta-buttons')).toHaveLength(1);
  });
});

describe('the layout', () => {
  // The clock adds up: 1200, then 800 more makes 2000, then 500 more makes 2500. Each list of
  // groups contains the earlier ones, so a group that vanished again would fail the next check.
  it('draws the top at once and the lower groups at 1200, 2000 and 2500 ms, keeping them', async () => {
    const withProduct = {
      ...cafe,
      product: { id: 5301, name: '이용권', is_approved: true, is_active: true, fee_payment_method: 'tamoru' },
    };
    kit = await renderPlaceScreen(placeLink(withProduct), { places: [withProduct] });
    // Each group by what it draws: the reviews (in any of their states), the tours, the strip.
    const groups: [string, string[]][] = [
      ['reviews', ['review-threads-loading', 'recommend-write-first-review', 'review-threads']],
      ['tours', ['standin-StamptourSection']],
      ['more-like-this', ['more-like-this']],
      ['prompt', ['prais-modal']],
    ];
    // A group counts as drawn when one of its ids is found. The reviews need this because their
    // loading, empty and filled states have different ids.
    const drawn = () =>
      groups.filter(([, ids]) => ids.some((id) => screen.queryByTestId(id) !== null)).map(([name]) => name);
    // The picture area may be a pager or its empty form; either one counts as drawn at once.
    expect(screen.queryByTestId('place-image-pager') ?? screen.queryByTestId('place-image-none')).toBeTruthy();
    expect(screen.getByTestId('purchase-button')).toBeTruthy();
    expect(drawn()).toEqual([]);
    await advance(1200);
    expect(drawn()).toEqual(['reviews']);
    await advance(800);
    expect(drawn()).toEqual(['reviews', 'tours', 'more-like-this']);
    await advance(500);
    expect(drawn()).toHaveLength(4);
  });

  it('draws a place whose fields are missing or of the wrong kind', async () => {
    // The cast is needed because the record type forbids these values. Each field stands for an
    // answer of the wrong kind: text for a list, an object for a score, a word for a coordinate.
    const odd = {
      id: 3,
      name: 42,
      primary_tags: 'tags',
      closed_days: 'mon',
      goodforkidage: 5,
      error_report: 'yes',
      product: 'none',
      star_score_avg: {},
      latitude: 'north',
    } as unknown as ReviewMetaRecord;
    kit = await renderPlaceScreen(placeLink(odd), { detail: () => 'never' });
    // Runs past the last delay of 2500 ms, so the late sections have to draw with this record as
    // well.
    await advance(2600);
    expect(screen.getByTestId('review-meta-card')).toBeTruthy();
    // A plain number is still a usable age, so 5 is shown as "5세". The text in `product` is no
    // product, so there is no purchase button.
    expect(screen.getByTestId('info-row-age').textContent).toBe('5세');
    expect(screen.queryByTestId('closed-place-notice')).toBeNull();
    expect(screen.queryByTestId('purchase-button')).toBeNull();
  });
});

/** The props a drawn stand-in section was given, read from the element React keeps for it. */
function propsDrawnWith(name: string): Record<string, unknown> {
  // React DOM keeps the fiber of an element under a key that starts with `__reactFiber$` and ends
  // in a random suffix, so the key is searched for by its beginning.
  const node = screen.getByTestId(`standin-${name}`) as unknown as Record<string, unknown>;
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  type Fiber = { type?: { displayName?: string }; memoizedProps?: Record<string, unknown>; return?: Fiber };
  let fiber = key ? (node[key] as Fiber) : undefined;
  // Climbs from the drawn element to the component whose display name matches. Plain elements on
  // the way have a string as their type and so no display name, and the loop passes them by.
  while (fiber && fiber.type?.displayName !== name) fiber = fiber.return;
  if (!fiber?.memoizedProps) throw new Error(`${name} is not drawn`);
  return fiber.memoizedProps;
}

describe('the stamp-tour section', () => {
  it('keeps one params record per place, so its paged list does not start over at each redraw', async () => {
    const link = placeLink(cafe);
    kit = await renderPlaceScreen(link, { places: [cafe] });
    // The section is drawn after 2000 ms, so its props cannot be read earlier.
    await advance(2000);
    const first = propsDrawnWith('StamptourSection').params;
    expect(first).toEqual({ review_meta_id: 1021, page: 1 });
    // A copied link is a new route object with equal content, which redraws the screen without
    // changing the place.
    kit.show({ ...link });
    await kit.settle();
    // `toBe` compares identity. An equal but new record would pass `toEqual` and still make the
    // list start over.
    expect(propsDrawnWith('StamptourSection').params).toBe(first);
  });
});
