/*
 * Checks the slices by feeding actions to the pure reducers and comparing the resulting state; no
 * store is created. The tab-opening cases use the combined root, because one action has to reach
 * two slices there, and the others call a reducer or helper directly. Where identity is checked
 * with `toBe`, the point is that an ignored action returns the very same state. Fixtures are
 * shared within a describe block, so a reducer that mutated its input would disturb later cases.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { reducers } from '../store/reducers';
import { appConfig, update, UPDATE } from './appConfig';
import { deepMerge } from './deepMerge';
import { location } from './location';
import { hideModal, modal, showBottomModal, showModal, type ModalState } from './modal';
import { pagination, paginate } from './pagination';
import { clearPosition, position, setPosition } from './position';
import { DEFAULT_SHARE_TITLE, hideShareModal, share, showShareModal } from './share';
import { BOOKMARK, COUPON_N_ORDER, REVIEW, setMypageTab, tab, initialTabState } from './tab';
import { main, setStamptourSeenAt, hasUnseenAdditions } from './main';

/**
 * Folds the actions over a reducer, from `start` or, without one, from the reducer's own initial
 * state: passing undefined as the state makes the default parameter apply, and the unknown action
 * type leaves it as it is.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[], start?: S): S =>
  actions.reduce<S>((state, action) => reducer(state, action), start ?? reducer(undefined, { type: '@@init' }));

describe('modal', () => {
  // Functions are compared by reference in `toEqual`, so a handler that leaked into another dialog
  // would show up as a difference.
  const onDelete = (): void => {};
  const onCancel = (): void => {};
  const confirmDelete = {
    title: '삭제할까요?',
    buttons: [
      { text: '삭제', onPress: onDelete },
      { text: '취소', onPress: onCancel },
    ],
  };
  // Has one button where `confirmDelete` has two, and no handler on it. A merge by position would
  // therefore show twice: as a leftover '취소' button and as `onDelete` attached to '확인'.
  const notice = { title: '저장했어요', buttons: [{ text: '확인' }] };

  // The rows differ only in what comes before the second dialog, and the end state must be the
  // same. The last one also checks that the bottom-sheet style does not remain after a plain show.
  it.each([
    ['with a hide between', [showModal({ dialog: confirmDelete }), hideModal(), showModal({ dialog: notice })]],
    ['without a hide between', [showModal({ dialog: confirmDelete }), showModal({ dialog: notice })]],
    ['after a bottom sheet', [showBottomModal({ dialog: confirmDelete }), showModal({ dialog: notice })]],
  ])('a second dialog shows alone %s', (_case, actions) => {
    const state = run(modal, actions);
    expect(state.visible).toBe(true);
    expect(state.dialog).toEqual(notice);
    // The previous dialog's second button (and its delete handler) must not survive.
    expect((state.dialog as typeof notice).buttons).toHaveLength(1);
    expect(state.style).toEqual({});
  });

  it('a content show drops the dialog that was showing, and a dialog show drops the content', () => {
    const content = { kind: 'component' };
    // The second show has no `dialog` key at all, so the null has to come from the reducer and not
    // from the payload.
    const withContent = run(modal, [showModal({ dialog: confirmDelete }), showModal({ content })]);
    expect(withContent).toMatchObject({ dialog: null, content });
    // The earlier result is the start state, so the content is in place when the dialog arrives.
    expect(run(modal, [showModal({ dialog: notice })], withContent)).toMatchObject({ dialog: notice, content: null });
  });

  // Crosses both show actions with and without a style. Comparing the whole style catches a
  // default key mixed into a given one.
  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['SHOW_MODAL without style', showModal({ dialog: notice }), {}],
    ['SHOW_MODAL with style', showModal({ dialog: notice, style: { padding: 4 } }), { padding: 4 }],
    ['SHOW_BOTTOM_MODAL without style', showBottomModal({ dialog: notice }), { margin: 0, justifyContent: 'flex-end' }],
    ['SHOW_BOTTOM_MODAL with style', showBottomModal({ dialog: notice, style: { margin: 8 } }), { margin: 8 }],
  ])('%s', (_case, action, style) => {
    expect(modal(undefined, action).style).toEqual(style);
  });

  it('a style of a previous show does not leak into the next one', () => {
    // The second show names no style, so its own default must apply, without the earlier
    // `padding`.
    const state = run(modal, [
      showModal({ dialog: notice, style: { padding: 4 } }),
      showBottomModal({ dialog: notice }),
    ]);
    expect(state.style).toEqual({ margin: 0, justifyContent: 'flex-end' });
  });

  it('copies the given style, keeps `from` and hides to all-empty', () => {
    const style = { padding: 4 };
    const shown = modal(undefined, showModal({ dialog: notice, style, from: 'review' }));
    // A shared object would let a later change by the caller reach the state without an action.
    expect(shown.style).not.toBe(style);
    expect(shown.from).toBe('review');
    // Compares the whole state, so a field left over from the show, such as `from`, would fail
    // here.
    expect(modal(shown, hideModal())).toEqual<ModalState>({
      visible: false,
      dialog: null,
      content: null,
      style: null,
      from: null,
    });
  });
});

describe('share', () => {
  it('lays a show over the previous one and a hide restores the default title', () => {
    const thread = { id: 3 };
    const first = share(undefined, showShareModal({ utmCampaign: 'thread', thread, modalTitle: '공유' }));
    // This payload names neither `thread` nor `modalTitle`, so both must come from the first show,
    // while `utmCampaign` is in both and takes the later value.
    const second = share(first, showShareModal({ utmCampaign: 'stamptour', stamptour: { id: 9 } }));
    expect(second).toMatchObject({
      visible: true,
      utmCampaign: 'stamptour',
      thread,
      stamptour: { id: 9 },
      modalTitle: '공유',
    });
    const hidden = share(second, hideShareModal());
    expect(hidden.modalTitle).toBe(DEFAULT_SHARE_TITLE);
    expect(hidden).toMatchObject({ visible: false, thread: null, stamptour: null, utmCampaign: null });
    // Pins the text itself; the comparison with the constant above would pass for any title.
    expect(DEFAULT_SHARE_TITLE).toBe('친구들과 공유하세요');
  });
});

describe('position', () => {
  it('takes the coordinates of a position and clears them', () => {
    const set = position(undefined, setPosition({ coords: { latitude: 37.5, longitude: 127 } }));
    expect(set.coords).toEqual({ latitude: 37.5, longitude: 127 });
    expect(position(set, clearPosition()).coords).toEqual({ latitude: null, longitude: null });
  });

  it('ignores a position record without coordinates', () => {
    const set = position(undefined, setPosition({ coords: { latitude: 1, longitude: 2 } }));
    // The action is written by hand because the parameter type of `setPosition` requires `coords`.
    expect(position(set, { type: 'SET_POSITION', payload: { position: {} } })).toBe(set);
  });
});

describe('SET_MYPAGE_TAB', () => {
  // Two starting points with opposite flags, so a row can tell a kept flag from a changed one.
  // Both begin with `visible: false`, which lets the final assertion prove that the action turns
  // it on.
  const refreshing = { ...initialTabState, visible: false, myTab: { type: REVIEW, refreshingCouponAndOrder: true } };
  const idle = { ...initialTabState, visible: false };

  // Only COUPON_N_ORDER with a real boolean changes the flag; a missing or null one there, or any
  // flag sent with the other two types, leaves the stored value. Where a payload carries a boolean
  // it is the opposite of the starting flag, so a wrong write cannot go unnoticed.
  it.each([
    [
      'BOOKMARK with the flag keeps the flag',
      idle,
      { type: BOOKMARK, refreshingCouponAndOrder: true },
      { type: BOOKMARK, refreshingCouponAndOrder: false },
    ],
    [
      'COUPON_N_ORDER without the flag keeps it',
      refreshing,
      { type: COUPON_N_ORDER },
      { type: COUPON_N_ORDER, refreshingCouponAndOrder: true },
    ],
    [
      'COUPON_N_ORDER with a null flag keeps it',
      refreshing,
      { type: COUPON_N_ORDER, refreshingCouponAndOrder: null },
      { type: COUPON_N_ORDER, refreshingCouponAndOrder: true },
    ],
    [
      'COUPON_N_ORDER with true sets it',
      idle,
      { type: COUPON_N_ORDER, refreshingCouponAndOrder: true },
      { type: COUPON_N_ORDER, refreshingCouponAndOrder: true },
    ],
    [
      'COUPON_N_ORDER with false resets it',
      refreshing,
      { type: COUPON_N_ORDER, refreshingCouponAndOrder: false },
      { type: COUPON_N_ORDER, refreshingCouponAndOrder: false },
    ],
    [
      'REVIEW keeps the flag',
      refreshing,
      { type: REVIEW, refreshingCouponAndOrder: false },
      { type: REVIEW, refreshingCouponAndOrder: true },
    ],
  ])('%s', (_case, start, payload, myTab) => {
    const state = tab(start, setMypageTab(payload));
    expect(state.myTab).toEqual(myTab);
    expect(state.visible).toBe(true);
  });
});

describe('SET_TAB', () => {
  // The combined reducer is needed because `SET_TAB` is handled by both the `tab` and the `main`
  // slice.
  const root = combineReducers(reducers);
  // The marks of each pair differ, 41 against 7 and May against April, so a copy is visible, and
  // so is its absence in the 'main' row.
  const marks = {
    last_modified_product_id: 41,
    last_seen_product_id: 7,
    stamptour_last_added_at: '2024-05-01T00:00:00Z',
    stamptour_last_seen_at: '2024-04-01T00:00:00Z',
  };

  it.each([
    ['store', { ...marks, last_seen_product_id: 41 }],
    ['theme', { ...marks, stamptour_last_seen_at: '2024-05-01T00:00:00Z' }],
    ['main', marks],
  ])('opening the %s tab', (name, expected) => {
    const start = root(undefined, { type: '@@init' });
    // Only the name varies between rows while the index stays 2: the marks depend on the name
    // alone.
    const state = root({ ...start, main: { ...start.main, tab: marks } }, { type: 'SET_TAB', index: 2, name });
    expect(state.main.tab).toEqual(expected);
    expect(state.tab).toMatchObject({ index: 2, name, visible: true });
  });
});

describe('main', () => {
  it('replaces the seen mark of one tour and keeps the others', () => {
    // Tour 1 is marked twice with tour 2 in between, so 'c' must replace 'a' without touching 'b'.
    const state = run(main, [setStamptourSeenAt(1, 'a'), setStamptourSeenAt(2, 'b'), setStamptourSeenAt(1, 'c')]);
    expect(state.stamptour).toEqual({ 1: { seen_at: 'c' }, 2: { seen_at: 'b' } });
    // Three outcomes follow: equal marks, a different mark, and a tour with no entry. Letters
    // serve as well as dates because the marks are only compared for equality.
    expect(hasUnseenAdditions(state.stamptour, { id: 1, thread_added_at: 'c' })).toBe(false);
    expect(hasUnseenAdditions(state.stamptour, { id: 2, thread_added_at: 'x' })).toBe(true);
    expect(hasUnseenAdditions(state.stamptour, { id: 3, thread_added_at: 'x' })).toBe(true);
  });

  it('takes the refreshing flag and the last modified product from the feed', () => {
    // The flag is true initially, so the false can only come from the first action, and the second
    // must leave it alone.
    const state = run(main, [
      { type: 'SET_MAIN_REFRESHING', isRefreshing: false },
      { type: 'SET_LAST_MODIFIED_PRODUCT_ID', last_modified_product_id: 12 },
    ]);
    expect(state.isRefreshing).toBe(false);
    expect(state.tab.last_modified_product_id).toBe(12);
  });
});

describe('appConfig', () => {
  it('update builds the action from a shallow copy of data', () => {
    const data = { remoteConfigLoaded: true, nested: { a: 1 } };
    const action = update({ data });
    expect(action).toEqual({ type: 'site_common/react/consts/action-types/app-config/UPDATE', payload: data });
    expect(action.type).toBe(UPDATE);
    expect(action.payload).not.toBe(data);
    // Only the top level is copied; nested records are still the caller's own objects.
    expect(action.payload.nested).toBe(data.nested);
  });

  it('merges updates into the state', () => {
    const state = run(appConfig, [
      update({ data: { flags: { a: 1, b: 2 } } }),
      update({ data: { remoteConfigLoaded: true, flags: { b: 3 } } }),
    ]);
    // `flags.a` survives although the second update omits it, while `b` goes from 2 to 3.
    expect(state).toEqual({ remoteConfigLoaded: true, flags: { a: 1, b: 3 } });
  });
});

describe('location', () => {
  // One place starts without a stamp and one with, which gives enter something to add and exit
  // something to remove.
  const places = { review_metas: [{ identifier: 'rm-1' }, { identifier: 'rm-2', timestamp: 5 }] };

  it.each<[string, UnknownAction, unknown]>([
    [
      'enterGeofence stamps the matching place',
      { type: 'enterGeofence', payload: { identifier: 'rm-1', timestamp: 9 } },
      [
        { identifier: 'rm-1', timestamp: 9 },
        { identifier: 'rm-2', timestamp: 5 },
      ],
    ],
    [
      'exitGeofence removes the stamp',
      { type: 'exitGeofence', payload: { identifier: 'rm-2' } },
      [{ identifier: 'rm-1' }, { identifier: 'rm-2' }],
    ],
    [
      'review_metas replaces the list',
      { type: 'review_metas', payload: { review_metas: [{ identifier: 'x' }] } },
      [{ identifier: 'x' }],
    ],
  ])('%s', (_case, action, list) => {
    expect(location(places, action).review_metas).toEqual(list);
  });

  it.each(['enterGeofence', 'exitGeofence'])('%s for an unknown place changes nothing', (type) => {
    // Identity, not equality: a copied but equal state would fail.
    expect(location(places, { type, payload: { identifier: 'nope', timestamp: 1 } })).toBe(places);
  });
});

describe('pagination', () => {
  it('merges the page counters of a key field by field, ignoring other fields', () => {
    // The second page omits `paginate_by` and `previous`, which keep 10 and null, while its null
    // `next` replaces 'p2'. `results` is not a counter field and must not appear.
    const state = run(pagination, [
      paginate({ count: 30, paginate_by: 10, next: 'p2', previous: null, page_number: 1, results: [1] }, 'reviews'),
      paginate({ count: 31, page_number: 2, next: null }, 'reviews'),
    ]);
    expect(state).toEqual({ reviews: { count: 31, paginate_by: 10, next: null, previous: null, page_number: 2 } });
  });
});

describe('deepMerge', () => {
  it('merges lists by position, skips absent values and lets null overwrite', () => {
    // At index 0 the undefined item leaves the 1 standing; at index 1 the two records join. `b` is
    // present but undefined and keeps 1, whereas the null in `c` replaces 2.
    expect(deepMerge({ a: [1, { x: 1 }], b: 1, c: 2 }, { a: [undefined, { y: 2 }], b: undefined, c: null })).toEqual({
      a: [1, { x: 1, y: 2 }],
      b: 1,
      c: null,
    });
  });

  it('never writes through to a prototype', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key that `Object.keys` lists; in an object
    // literal the same spelling would set the prototype and the merge would never meet it.
    const merged = deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>);
    // Reads a fresh object, because a write to the shared prototype would show on every object and
    // not just on `merged`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(merged)).toEqual([]);
  });
});
