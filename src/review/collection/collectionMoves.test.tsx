/*
 * Checks that moving a saved item between lists never leaves it in no list, whichever call fails.
 * Each case builds a fake server with a default list and an empty second one, makes chosen calls
 * fail, runs `moveItem` or `createListWithItem`, and then asks the server which lists hold the
 * item. Two further tests look at the calls themselves: their order, and what a retry sends again.
 */
import React from 'react';
import { renderWithApp } from '../../../test/renderWithApp';
import type { ReviewCollectionRecord } from '../reviewCollectionCalls';
import { createListWithItem, moveItem } from './collectionMoves';
import { savedListsServer, type KitEntry, type SavedListsServer } from './collectionTestKit';

const DEFAULT = 5101;
const WEEKEND = 5201;
/**
 * The same place is saved twice, once on its own and once with a review, so a lookup that compared
 * the place alone could take out the wrong entry.
 */
const CAFE_ONLY: KitEntry = { id: 7001, review_meta: { id: 1021, name: '놀숲 키즈카페 판교점' } };
const CAFE_REVIEW: KitEntry = { id: 7002, review_meta: { id: 1021 }, review_thread: { id: 90101 } };
const OTHER: KitEntry = { id: 7003, review_meta: 3310 };
const PLACE = { review_meta_id: 1021 };
const REVIEW = { review_thread_id: 90101, review_meta_id: 1021 };
const list = (id: number): ReviewCollectionRecord => ({ id, title: String(id) });

type Item = { review_thread_id?: number; review_meta_id?: number };
interface Row {
  entries?: KitEntry[];
  pageSize?: number;
  item?: Item;
  fail?: string[];
  act: 'move' | 'move keeping' | 'new list';
}

/**
 * Reads just `entries` and `pageSize`; the failures and the action of a row are applied later by
 * `act`.
 */
async function world({ entries = [CAFE_ONLY, CAFE_REVIEW], pageSize }: Row) {
  const server = savedListsServer(
    [
      { id: DEFAULT, title: '여긴 꼭 가봐야지', entries },
      { id: WEEKEND, title: '주말 나들이', entries: [] },
    ],
    { pageSize },
  );
  const app = await renderWithApp(<></>, { signedIn: true, routes: server.routes });
  return { server, app, dispatch: app.handle.store.dispatch };
}

/**
 * `made` is a fresh object unless the caller passes one, so a new-list run normally starts without
 * a list left over from an earlier try.
 */
async function act(
  row: Row,
  { server, dispatch }: { server: SavedListsServer; dispatch: Parameters<typeof moveItem>[0]['dispatch'] },
  made = {},
) {
  const item = row.item ?? PLACE;
  for (const key of row.fail ?? []) server.failOn(key);
  if (row.act === 'new list') {
    await createListWithItem({ dispatch, item, title: ' 비 오는 날 ', present: list(DEFAULT), made });
  } else {
    // The item starts in the default list. Marking both lists adds to the second and removes
    // nothing; marking the second alone also empties the item out of the default one.
    const marked = row.act === 'move keeping' ? [list(DEFAULT), list(WEEKEND)] : [list(WEEKEND)];
    await moveItem({ dispatch, item, marked, prevIds: [DEFAULT] });
  }
}

describe('moving a saved item', () => {
  // `holding` names the lists with the item afterwards, and `defaultKeeps` the entries left in the
  // default list. In the page 2 case a page size of 1 puts the other place first, so the lookup
  // has to follow `next` to find entry 7001.
  it.each<[string, Row, { holding: number[] | 'new'; failed: boolean; defaultKeeps?: number[] }]>([
    ['to another list', { act: 'move' }, { holding: [WEEKEND], failed: false, defaultKeeps: [7002] }],
    ['to a second list, keeping the first', { act: 'move keeping' }, { holding: [DEFAULT, WEEKEND], failed: false }],
    ['with the add failing', { act: 'move', fail: [`add ${WEEKEND}`] }, { holding: [DEFAULT], failed: true }],
    [
      'with the removal failing',
      { act: 'move', fail: [`remove ${DEFAULT}`] },
      { holding: [DEFAULT, WEEKEND], failed: true },
    ],
    [
      'with its entry on page 2',
      { act: 'move', entries: [OTHER, CAFE_ONLY], pageSize: 1 },
      { holding: [WEEKEND], failed: false, defaultKeeps: [7003] },
    ],
    [
      'held nowhere in its list',
      { act: 'move', entries: [OTHER] },
      { holding: [WEEKEND], failed: false, defaultKeeps: [7003] },
    ],
    [
      'as a review, leaving the place saved on its own',
      { act: 'move', item: REVIEW },
      { holding: [WEEKEND], failed: false, defaultKeeps: [7001] },
    ],
    ['into a new list', { act: 'new list' }, { holding: 'new', failed: false, defaultKeeps: [7002] }],
    ['into a new list whose making fails', { act: 'new list', fail: ['create'] }, { holding: [DEFAULT], failed: true }],
    [
      'into a new list that cannot be filled',
      { act: 'new list', fail: ['add 9001'] },
      { holding: [DEFAULT], failed: true },
    ],
  ])('%s: never in no list', async (_name, row, expected) => {
    const w = await world(row);
    // A rejection becomes a word, so the server's lists are still checked after a failed move.
    const outcome = await act(row, w).then(
      () => 'done',
      () => 'failed',
    );
    expect(outcome).toBe(expected.failed ? 'failed' : 'done');
    const holding = w.server.holdingItem(row.item ?? PLACE);
    expect(holding).toEqual(expected.holding === 'new' ? [9001] : expected.holding);
    // The rule behind the whole table, stated apart from the exact lists of each row.
    expect(holding.length).toBeGreaterThan(0);
    // Shows that the right entry went: moving the place takes 7001 and leaves 7002, moving the
    // review does the reverse.
    if (expected.defaultKeeps) expect(w.server.entryIds(DEFAULT)).toEqual(expected.defaultKeeps);
  });

  it('adds before it removes, and sends no removal to a list still marked', async () => {
    const w = await world({ act: 'move' });
    await act({ act: 'move keeping' }, w);
    // A single call: the second list is new among the marks, and the default one is both previous
    // and marked, so it is neither added to nor looked through.
    expect(w.app.http.routeCalls.map((c) => `${c.method} ${c.name}`)).toEqual([
      'POST review:reviewcollection-add-review-thread',
    ]);
    // A second world starts with an empty call record.
    const again = await world({ act: 'move' });
    await act({ act: 'move' }, again);
    // The add comes first, then the read that finds the entry's id, then the removal that needs
    // that id.
    expect(again.app.http.routeCalls.map((c) => c.name)).toEqual([
      'review:reviewcollection-add-review-thread',
      'review:reviewcollection-detail',
      'review:reviewcollection-remove-review-to-collection',
    ]);
  });

  it('makes a new list with the title as typed, and a retry fills the list the failed try made', async () => {
    const w = await world({ act: 'new list' });
    // Shared by both tries: the first stores the created list here before its add fails, and the
    // second finds it and skips the creation.
    const made = {};
    await expect(act({ act: 'new list', fail: ['add 9001'] }, w, made)).rejects.toBeTruthy();
    w.server.heal();
    await act({ act: 'new list' }, w, made);
    const creates = w.app.http.callsTo('review:reviewcollection-list').filter((c) => c.method === 'POST');
    // One creation over two tries, with the spaces around the title kept.
    expect(creates.map((c) => c.body)).toEqual([{ title: ' 비 오는 날 ' }]);
    expect(w.server.holdingItem(PLACE)).toEqual([9001]);
  });
});
